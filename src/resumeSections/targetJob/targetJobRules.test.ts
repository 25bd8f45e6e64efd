/*
 * Checks the target-job rules on plain data: how amounts are read and sent, how a record fills the
 * form, how a later answer merges with unsaved edits, and what the checks report. Most cases start
 * from rangeRecord, load it with firstLoad, change some values and pass the result to the function
 * under test. The loads need this order, because laterLoad takes the snapshot that firstLoad
 * returns.
 */
import {
  amountDigits,
  amountOut,
  amountShown,
  buildTargetJobBody,
  canAddIndustry,
  checkTargetJob,
  chooseRange,
  emptyTargetJob,
  firstLoad,
  laterLoad,
  locationDelete,
  proposedMax,
  uniqueRows,
  type TargetJobRecordData,
  type TargetJobValues,
} from './targetJobRules';

/**
 * A stored record with a salary range, its fields all strings. The argument overrides fields of
 * the single extension row only; the job field, industry and location rows stay the same.
 */
const rangeRecord = (over: Record<string, unknown> = {}): TargetJobRecordData => ({
  targetJobField: [{ ID_JOBFIELD: '1', ID_SUBFIELD: '2' }],
  targetJobIndustry: [{ ID_INDUSTRY: '3' }],
  insideLocationRegionGroup: [{ ID_REGION: '12', ID_LOCATION: '1030', TYPE: '2' }],
  outsideLocation: [],
  targetJobExtension: [
    {
      MIN_EXPECTED_SALARY: '20000',
      MAX_EXPECTED_SALARY: '26000',
      SALARY_CURRENCY: '140',
      CURRENT_STR: 'THB',
      EXPECTED_SALARY_PER: '2',
      SALARY_PER_STR: 'Per month',
      START_JOB: '',
      START_JOB_NOTICE: '3',
      RELOCATE: 'TRUE',
      TRAVEL: '2',
      WORK_PERMIT: 'FALSE',
      ...over,
    },
  ],
});
/**
 * Negotiable is stored as '-1' in all four salary fields, while the rest of the record stays as in
 * rangeRecord.
 */
const negotiableRecord = () =>
  rangeRecord({
    MIN_EXPECTED_SALARY: '-1',
    MAX_EXPECTED_SALARY: '-1',
    SALARY_CURRENCY: '-1',
    EXPECTED_SALARY_PER: '-1',
  });

/**
 * Adds one checked job type. The checks ask for at least one, so without it the base values would
 * report an error of their own.
 */
const checked = (v: TargetJobValues): TargetJobValues => ({
  ...v,
  job_type: [{ ID_TYPE: '1', TYPE_NAME: 'Full time', IS_CHECK: true }],
});

describe('amounts', () => {
  // The proposed maximum is the minimum plus 30 percent, rounded to a whole number: 25 gives 32.5
  // and so '33', and 1234567 gives 1604937.1 and so '1604937'. Both an empty amount and zero are
  // sent as -1, but zero still proposes '0'.
  test.each([
    ['15,000', '15000', '15,000', 15000, '19500'],
    ['25', '25', '25', 25, '33'],
    ['-', '', '', -1, ''],
    ['0', '0', '0', -1, '0'],
    ['1.234.567', '1234567', '1,234,567', 1234567, '1604937'],
  ])('typed %p keeps %p, shows %p, sends %p, proposes %p', (typed, digits, shown, out, max) => {
    expect(amountDigits(typed)).toBe(digits);
    // The last three functions get the expected digits, not the typed text, so a failure in
    // amountDigits cannot hide behind them.
    expect(amountShown(digits)).toBe(shown);
    expect(amountOut(digits)).toBe(out);
    expect(proposedMax(digits)).toBe(max);
  });

  test('the range presets the currency at position 148 and the second period; a short list none', () => {
    // Each value equals its position, so a preset with value '148' proves which position was read.
    const currencies = Array.from({ length: 160 }, (_, i) => ({
      label: `C${i}`,
      value: String(i),
    }));
    const periods = [
      { label: 'Per hour', value: '1' },
      { label: 'Per month', value: '2' },
    ];
    expect(chooseRange(currencies, periods)).toMatchObject({
      currency: { value: '148' },
      salary_per: { value: '2' },
      min: '',
      max: '',
    });
    // The first 148 entries end at position 147, one short of the preset, so the currency has to
    // be null.
    expect(chooseRange(currencies.slice(0, 148), periods).currency).toBeNull();
  });
});

describe('loads', () => {
  test('a resume without a record: negotiable, start after a notice, then the body of none', () => {
    // An empty extension list stands for a resume that has no stored record.
    const { values, snapshot } = firstLoad({ targetJobExtension: [] }, emptyTargetJob());
    expect(values).toMatchObject({ salary: '1', min: '', start: '0', relocate: null });
    expect(snapshot.salaryMode).toBe('0');
    // The notice is filled in by hand, as the form state does when the job types arrive. Its text
    // '3' has to leave as the number 3.
    const body = buildTargetJobBody(
      checked({ ...values, start_select: { label: '', value: '3' } }),
      { idUser: 7, idResume: '0' },
    );
    expect(body).toMatchObject({
      MIN_EXPECTED_SALARY: -1,
      MAX_EXPECTED_SALARY: -1,
      SALARY_CURRENCY: -1,
      EXPECTED_SALARY_PER: -1,
      START_JOB: null,
      START_JOB_NOTICE: 3,
      TRAVEL: null,
      WORK_PERMIT: '',
    });
    // An unanswered relocate is left out of the body altogether, whereas an unanswered work permit
    // is sent as an empty string.
    expect(body).not.toHaveProperty('RELOCATE');
    // The user id goes out as a number in ID_JSK and the resume id stays a string. The ID_TYPE of
    // a checked type is sent as JOBTYPE.
    expect(body.jobTypeSelected).toEqual([
      { ID_JSK: 7, ID_RESUME: '0', JOBTYPE: '1', JOBTYPE_NAME: 'Full time' },
    ]);
  });

  test('a stored range fills the form', () => {
    const { values } = firstLoad(rangeRecord(), emptyTargetJob());
    expect(values).toMatchObject({
      salary: '0',
      min: '20000',
      max: '26000',
      currency: { label: 'THB', value: '140' },
      salary_per: { value: '2' },
      start: '0',
      start_select: { value: '3' },
      relocate: 'TRUE',
      travel: '2',
      workPermit: 'FALSE',
    });
    expect(values.job_field).toHaveLength(1);
  });

  test('a stored date start reads as a calendar day and goes out at noon', () => {
    // The stored text is day first: 05/03/2027 has to become 5 March, not 3 May. The notice '-1'
    // goes with a date start and comes back out as the number -1.
    const { values } = firstLoad(
      rangeRecord({ START_JOB: '05/03/2027', START_JOB_NOTICE: '-1' }),
      emptyTargetJob(),
    );
    expect(values.start).toBe('1');
    expect(buildTargetJobBody(checked(values), { idUser: 1, idResume: '4' })).toMatchObject({
      START_JOB: '2027-03-05 12:00:00',
      START_JOB_NOTICE: -1,
    });
  });

  // Every value here differs from those in rangeRecord, so a kept edit cannot be mistaken for a
  // freshly loaded value.
  const unsavedRange = (v: TargetJobValues): TargetJobValues => ({
    ...v,
    salary: '0',
    min: '30000',
    max: '39000',
    currency: { label: 'USD', value: '150' },
    salary_per: { label: 'Per day', value: '3' },
    start: '1',
    relocate: 'FALSE',
    travel: '5',
  });

  test.each([
    ['the stored record is a range', rangeRecord],
    // Negotiable on the server and unchanged since the first load: the user's range stays.
    ['the stored record is negotiable', negotiableRecord],
  ])('a later load keeps an unsaved range when %s', (_name, record) => {
    const first = firstLoad(record(), emptyTargetJob());
    const edited = unsavedRange(first.values);
    // The second answer differs from the first only by an added industry. The list has to grow to
    // two rows while the edited fields stay untouched.
    const next = laterLoad(
      { ...record(), targetJobIndustry: [{ ID_INDUSTRY: '3' }, { ID_INDUSTRY: '4' }] },
      edited,
      first.snapshot,
    );
    expect(next).toMatchObject({
      salary: '0',
      min: '30000',
      max: '39000',
      currency: { value: '150' },
      start: '1',
      relocate: 'FALSE',
      travel: '5',
    });
    expect(next.industry).toHaveLength(2);
  });

  test('a later load takes what changed on the server since the first load', () => {
    const first = firstLoad(rangeRecord(), emptyTargetJob());
    const edited = unsavedRange(first.values);
    // Only the minimum moved on the server, from 20000 to 21000, so it replaces the typed 30000.
    // The maximum and the currency did not change there, so the typed 39000 and 150 stay.
    const changedMin = laterLoad(
      rangeRecord({ MIN_EXPECTED_SALARY: '21000' }),
      edited,
      first.snapshot,
    );
    expect(changedMin).toMatchObject({ min: '21000', max: '39000', currency: { value: '150' } });
    // When the stored range itself turns negotiable, the typed range gives way as a whole: the
    // amounts are emptied and the currency becomes null.
    const nowNegotiable = laterLoad(negotiableRecord(), edited, first.snapshot);
    expect(nowNegotiable).toMatchObject({ salary: '1', min: '', currency: null });
  });

  test('a form on negotiable stays negotiable', () => {
    const first = firstLoad(rangeRecord(), emptyTargetJob());
    // The opposite edit: the user left the range for negotiable, and an unchanged stored range
    // must not bring its amounts back.
    const onNegotiable = { ...first.values, salary: '1' as const, min: '', max: '' };
    expect(laterLoad(rangeRecord(), onNegotiable, first.snapshot)).toMatchObject({
      salary: '1',
      min: '',
    });
  });
});

describe('checks', () => {
  // Values that pass every check, as the first case confirms, so the errors in the other cases
  // come from their patch alone.
  const base = (): TargetJobValues =>
    checked({
      ...firstLoad(rangeRecord(), emptyTargetJob()).values,
    });

  // Each row gives a patch and the exact errors expected, so an extra message fails the case too.
  // A minimum above the maximum is reported on the maximum only.
  test.each<[string, Partial<TargetJobValues>, Record<string, string>]>([
    ['nothing missing', {}, {}],
    [
      'no job type checked',
      { job_type: [{ ID_TYPE: '1', TYPE_NAME: 'x', IS_CHECK: false }] },
      { job_type: 'THIS_FIELD_IS_REQUIRED' },
    ],
    ['no location', { location: [] }, { location: 'THIS_FIELD_IS_REQUIRED' }],
    [
      'a range without amounts or currency',
      { min: '', max: '', currency: null },
      {
        min: 'THIS_FIELD_IS_REQUIRED',
        max: 'THIS_FIELD_IS_REQUIRED',
        currency: 'Picker_Plese_Select_Empty',
      },
    ],
    [
      'a minimum above the maximum',
      { min: '30000', max: '20000' },
      { max: 'pelmora_experience_summary_title_alertIncorrectData' },
    ],
    [
      'a notice start without a notice',
      { start_select: null },
      { start_select: 'PERIOD_REQUIRED' },
    ],
    [
      'a date start without a date',
      { start: '1', start_date: null },
      { start_date: 'START_DATE_REQUIRED' },
    ],
  ])('%s', (_name, patch, errors) => {
    expect(checkTargetJob({ ...base(), ...patch })).toEqual(errors);
  });
});

describe('rows', () => {
  // TYPE decides which ids the delete needs: '1' only the region, '2' and '4' the region and the
  // location, '3' only the location id, passed as idIndustrial. An unknown type gives null instead
  // of a guess.
  test.each([
    [
      { TYPE: '1', ID_REGION: '8', ID_LOCATION: '0' },
      { kind: 'region', idRegion: '8' },
    ],
    [
      { TYPE: '2', ID_REGION: '12', ID_LOCATION: '1030' },
      { kind: 'location', idRegion: '12', idLocation: '1030' },
    ],
    [
      { TYPE: '4', ID_REGION: '9', ID_LOCATION: '13' },
      { kind: 'location', idRegion: '9', idLocation: '13' },
    ],
    [
      { TYPE: '3', ID_REGION: '11', ID_LOCATION: '5' },
      { kind: 'industrial', idIndustrial: '5' },
    ],
    [{ TYPE: '7', ID_REGION: '1', ID_LOCATION: '2' }, null],
  ])('location row %p is deleted by %p', (row, expected) => {
    expect(locationDelete(row)).toEqual(expected);
  });

  test('the industry link goes at three rows or with the closing industry', () => {
    // Two rows still leave room for a third. The id '9999' closes the list on its own, even as the
    // only row.
    expect(canAddIndustry([{ ID_INDUSTRY: '1' }, { ID_INDUSTRY: '2' }])).toBe(true);
    expect(canAddIndustry([{ ID_INDUSTRY: '1' }, { ID_INDUSTRY: '2' }, { ID_INDUSTRY: '3' }])).toBe(
      false,
    );
    expect(canAddIndustry([{ ID_INDUSTRY: '9999' }])).toBe(false);
  });

  test('unique rows keep the first place and the last content', () => {
    // Id '1' comes twice: the result keeps it in first place but with N 'c' from the later row.
    expect(
      uniqueRows(
        [
          { ID: '1', N: 'a' },
          { ID: '2', N: 'b' },
          { ID: '1', N: 'c' },
        ],
        'ID',
      ),
    ).toEqual([
      { ID: '1', N: 'c' },
      { ID: '2', N: 'b' },
    ]);
  });
});
