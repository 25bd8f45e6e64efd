/*
 * Checks the match tab's rules as plain functions, without rendering anything. The readiness cases
 * run readinessOf and emptyViewOf together, from resume rows and a step to the view and its
 * button, so the form in between can change while the outcome holds. The rest covers the click
 * record of the date page, the expired count and the building of sections from a reply.
 */
import { FormResumeMode } from '@/resume';
import {
  dayCardRecord,
  emptyViewOf,
  expiredCount,
  READINESS_AT_START,
  readinessOf,
  sectionsOf,
} from './matchRules';

/**
 * Ids are left untyped on purpose, so numbers, strings and undefined can all be tried;
 * rows(undefined) is one row without an id.
 */
const rows = (...ids: unknown[]) => ids.map((ID_RESUME) => ({ ID_RESUME }));

describe('readiness: the resume rows and the step pick the empty view and its button', () => {
  const A = {
    view: 'A',
    route: 'CreatePersonalPage',
    params: { formResumeMode: FormResumeMode.Register, idResume: '0' },
  };
  const B = { view: 'B' };
  // The hub's params carry the id as a string whatever type the row had, plus the count of all
  // rows.
  const C = (idResume: string, resumeLength: number) => ({
    view: 'C',
    target: { route: 'ResumeSummaryPage', params: { idResume, resumeLength }, resumeLang: 'th' },
  });
  const wizardAt = (route: string) => ({
    view: 'C',
    target: {
      route,
      params: { formResumeMode: FormResumeMode.Register, idResume: '0' },
      resumeLang: 'app',
    },
  });
  // Only the first row decides, while the length counts them all: 5003 and 5004 with EDUCATION
  // give the hub of 5003 with length 2. A row without a usable id counts as no resume.
  test.each([
    ['a finished resume', rows('5001'), 'TRUE', B],
    ['a finished resume without a step', rows(5001), '', B],
    ['two resumes, the first unfinished', rows('5003', '5004'), 'EDUCATION', C('5003', 2)],
    ['no resume, first step', [], 'PERSONALDATA', A],
    ['no resume, "TRUE"', [], 'TRUE', A],
    ['no resume, a step outside the table', [], 'SOMETHING', A],
    ['no resume, a later step', [], 'EDUCATION', wizardAt('EducationDataPage')],
    ['no resume, the last step', [], 'APTITUDE', wizardAt('ZellrodAptitude1Page')],
    ['no resume and no step', [], '', B],
    ['a row without an id', rows(undefined), 'PERSONALDATA', A],
  ])('%s', (_name, resumeRows, step, view) => {
    expect(emptyViewOf(readinessOf(resumeRows, step))).toEqual(view);
  });

  test('before any check has answered, view C has nowhere to go', () => {
    expect(emptyViewOf(READINESS_AT_START)).toEqual({ view: 'C', target: null });
  });
});

test.each([
  ['the match tab, today', { fromMenu: 'PM', isToday: true }, { event: 'PM', menu: 'PM' }],
  [
    'the match tab, yesterday',
    { fromMenu: 'PM', isToday: false },
    { event: 'PM_DAILY', menu: 'PM' },
  ],
  ['the notification list (only a date)', {}, { event: 'PM_DAILY', menu: undefined }],
])('the date page records its cards opened from %s', (_name, params, record) => {
  expect(dayCardRecord(params)).toEqual(record);
});

// A numeric string is converted, so '8' against 5 gives 3. Text that is no number, like a missing
// announcement, gives 0.
test.each([
  [8, 5, 3],
  ['8', 5, 3],
  [5, 5, 0],
  [undefined, 5, 0],
  ['x', 5, 0],
])('announced %p, %p open: %p expired', (announced, total, expired) => {
  expect(expiredCount(announced, total)).toBe(expired);
});

test('sections carry their group figures; entries of other types and a missing list are dropped', () => {
  const sections = sectionsOf([
    {
      total: 25,
      date: '2024-05-10',
      pg: 1,
      totalPg: 5,
      vpp: 5,
      data: [{ __typename: 'Position', idEmp: '1', idPosition: '2' }, { __typename: 'Other' }],
    },
    { date: null, data: null },
  ]);
  // The group without a date or list still yields a section, with an empty title and its own
  // index.
  expect(sections).toEqual([
    {
      section: 0,
      title: '2024-05-10',
      data: [
        {
          __typename: 'Position',
          idEmp: '1',
          idPosition: '2',
          total: 25,
          date: '2024-05-10',
          pg: 1,
          totalPg: 5,
          vpp: 5,
        },
      ],
    },
    { section: 1, title: '', data: [] },
  ]);
  expect(sectionsOf(null)).toEqual([]);
});
