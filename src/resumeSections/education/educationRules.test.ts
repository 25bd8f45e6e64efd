/*
 * Tests the education form's rules as plain functions, without rendering: the lists, what shows,
 * what a change sets, the checks, the body and the reading of saved entries. Many cases start from
 * filled(), a complete entry that passes the checks, and override only the fields under test. The
 * current year is passed in as a constant, so results don't depend on the day of the run.
 */
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  afterGpaTyped,
  awardShown,
  buildEducationBody,
  checkEducation,
  defaultSchoolStateId,
  educationView,
  emptyEducation,
  entryLines,
  fromEntry,
  gpaValid,
  initialEducation,
  joinByTitle,
  searchSchoolStateId,
  stateListFor,
  typedChoice,
  uniqueItems,
  yearItems,
  type EducationValues,
} from './educationRules';

const YEAR = 2024;
const states = [
  { value: '1', label: 'California' },
  { value: '2', label: 'Oregon' },
];
/**
 * Neither this country nor Laos is in COUNTRIES_WITHOUT_STATE; what sets them apart in the state
 * tests is whether a state list comes with them.
 */
const usa = { value: '227', label: 'United States' };
const laos = { value: '118', label: 'Laos' };

/** A bachelor's entry at a picked school in Thailand. */
const filled = (over: Partial<EducationValues> = {}): EducationValues => ({
  ...initialEducation(YEAR, 'Thailand'),
  schoolState: 'Chulalongkorn University',
  school: { id: '12', title: 'Chulalongkorn University' },
  otherSchool: null,
  degree: { value: '2', label: "Bachelor's Degree" },
  facultyState: 'Engineering',
  faculty: { id: '5', title: 'Engineering' },
  otherFaculty: null,
  majorState: 'Computer Engineering',
  major: { id: '51', title: 'Computer Engineering' },
  otherMajor: null,
  ...over,
});

describe('lists', () => {
  it('one item per id at its first position with the name of its last row', () => {
    // Id 216 comes twice: its first row fixes the position, its last row overwrites the name, so
    // 'Thailand' stands ahead of 'Aus'.
    expect(
      uniqueItems(
        [
          { ID_COUNTRY: '216', COUNTRY_NAME: 'Thai' },
          { ID_COUNTRY: '14', COUNTRY_NAME: 'Aus' },
          { ID_COUNTRY: '216', COUNTRY_NAME: 'Thailand' },
        ],
        'ID_COUNTRY',
        'COUNTRY_NAME',
      ),
    ).toEqual([
      { value: '216', label: 'Thailand' },
      { value: '14', label: 'Aus' },
    ]);
    // Data that hasn't loaded counts as no rows, not as an error.
    expect(uniqueItems(undefined, 'ID_COUNTRY', 'COUNTRY_NAME')).toEqual([]);
  });

  it('78 years, newest first, with the Buddhist-era year', () => {
    // The list runs from 2024 + 7 = 2031 down to 2024 - 70 = 1954, both included, which makes 78.
    // The label adds 543 to the year, so 2031 reads 2574.
    const years = yearItems(YEAR);
    expect(years).toHaveLength(78);
    expect(years[0]).toEqual({ value: '2031', label: '2031/2574' });
    expect(years[77]).toEqual({ value: '1954', label: '1954/2497' });
    expect(initialEducation(YEAR, 'Thailand').graduatedYear).toEqual({
      value: '2024',
      label: '2024/2567',
    });
  });

  it("joins faculties by title, a school's own first", () => {
    const own = [
      { id: '5', title: 'Engineering' },
      { id: '6', title: 'Science' },
    ];
    const general = [
      { id: '105', title: 'Engineering' },
      { id: '107', title: 'Arts' },
    ];
    // 'Engineering' is in both lists; the first list's id 5 is kept and 105 dropped, so the order
    // of the arguments decides which id is used.
    expect(joinByTitle(own, general)).toEqual([...own, { id: '107', title: 'Arts' }]);
  });

  it.each([
    ['Thailand', { value: '216', label: 'Thailand' }, states, [], '0', '0'],
    ['a country of the seven', { value: '14', label: 'Australia' }, states, [], '0', '0'],
    ['a country without states', laos, [], [], '0', '-1'],
    ['a country with states', usa, states, states, '2', '2'],
  ])('%s: state list, default and search state ids', (_n, country, read, shown, dflt, search) => {
    // The first two rows pass in states, but stateListFor drops them, so both ids are '0'. Laos
    // may have states but its list is empty: '0' for the default list, '-1' for the search. Only
    // the last row uses the chosen state's id.
    const list = stateListFor(country, read);
    expect(list).toEqual(shown);
    const chosen = list.length ? states[1] : null;
    expect(defaultSchoolStateId(list, chosen)).toBe(dflt);
    expect(searchSchoolStateId(country, list, chosen)).toBe(search);
  });
});

describe('what shows', () => {
  const view = (
    v: EducationValues,
    stateList = [] as typeof states,
    mode = FormResumeMode.Create,
  ) => educationView(v, { stateList, mode, currentYear: YEAR });

  it('a fresh page: no state field, the school usable at once, no unit', () => {
    // The preset country opens the school and degree; the faculty waits for both of them, and the
    // major for a faculty. The faculty field already shows because an unset degree isn't '1'.
    expect(view(initialEducation(YEAR, 'Thailand'), [], FormResumeMode.Register)).toMatchObject({
      stateShown: false,
      schoolEditable: true,
      degreeEditable: true,
      facultyShown: true,
      facultyEditable: false,
      majorEditable: false,
      unitShown: false,
      studentIdShown: false,
    });
  });

  it('a country with states keeps the school disabled until a state is chosen', () => {
    const v = { ...emptyEducation(YEAR), country: usa };
    expect(view(v, states)).toMatchObject({
      stateShown: true,
      schoolEditable: false,
      unitShown: true,
    });
    expect(view({ ...v, stateItem: states[0] }, states).schoolEditable).toBe(true);
  });

  it.each([
    ['1', false, 'pelmora_education_title_faculty'],
    ['2', true, 'pelmora_education_title_faculty'],
    ['4', true, 'pelmora_education_title_department'],
    ['5', true, 'pelmora_education_title_department'],
    ['14', true, 'pelmora_education_title_department'],
  ])('degree %s: faculty shown %p, label %s', (degree, shown, label) => {
    // The label depends only on DEPARTMENT_DEGREES, so degree '1' still gets the faculty label
    // although its field is hidden.
    const v = view(filled({ degree: { value: degree, label: degree } }));
    expect(v.facultyShown).toBe(shown);
    expect(v.facultyLabel).toBe(label);
  });

  it.each([
    [FormResumeMode.Edit, 2014, true],
    [FormResumeMode.Edit, 2013, false],
    [FormResumeMode.Create, 2024, true],
    [FormResumeMode.Register, 2024, false],
  ])('mode %p, graduated %p: student id shown %p', (mode, year, shown) => {
    // The limit includes the tenth year: 2024 - 2014 = 10 shows the field, 2024 - 2013 = 11 hides
    // it. Register mode hides it whatever the year.
    const v = filled({ graduatedYear: { value: String(year), label: '' } });
    expect(view(v, [], mode).studentIdShown).toBe(shown);
  });
});

describe('changes', () => {
  const results = [
    { id: '12', title: 'Chulalongkorn University' },
    { id: '13', title: 'Chiang Mai University' },
  ];
  it.each([
    ['Chulalongkorn University', { id: '12', title: 'Chulalongkorn University' }],
    ['chulalongkorn university', { id: '-1', title: null }],
    ['My village school', { id: '-1', title: null }],
    ['', { id: null, title: null }],
  ])('typed %p is %j', (typed, choice) => {
    // An empty text gets a null id instead of '-1', which lets an update leave the id out.
    expect(typedChoice(typed, results)).toEqual(choice);
  });

  it('a grade average sets the unit to 4 only in Thailand', () => {
    // Thailand hides the unit box, so the scale has to be set along with the average.
    expect(afterGpaTyped(filled(), '3.5')).toEqual({ gpa: '3.5', unit: '4' });
    expect(afterGpaTyped(filled({ country: laos }), '3.5')).toEqual({ gpa: '3.5' });
  });
});

describe('checks', () => {
  it.each([
    ['4', true],
    ['0', true],
    ['', true],
    ['3.25', true],
    ['4.5', false],
    ['abc', false],
    ['3.2.1', false],
    ['-1', false],
  ])('grade average %p valid: %p', (gpa, valid) => {
    // '3.2.1' and '-1' already fail the pattern; '4.5' passes it and fails the upper limit of 4.
    expect(gpaValid(gpa)).toBe(valid);
  });

  it.each<[string, Partial<EducationValues>, typeof states, Record<string, string>]>([
    ['a filled entry', {}, [], {}],
    [
      'after a reset',
      emptyEducation(YEAR),
      [],
      {
        country: 'EDU_COUNTRY_REQUIRED',
        schoolState: 'EDU_UNIVERSITY_REQUIRED',
        degree: 'EDU_DEGREE_REQUIRED',
      },
    ],
    [
      'no state where the country has states',
      { country: usa, stateItem: null, unit: '4' },
      states,
      { stateItem: 'EDU_STATE_REQUIRED' },
    ],
    [
      'a school and degree without faculty and major',
      { facultyState: '', majorState: '' },
      [],
      { facultyState: 'EDU_FACULTY_REQUIRED', majorState: 'EDU_MAJOR_REQUIRED' },
    ],
    [
      'degree 1 with a faculty typed before',
      { degree: { value: '1', label: 'High school' }, facultyState: 'x', majorState: '' },
      [],
      {},
    ],
    ['GPA over 4 in Thailand', { gpa: '4.5' }, [], { gpa: 'EDU_GRADE_REQUIRED_4' }],
    [
      'another country: any GPA, but a unit with it',
      { country: laos, gpa: '87', unit: '' },
      [],
      { unit: 'THIS_FIELD_IS_REQUIRED' },
    ],
  ])('%s', (_n, over, stateList, errors) => {
    // Comparing the whole object also proves that no other error is reported. After a reset the
    // faculty and major aren't asked for, because no school or degree is chosen yet. For Laos 87
    // is accepted, and the unit is required only because a GPA is given.
    expect(checkEducation(filled(over), { stateList })).toEqual(errors);
  });
});

describe('the body', () => {
  it('a picked school, faculty and major', () => {
    const body = buildEducationBody(filled({ gpa: '', award: 'Dean list' }), 'create');
    // An empty GPA goes out as '0.00'. The null OTHER_ fields are sent, since only undefined
    // leaves them out; ID_STATE is absent because no state is chosen.
    expect(body).toEqual({
      ID_COUNTRY: '216',
      ID_SCHOOL: '12',
      OTHER_SCHOOL: null,
      ID_DEGREE: '2',
      ID_FAC_MAJOR: '5',
      OTHER_FACULTY: null,
      ID_MAJOR: '51',
      OTHER_MAJOR: null,
      FINISH_DATE: '2024',
      ID_STUDENT: '',
      GPA: '0.00',
      AWARD: 'Dean list',
      UNIT: '',
    });
    // toEqual ignores the order of keys, so the first one is checked separately.
    expect(Object.keys(body)[0]).toBe('ID_COUNTRY');
  });

  it('typed school, degree 1: no faculty, major "-1"', () => {
    const v = filled({
      schoolState: 'My school',
      school: { id: '-1', title: null },
      otherSchool: 'My school',
      degree: { value: '1', label: 'High school' },
      faculty: { id: '-1', title: null },
      otherFaculty: 'typed before',
      major: null,
      otherMajor: undefined,
    });
    const body = buildEducationBody(v, 'create');
    expect(body).toMatchObject({ ID_SCHOOL: '-1', OTHER_SCHOOL: 'My school', ID_MAJOR: '-1' });
    // toMatchObject accepts extra fields, so the absence of the faculty typed earlier needs its
    // own checks.
    expect(body).not.toHaveProperty('ID_FAC_MAJOR');
    expect(body).not.toHaveProperty('OTHER_FACULTY');
  });

  it('create sends "-1" for a school without id; update leaves it out', () => {
    const v = filled({ school: null, major: null, otherSchool: undefined });
    expect(buildEducationBody(v, 'create')).toMatchObject({ ID_SCHOOL: '-1', ID_MAJOR: '-1' });
    const update = buildEducationBody(v, 'update');
    expect(update).not.toHaveProperty('ID_SCHOOL');
    expect(update).not.toHaveProperty('ID_MAJOR');
    // undefined leaves the field out of the update; null would have been sent.
    expect(update).not.toHaveProperty('OTHER_SCHOOL');
  });
});

describe('saved entries', () => {
  // A row with a listed faculty and a typed major: the major has id '-1', no name, and its text in
  // OTHER_MAJOR.
  const entry = {
    ID: '9',
    ID_COUNTRY: '216',
    COUNTRY_NAME: 'Thailand',
    ID_DEGREE: '2',
    DEGREE_NAME: "Bachelor's Degree",
    ID_SCHOOL: '12',
    SCHOOL_NAME: 'Chulalongkorn University',
    OTHER_SCHOOL: null,
    ID_FAC_MAJOR: '5',
    FACULTY_NAME: 'Engineering',
    OTHER_FACULTY: null,
    ID_MAJOR: '-1',
    MAJOR_NAME: null,
    OTHER_MAJOR: 'Robotics',
    FINISH_DATE: '31/03/2019',
    ID_STUDENT: '',
    GPA: '3.25',
    AWARD: '',
    UNIT: '4',
  };

  it('fills the form', () => {
    // majorState takes OTHER_MAJOR before MAJOR_NAME. The year is the third part of '31/03/2019',
    // and 2019 + 543 = 2562.
    expect(fromEntry(entry, YEAR)).toMatchObject({
      country: { value: '216', label: 'Thailand' },
      stateItem: null,
      schoolState: 'Chulalongkorn University',
      facultyState: 'Engineering',
      majorState: 'Robotics',
      major: { id: '-1', title: null },
      otherMajor: 'Robotics',
      graduatedYear: { value: '2019', label: '2019/2562' },
      gpa: '3.25',
    });
    // '0.00' is what the body sends for an empty average, so it is read back as empty.
    expect(fromEntry({ ...entry, GPA: '0.00' }, YEAR).gpa).toBe('');
  });

  it.each([
    [
      entry,
      "Bachelor's Degree Chulalongkorn University",
      '2019, Faculty Engineering, Thailand, GPA 3.25/4',
    ],
    [
      {
        ...entry,
        ID_DEGREE: '1',
        DEGREE_NAME: 'High school',
        SCHOOL_NAME: '',
        OTHER_SCHOOL: 'Own',
        GPA: '0.00',
      },
      'High school Own',
      '2019, Thailand',
    ],
    [
      { ...entry, UNIT: null, OTHER_FACULTY: 'Typed' },
      "Bachelor's Degree Chulalongkorn University",
      '2019, Faculty Typed, Thailand, GPA 3.25',
    ],
  ])('row %#', (row, title, detail) => {
    // In the second row the empty school name gives way to OTHER_SCHOOL, degree '1' drops the
    // faculty and '0.00' drops the GPA. In the third, OTHER_FACULTY wins over the listed name and
    // a null UNIT leaves off the '/4'.
    expect(entryLines(row, 'Faculty')).toEqual({ title, detail });
  });

  it('shows backslash-n runs as line breaks', () => {
    // The string holds one backslash before the first n and two before the second; either run
    // becomes a single line break.
    expect(awardShown('a\\nb\\\\nc')).toBe('a\nb\nc');
  });
});
