/*
 * Exercises the family form's rules as plain functions, without drawing the page. Most cases build
 * a set of values from a small patch and pass it to the view, the checks or the body; the last
 * group starts from a stored row instead and follows it into the form and back to a body.
 * `toMatchObject` is used where a case is about a few keys only, and `toEqual` where an extra
 * error must fail the case. Nothing shared is changed, so the cases do not depend on their order.
 */
import {
  checkFamily,
  emptyFamily,
  familyBody,
  familyFromRow,
  familyView,
  withKind,
  type FamilyValues,
} from './familyRules';

/**
 * The patch is spread last so that it wins over the defaults. Fields a case does not mention stay
 * undefined, meaning never answered, which the body treats differently from an empty text.
 */
const member = (patch: Partial<FamilyValues>): FamilyValues => ({ ...emptyFamily(), ...patch });

/**
 * The three texts required whenever `view.person` is on. Spreading them into a case leaves only
 * the errors it is about.
 */
const person = {
  FIRSTNAME: 'Somsri',
  LASTNAME: 'Jaidee',
  TELEPHONE: '0812345678',
};

describe('which fields a member shows', () => {
  type Shown = Partial<ReturnType<typeof familyView>>;
  // RETIRED asks for company and position only together with MARRIED_STATUS "MARRIED", which is
  // why the retired spouse and the retired father differ. In the divorced row both `adultWork` and
  // `young` are false, so a leftover WORKING is not enough to show them.
  it.each<[string, Partial<FamilyValues>, Shown]>([
    ['no kind', {}, { anything: false, person: false, marital: false }],
    [
      'a father',
      { kind: 'FATHER' },
      { person: true, alive: true, citizenship: true, adultWork: true, age: false },
    ],
    [
      'a sibling',
      { kind: 'SIBLING' },
      { person: true, age: true, relationship: true, youngWork: true, citizenship: false },
    ],
    ['a child', { kind: 'CHILD' }, { person: true, age: true, relationship: false }],
    ['a spouse before the status', { kind: 'SPOUSE' }, { marital: true, person: false }],
    [
      'a married spouse',
      { kind: 'SPOUSE', MARRIED_STATUS: 'MARRIED' },
      { person: true, citizenship: true, adultWork: true, alive: false },
    ],
    [
      'a married retired spouse',
      { kind: 'SPOUSE', MARRIED_STATUS: 'MARRIED', WORK_STATUS: 'RETIRED' },
      { companyAndPosition: true },
    ],
    ['a retired father', { kind: 'FATHER', WORK_STATUS: 'RETIRED' }, { companyAndPosition: false }],
    ['a working mother', { kind: 'MOTHER', WORK_STATUS: 'WORKING' }, { companyAndPosition: true }],
    [
      'a studying sibling',
      { kind: 'SIBLING', WORK_STATUS: 'LEARNING' },
      { institute: true, companyAndPosition: false },
    ],
    // The fault: a divorced spouse kept company and position from its married state.
    [
      'a divorced spouse that was working',
      { kind: 'SPOUSE', MARRIED_STATUS: 'DIVORCED', WORK_STATUS: 'WORKING', COMPANY: 'ACME' },
      { person: false, adultWork: false, companyAndPosition: false },
    ],
    ['a citizenship "Other"', { kind: 'FATHER', citizenship: 'Other' }, { citizenshipText: true }],
  ])('%s', (_name, values, shown) => {
    expect(familyView(member(values))).toMatchObject(shown);
  });
});

describe('checks of Save', () => {
  it('only the kind is asked while none is chosen', () => {
    expect(checkFamily(emptyFamily())).toEqual({ kind: 'FAMILY_TYPE_REQUIRED' });
  });

  it('every shown field of a father is required, and nothing else', () => {
    // With only the kind set, `person` asks for the two names and the telephone, `alive` for
    // DIED_STATUS, and the last two are the citizenship choice and WORK_STATUS: six keys. The
    // typed CITIZENSHIP and the company wait for choices not made yet. Sorting both sides keeps
    // the order of the checks out of the comparison.
    expect(Object.keys(checkFamily(withKind('FATHER'))).sort()).toEqual(
      ['DIED_STATUS', 'FIRSTNAME', 'LASTNAME', 'TELEPHONE', 'WORK_STATUS', 'citizenship'].sort(),
    );
  });

  it('a single or divorced spouse is asked nothing beyond the status', () => {
    for (const status of ['SINGLE', 'DIVORCED']) {
      // WORKING is set on purpose: it would demand company and position if the work status counted
      // for an unmarried spouse.
      const v = member({ kind: 'SPOUSE', MARRIED_STATUS: status, WORK_STATUS: 'WORKING' });
      expect(checkFamily(v)).toEqual({});
    }
  });

  it.each<[string, Partial<FamilyValues>, object]>([
    [
      'a studying sibling needs the institute',
      {
        kind: 'SIBLING',
        ...person,
        AGE: '20',
        SIBLING_RELATIONSHIP: 'OLDER_SISTER',
        WORK_STATUS: 'LEARNING',
      },
      { INSTITUTE: 'FAMILY_EDUCATION_REQUIRED' },
    ],
    [
      'a retired married spouse needs company and position',
      {
        kind: 'SPOUSE',
        MARRIED_STATUS: 'MARRIED',
        ...person,
        citizenship: 'THAI',
        WORK_STATUS: 'RETIRED',
      },
      { COMPANY: 'FAMILY_COMPANY_REQUIRED', POSITION: 'FAMILY_POSITION_REQUIRED' },
    ],
    [
      'citizenship "Other" needs its text; blanks count as a value',
      {
        kind: 'MOTHER',
        ...person,
        DIED_STATUS: 'ALIVE',
        citizenship: 'Other',
        WORK_STATUS: 'HOUSEWIFE',
      },
      { CITIZENSHIP: 'FAMILY_CITIZENSHIP_REQUIRED' },
    ],
  ])('%s', (_name, values, errors) => {
    // The comparison is exact, so each row must fill every other field its kind shows. The
    // institute error comes under INSTITUTE although its value is held in COMPANY.
    expect(checkFamily(member(values))).toEqual(errors);
  });
});

describe('the body', () => {
  it('a single spouse sends the kind and the status, every other field empty', () => {
    const body = familyBody(member({ kind: 'SPOUSE', MARRIED_STATUS: 'SINGLE' }));
    expect(body.FAMILY_STATUS).toBe('SPOUSE');
    expect(body.MARRIED_STATUS).toBe('SINGLE');
    const { FAMILY_STATUS: _k, MARRIED_STATUS: _m, ...rest } = body;
    expect(Object.values(rest).every((v) => v === '')).toBe(true);
    // `every` is also true for an empty list, so these two lines prove that the hidden keys are
    // really sent and not left out.
    expect(rest).toHaveProperty('COMPANY', '');
    expect(rest).toHaveProperty('POSITION', '');
  });

  it('a married spouse switched to divorced sends none of the values typed before', () => {
    const body = familyBody(
      member({
        kind: 'SPOUSE',
        MARRIED_STATUS: 'DIVORCED',
        ...person,
        citizenship: 'THAI',
        WORK_STATUS: 'WORKING',
        COMPANY: 'ACME',
        POSITION: 'Manager',
      }),
    );
    // Citizenship goes out empty although "THAI" is still among the values, because a hidden
    // field's value is not used at all.
    expect(body).toMatchObject({
      MARRIED_STATUS: 'DIVORCED',
      FIRSTNAME: '',
      CITIZENSHIP_OTHER: '',
      WORK_STATUS: '',
      COMPANY: '',
      POSITION: '',
      TELEPHONE: '',
    });
  });

  it.each<[string, Partial<FamilyValues>, object]>([
    [
      'a studying sibling sends the institute as COMPANY and no position',
      { kind: 'SIBLING', WORK_STATUS: 'LEARNING', COMPANY: 'Chula', POSITION: 'old' },
      { COMPANY: 'Chula', POSITION: '', WORK_STATUS: 'LEARNING' },
    ],
    [
      'a housewife mother sends no company or position whatever was typed',
      { kind: 'MOTHER', WORK_STATUS: 'HOUSEWIFE', COMPANY: 'ACME', POSITION: 'Clerk' },
      { COMPANY: '', POSITION: '' },
    ],
    [
      'citizenship "Other" sends the typed text',
      { kind: 'FATHER', citizenship: 'Other', CITIZENSHIP: 'Lao' },
      { CITIZENSHIP_OTHER: 'Lao' },
    ],
    [
      'back to "THAI" sends THAI',
      { kind: 'FATHER', citizenship: 'THAI', CITIZENSHIP: 'Lao' },
      { CITIZENSHIP_OTHER: 'THAI' },
    ],
  ])('%s', (_name, values, expected) => {
    expect(familyBody(member(values))).toMatchObject(expected);
  });

  it('a shown field that never had a value is left out', () => {
    // CHILD shows the first name, which is still undefined, so its key is dropped; a hidden field
    // such as MARRIED_STATUS would go as empty text.
    expect(familyBody(withKind('CHILD'))).not.toHaveProperty('FIRSTNAME');
  });
});

describe('a loaded member', () => {
  it.each([
    ['คู่สมรส', 'SPOUSE'],
    ['บิดา', 'FATHER'],
    ['CHILD', 'CHILD'],
    ['Uncle', undefined],
  ])('kind %p reads as %p', (stored, kind) => {
    // An unknown word gives no kind, so the form opens as if none were chosen and Save asks for
    // one.
    expect(familyFromRow({ FAMILY_STATUS: stored }).kind).toBe(kind);
  });

  it('the old Thai sibling words read as codes, unknown words as none', () => {
    expect(familyFromRow({ SIBLING_RELATIONSHIP: 'น้องชาย' }).SIBLING_RELATIONSHIP).toBe(
      'YOUNGER_BROTHER',
    );
    expect(familyFromRow({ SIBLING_RELATIONSHIP: 'cousin' }).SIBLING_RELATIONSHIP).toBeUndefined();
  });

  it('a stored Thai spouse saves as the code', () => {
    // The Thai word has to become the code while loading, since `familyView` compares with
    // "SPOUSE"; otherwise the married state would not be recognised and the names would stay
    // hidden.
    const values = familyFromRow({ FAMILY_STATUS: 'คู่สมรส', MARRIED_STATUS: 'MARRIED' });
    expect(familyBody(values).FAMILY_STATUS).toBe('SPOUSE');
    expect(familyView(values).person).toBe(true);
  });

  it('a citizenship other than THAI loads as "Other" with the stored text', () => {
    // One stored column feeds two form fields: "Lao" selects "Other" and fills the text, while
    // "THAI" selects the choice and leaves the text undefined.
    expect(familyFromRow({ CITIZENSHIP_OTHER: 'Lao' })).toMatchObject({
      citizenship: 'Other',
      CITIZENSHIP: 'Lao',
    });
    expect(familyFromRow({ CITIZENSHIP_OTHER: 'THAI' })).toMatchObject({
      citizenship: 'THAI',
      CITIZENSHIP: undefined,
    });
  });
});
