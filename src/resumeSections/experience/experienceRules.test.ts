/*
 * Pins down the rules of the experience form by calling the functions of experienceRules with
 * plain values, without rendering anything. Groups follow the life of an entry: typing, picking
 * months, checking, building the body of a save, reading a saved entry back, then proposals and
 * lists. Today's date is handed in as a fixed value, so results do not depend on the clock. The
 * group for checks and the one for the save body both start from filled(), which passes as it
 * stands, so a failure points to the patched field.
 */
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  afterEmployerProposal,
  afterEndPicked,
  afterJobFieldPicked,
  afterJobFieldProposal,
  afterPositionPicked,
  afterPositionTyped,
  afterStartPicked,
  buildExperienceBody,
  checkExperience,
  employerIdFor,
  filtered,
  fromEntry,
  industryChoices,
  industryItems,
  industryLabel,
  initialExperience,
  jobFieldsLeft,
  monthBounds,
  monthPattern,
  pickedMonth,
  presentShown,
  SALARY_PATTERN,
  SUBORDINATE_PATTERN,
  UNSET_MONTH,
  withIndustry,
  withoutIndustry,
  withSummary,
  yearPattern,
  type ExperienceValues,
  type MonthState,
} from './experienceRules';

/**
 * Written year first, unlike the form's own months, which are day/month/year with the day set to
 * 01.
 */
const TODAY = '2026-12-26';

/** A form that passes every check. */
function filled(patch: Partial<ExperienceValues> = {}): ExperienceValues {
  // The patch is spread last, so a test can override any field; fields not listed here keep the
  // start values of initialExperience.
  return {
    ...initialExperience(),
    COMPANY_NAME: 'Siam Tech Co., Ltd.',
    ID_STATE: '77',
    STATE_NAME: 'Bangkok',
    INDUSTRIES: [{ id: '12', other: '' }],
    WORK_JOBTYPE: '1',
    POSITION_LAST: 'Software Developer',
    WORKJOB_FIELD: '6',
    SALARY_LAST: '45000',
    WORK_START: '01/03/2020',
    WORK_END: '01/06/2024',
    ...patch,
  };
}

// Each row gives the old text, the new text, the pattern and the text that stays. A refused
// keystroke returns the whole old text; nothing is stripped out of the new one. The year and month
// patterns depend on each other's value: with '0' months, '0' years is refused, since both
// together would mean no experience at all. Months stop at 11 because twelve make a year.
describe('input filters refuse a breaking keystroke and keep the value', () => {
  test.each([
    ['salary: a leading 0 is refused', '', '0', SALARY_PATTERN, ''],
    ['salary: digits kept', '500', '5000', SALARY_PATTERN, '5000'],
    ['salary: a comma is refused, the amount stays', '5000', '5,000', SALARY_PATTERN, '5000'],
    ['salary: clearing is allowed', '5', '', SALARY_PATTERN, ''],
    ['subordinates: six digits kept', '12345', '123456', SUBORDINATE_PATTERN, '123456'],
    [
      'subordinates: a seventh digit is refused',
      '123456',
      '1234567',
      SUBORDINATE_PATTERN,
      '123456',
    ],
    ['years with months "0": "0" refused', '', '0', yearPattern('0'), ''],
    ['years otherwise: "0" kept', '', '0', yearPattern('3'), '0'],
    ['years: "100" refused', '10', '100', yearPattern(''), '10'],
    ['years: "05" refused', '0', '05', yearPattern(''), '0'],
    ['months with years "0": "0" refused', '', '0', monthPattern('0'), ''],
    ['months: "12" refused', '1', '12', monthPattern('2'), '1'],
    ['months: "11" kept', '1', '11', monthPattern('2'), '11'],
  ])('%s', (_name, previous, next, pattern, expected) => {
    expect(filtered(previous, next, pattern)).toBe(expected);
  });
});

describe('months', () => {
  // The Buddhist era runs 543 years ahead, so 2567 becomes 2024. An empty pick gives null rather
  // than UNSET_MONTH, which lets a caller tell "nothing picked" from a stored value.
  test.each([
    ['a Gregorian month', '2024-03', '01/03/2024'],
    ['a Buddhist-era year is corrected', '2567-03', '01/03/2024'],
    ['nothing reported', '', null],
  ])('%s', (_name, picked, expected) => {
    expect(pickedMonth(picked)).toBe(expected);
  });

  // Starts with both months unset and no flag, so a test names just the parts it depends on.
  const state = (patch: Partial<MonthState> = {}): MonthState => ({
    WORK_START: UNSET_MONTH,
    WORK_END: UNSET_MONTH,
    stillWorking: false,
    startAfterEnd: false,
    endBeforeStart: false,
    ...patch,
  });

  test('a start after the end is refused with its flag; the next valid pick clears it', () => {
    // May 2023 lies after the end in January 2022, so the start stays unset and the flag is
    // raised. The refused state is then fed into the next call, which shows that the flag does not
    // stick once a valid month arrives.
    const refused = afterStartPicked(state({ WORK_END: '01/01/2022' }), '01/05/2023', TODAY);
    expect(refused).toMatchObject({ WORK_START: UNSET_MONTH, startAfterEnd: true });
    expect(afterStartPicked(refused, '01/05/2021', TODAY)).toMatchObject({
      WORK_START: '01/05/2021',
      startAfterEnd: false,
    });
  });

  test('an end before the start is refused; an end equal to the start stays', () => {
    const s = state({ WORK_START: '01/05/2021' });
    // April comes before the start in May, so the end stays unset.
    expect(afterEndPicked(s, '01/04/2021')).toMatchObject({
      WORK_END: UNSET_MONTH,
      endBeforeStart: true,
    });
    // Start and end in the same month are valid: a job may have lasted less than a month.
    expect(afterEndPicked(s, '01/05/2021')).toMatchObject({
      WORK_END: '01/05/2021',
      endBeforeStart: false,
    });
  });

  test('a start later than today clears still working and hides the present row', () => {
    // Both functions must agree on what "later than today" means. Otherwise the tick could stay
    // set while its checkbox is hidden, and the user could not clear it.
    expect(afterStartPicked(state({ stillWorking: true }), '01/01/2027', TODAY).stillWorking).toBe(
      false,
    );
    expect(presentShown('01/01/2027', TODAY)).toBe(false);
    // The comparison works on months: the first of the current month still shows the row.
    expect(presentShown('01/12/2026', TODAY)).toBe(true);
  });

  test('picker bounds: 100 years back from February; the end from the start', () => {
    // The earliest start is 2026 - 100 = 1926, with the month set to February. While no start is
    // chosen, the end runs from the current month to February a hundred years on.
    expect(monthBounds(UNSET_MONTH, TODAY)).toEqual({
      start: { minimum: '1926-02', maximum: '2026-12' },
      end: { minimum: '2026-12', maximum: '2126-02' },
    });
    // With a start chosen, the end may fall in that same month at the earliest, and the limit a
    // hundred years later keeps the month of the start, May, instead of February.
    expect(monthBounds('01/05/2021', TODAY).end).toEqual({
      minimum: '2021-05',
      maximum: '2121-05',
    });
  });
});

describe('checks', () => {
  // With all three off, the end is required, while the typed state and the equivalent position are
  // not; a row switches on what it needs.
  const ctx = { stillWorking: false, stateTyped: false, subFieldShown: false };

  test('a filled form passes', () => {
    // The table below rests on this: if filled() had an error of its own, that key would turn up
    // in each row.
    expect(checkExperience(filled(), ctx)).toEqual({});
  });

  // A row breaks one requirement. The company name is a single space, which shows that blank text
  // counts as missing. The equivalent position needs no patch, because filled() leaves it empty
  // and the context alone makes it required.
  test.each<[string, Partial<ExperienceValues>, Partial<typeof ctx>, string]>([
    ['company', { COMPANY_NAME: ' ' }, {}, 'COMPANY_NAME'],
    ['industries', { INDUSTRIES: [] }, {}, 'INDUSTRIES'],
    ['the text of "Other"', { INDUSTRIES: [{ id: '-1', other: '' }] }, {}, 'OTHER_INDUSTRY'],
    ['a typed state', { ID_STATE: '-1', OTHER_STATE: '' }, { stateTyped: true }, 'OTHER_STATE'],
    ['the equivalent position while shown', {}, { subFieldShown: true }, 'WORKSUB_FIELD'],
    ['an unset start', { WORK_START: UNSET_MONTH }, {}, 'WORK_START'],
    ['an unset end', { WORK_END: UNSET_MONTH }, {}, 'WORK_END'],
    ['salary', { SALARY_LAST: '' }, {}, 'SALARY_LAST'],
  ])('%s is required', (_name, patch, extra, field) => {
    // Comparing the full list of keys proves two things at once: the field is reported, and no
    // other field is.
    expect(Object.keys(checkExperience(filled(patch), { ...ctx, ...extra }))).toEqual([field]);
  });

  test('still working needs no end', () => {
    // The same unset end is refused in the table above; the context alone makes the difference.
    expect(
      checkExperience(filled({ WORK_END: UNSET_MONTH }), { ...ctx, stillWorking: true }),
    ).toEqual({});
  });
});

describe('the entry a save sends', () => {
  // Create with no employer and no summaries is the plainest save; the other tests in this group
  // change one or two of these settings.
  const base = {
    mode: FormResumeMode.Create,
    stillWorking: false,
    today: TODAY,
    employer: null,
    summaries: [],
  };

  test('defaults, nulls and statuses', () => {
    // Optional answers left empty go out as null, and the job's status goes out as the text
    // 'FALSE', not as a boolean.
    const body = buildExperienceBody(filled(), base);
    expect(body).toMatchObject({
      ID_COUNTRY: '216',
      ID_CURRENCY: '140',
      SALARY_PER: '2',
      COM_SIZE: '0',
      SUBORDINATE: null,
      SALARY_START: null,
      WORKSUB_FIELD: null,
      WORKJOB_FIELD_START: null,
      OTHER_STATE: null,
      WORKING_STATUS: 'FALSE',
      EXP_STATUS: true,
      EXPERIENCE_SUMMARIES: [],
    });
    // toMatchObject ignores extra keys, so keys that must be absent need checks of their own. An
    // empty JOB_DESC is left out in Create, not sent as null.
    expect(body).not.toHaveProperty('ID_EMP');
    expect(body).not.toHaveProperty('JOB_DESC');
  });

  test('still working sends today as the end', () => {
    // filled() carries an end in June 2024, which is passed over in favour of today, turned from
    // year-first into day/month/year: 2026-12-26 becomes 26/12/2026.
    const body = buildExperienceBody(filled(), { ...base, stillWorking: true });
    expect(body).toMatchObject({ WORKING_STATUS: 'TRUE', WORK_END: '26/12/2026' });
  });

  test('the text of an industry goes only with "Other"', () => {
    // The text left on id '12' is dropped, while the one on '-1' is kept and loses its outer
    // spaces.
    const body = buildExperienceBody(
      filled({
        INDUSTRIES: [
          { id: '12', other: 'left over' },
          { id: '-1', other: ' Robotics ' },
        ],
      }),
      base,
    );
    expect(body.INDUSTRIES).toEqual([
      { id: '12', other: '' },
      { id: '-1', other: 'Robotics' },
    ]);
  });

  test('a typed state is sent only with "-1"', () => {
    expect(
      buildExperienceBody(filled({ ID_STATE: '-1', OTHER_STATE: 'Yangon' }), base).OTHER_STATE,
    ).toBe('Yangon');
    // ID_STATE is '77' here, a state from the list, so the leftover text must not travel with it.
    expect(buildExperienceBody(filled({ OTHER_STATE: 'stale' }), base).OTHER_STATE).toBeNull();
  });

  test('Register leaves out the fields of Create and Edit', () => {
    // Both fields are given a value, so their absence comes from the mode and not from being
    // empty. The starting currency is still sent in Register.
    const body = buildExperienceBody(filled({ COM_BUSINESS: 'Software', SUBORDINATE: '3' }), {
      ...base,
      mode: FormResumeMode.Register,
    });
    expect(body).not.toHaveProperty('COM_BUSINESS');
    expect(body).not.toHaveProperty('SUBORDINATE');
    expect(body.ID_CURRENCY_START).toBe('140');
  });

  test('Edit sends the entry as read with the changes, its id included', () => {
    // EXTRA stands for a key the form does not know; it must survive the save. JOB_DESC was 'x'
    // and is now empty, and Edit sends the empty text: if it were left out as in Create, the
    // cleared text would not reach the save.
    const entry = { ID: 9001, COMPANY_NAME: 'Old', ID_EMP: '1001', JOB_DESC: 'x', EXTRA: 'kept' };
    const body = buildExperienceBody(filled({ JOB_DESC: '' }), {
      ...base,
      mode: FormResumeMode.Edit,
      entry,
      summaries: [{ ID_JOBFIELD: '6', JOBFIELD_NAME: 'IT', SUM_YEAR: '2', SUM_MONTH: '3' }],
    });
    expect(body).toMatchObject({ ID: 9001, EXTRA: 'kept', JOB_DESC: '' });
    // The job field's name is for display and is not sent; its id, years and months are.
    expect(body.EXPERIENCE_SUMMARIES).toEqual([
      { ID_JOBFIELD: '6', SUM_YEAR: '2', SUM_MONTH: '3' },
    ]);
    // The name changed and no employer was picked: the old id does not travel with it.
    expect(body).not.toHaveProperty('ID_EMP');
  });
});

describe('the employer id', () => {
  // The id holds only while the name still equals the picked one; one changed letter or a name
  // without a pick gives undefined.
  test.each([
    ['the picked employer', 'Siam Tech', { id: '1001', name: 'Siam Tech' }, '1001'],
    ['a name typed after the pick', 'Siam Techno', { id: '1001', name: 'Siam Tech' }, undefined],
    ['a typed name', 'My shop', null, undefined],
  ])('%s', (_name, name, employer, expected) => {
    expect(employerIdFor(name, employer)).toBe(expected);
  });
});

describe('the fill from a saved entry', () => {
  test('still working follows WORKING_STATUS, not the end date', () => {
    // A save writes today as the end of a current job, so an end of today looks like "still
    // working". The two cases set date and status against each other, and the status wins.
    const today = '26/12/2026';
    expect(fromEntry({ WORK_END: today, WORKING_STATUS: 'FALSE' }, []).stillWorking).toBe(false);
    expect(fromEntry({ WORK_END: '01/01/2020', WORKING_STATUS: 'TRUE' }, []).stillWorking).toBe(
      true,
    );
  });

  test('"-1" reads as empty except in ID_STATE; industries and employer come along', () => {
    // Numeric ids are read as strings, so 1001 becomes '1001'. A null end becomes UNSET_MONTH and
    // a null industry text becomes empty. In ID_STATE the '-1' has to stay, because it marks the
    // state as typed; elsewhere it means nothing was chosen.
    const { values, employer } = fromEntry(
      {
        COMPANY_NAME: 'Siam Tech',
        ID_EMP: 1001,
        ID_STATE: '-1',
        OTHER_STATE: 'Yangon',
        WORKJOB_FIELD_START: '-1',
        WORK_START: '01/03/2020',
        WORK_END: null,
      },
      [{ ID_INDUSTRY: 12, OTHER_INDUSTRY: null }],
    );
    expect(values).toMatchObject({
      ID_STATE: '-1',
      OTHER_STATE: 'Yangon',
      WORKJOB_FIELD_START: '',
      WORK_START: '01/03/2020',
      WORK_END: UNSET_MONTH,
      INDUSTRIES: [{ id: '12', other: '' }],
    });
    expect(employer).toEqual({ id: '1001', name: 'Siam Tech' });
  });
});

describe('proposals and picks', () => {
  test('an employer proposal fills country, state and industries', () => {
    // filled() already holds state '77' and industry '12'. Both are replaced by the proposal: the
    // industries are not added to the chosen ones.
    expect(
      afterEmployerProposal(filled(), {
        idCountry: 216,
        idState: 30,
        industries: [{ idIndustry: 2, industryName: 'Auto' }],
      }),
    ).toMatchObject({ ID_COUNTRY: '216', ID_STATE: '30', INDUSTRIES: [{ id: '2', other: '' }] });
  });

  test('a job-field proposal writes only what it names', () => {
    // The ids arrive as numbers and are stored as strings, like picked ones.
    expect(afterJobFieldProposal({ idJobField: 6, idSubField: 601 })).toEqual({
      WORKJOB_FIELD: '6',
      WORKSUB_FIELD: '601',
    });
    // An id of -1 means there is no proposal. The empty patch leaves the user's own choice in
    // place when the reducer merges it.
    expect(afterJobFieldProposal({ idJobField: -1, idSubField: -1 })).toEqual({});
  });

  test('a position never writes a list place into WORKSUB_FIELD', () => {
    expect(afterPositionPicked('Data Analyst').WORKSUB_FIELD).toBe('');
    // toEqual compares the whole patch, so an extra key would fail here; the reducer would
    // otherwise write it over an answer.
    expect(afterPositionTyped('Chef')).toEqual({
      POSITION_LAST: 'Chef',
      WORKSUB_FIELD_OTH: 'Chef',
      WORKSUB_FIELD: '',
    });
    expect(afterJobFieldPicked('3')).toEqual({
      WORKJOB_FIELD: '3',
      SUBFIELD_NAME: '',
      WORKSUB_FIELD_OTH: '',
      WORKSUB_FIELD: '',
    });
  });
});

describe('industries', () => {
  // The order matters: '3' comes after '12' in the input and must stay there, as the list is not
  // sorted.
  const items = industryItems(
    [
      { ID_INDUSTRY: '12', INDUSTRY_NAME: 'IT' },
      { ID_INDUSTRY: '9999', INDUSTRY_NAME: 'hidden' },
      { ID_INDUSTRY: '3', INDUSTRY_NAME: 'Banking' },
    ],
    'Other',
  );

  test('"9999" is dropped and "Other" comes last', () => {
    expect(items.map((i) => i.value)).toEqual(['12', '3', '-1']);
  });

  test('at most three; a chosen one is not offered; removing offers it again', () => {
    // Three additions fill the list: '12', '3' and '-1'.
    let chosen = withIndustry([], '12');
    chosen = withIndustry(chosen, '3');
    chosen = withIndustry(chosen, '-1');
    // The fourth id is ignored without an error, and the first three stay.
    expect(withIndustry(chosen, '5')).toHaveLength(3);
    // The items hold exactly the three chosen ids, so nothing is left to offer; removing '3'
    // brings that one back.
    expect(industryChoices(items, chosen)).toEqual([]);
    expect(industryChoices(items, withoutIndustry(chosen, '3')).map((i) => i.value)).toEqual(['3']);
  });

  test('an industry the list lacks shows the name the proposal gave it', () => {
    // The list offers '12', '3' and '-1', so the name has to come from the proposal. Its id is the
    // number 77 while the chosen one is the string '77', so the comparison must bridge the two
    // types.
    expect(
      industryLabel({ id: '77', other: '' }, items, {
        industries: [{ idIndustry: 77, industryName: 'Space' }],
      }),
    ).toBe('Space');
  });
});

describe('job-field experiences', () => {
  test('a returned job field joins the list once', () => {
    const a = { ID_JOBFIELD: '6', JOBFIELD_NAME: 'IT', SUM_YEAR: '1', SUM_MONTH: '0' };
    // The second item has the same ID_JOBFIELD, so it replaces the first: one row remains, with
    // SUM_YEAR '2' instead of '1'.
    const list = withSummary(withSummary([], a), { ...a, SUM_YEAR: '2' });
    expect(list).toEqual([{ ...a, SUM_YEAR: '2' }]);
    // toBe checks identity: when nothing comes back, the same array is returned, not a copy.
    expect(withSummary(list, null)).toBe(list);
  });

  test('job fields already given are not offered', () => {
    const items = [
      { value: '1', label: 'A' },
      { value: '6', label: 'IT' },
    ];
    // Job field '6' is already given, so 'A' is the one item left.
    expect(jobFieldsLeft(items, [{ ID_JOBFIELD: '6' }])).toEqual([items[0]]);
    // An undefined list counts as no job field given, so the full choice remains.
    expect(jobFieldsLeft(items, undefined)).toEqual(items);
  });
});
