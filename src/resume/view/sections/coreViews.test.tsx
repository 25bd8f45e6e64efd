/*
 * Renders the core section views with fixed records and checks which lines end up on the screen.
 * The views share one stub navigation, since nothing here presses a button, and two small checks
 * do the asserting: one for text that must be there, one for text that must not. The language is
 * set to English before each test because the expected lines are English. The header test drives a
 * single mounted view through several reloads; the other tests render once per case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProviderHook } from '@/core/state/appState';
import { setTranslateLang } from '@/i18n/localize';
import type { ViewNavigation } from './contract';
import { FullTimeExperienceView } from './FullTimeExperienceView';
import { PartTimeExperienceView } from './PartTimeExperienceView';
import { PersonalHeaderView } from './PersonalHeaderView';
import { TargetJobView } from './TargetJobView';

// The core section views as the full view draws them: the copy that follows
// reloads, and the lines each shows only under its condition.

const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => undefined,
  getState: () => ({ routeNames: ['ViewResumeDataPage', 'ExperiencePage'], routes: [], index: 0 }),
} as unknown as ViewNavigation;

const props = { idResume: '5001', navigation };
/**
 * `getAllByText` accepts repeated matches, which matters for short texts such as "-", and throws
 * by itself when there is none.
 */
const has = (text: string | RegExp) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);
const lacks = (text: string | RegExp) => expect(screen.queryByText(text)).toBeNull();

beforeEach(() => setTranslateLang('en'));

test('the personal header keeps its copy while no new record comes, and follows a new one', async () => {
  // The phone fields are spread in from the caller, so a case can leave `PRIMARY_PHONE` out
  // altogether instead of setting it to null.
  const record = (name: string, phone: object) => ({
    Resume: [{ FIRST_NAME_DISPLAY: name, LAST_NAME_DISPLAY: 'Jaidee', ...phone }],
  });
  // Each call builds the same tree, so `rerender` updates the mounted header and its kept copy
  // survives. A second `render` would start from an empty state and prove nothing about reloads.
  const view = (data?: object) => (
    <ProviderHook>
      <PersonalHeaderView data={data} {...props} />
    </ProviderHook>
  );
  const { rerender } = await render(view(record('Somchai', { SECONDARY_PHONE: '029999999' })));
  has('Somchai Jaidee');
  has('029999999'); // no primary phone: the secondary one
  has('-'); // no account e-mail and no secondary e-mail
  await rerender(view(undefined));
  has('Somchai Jaidee');
  await rerender(view(record('Somsak', { PRIMARY_PHONE: '0811111111', SECONDARY_PHONE: 'x' })));
  has('Somsak Jaidee');
  has('0811111111');
  // Unlike undefined above, an empty object counts as a new record, so it replaces the kept copy.
  await rerender(view({}));
  lacks(/Jaidee/); // a record without `Resume` draws nothing
});

const job = {
  ID: 7,
  WORK_START: '01/06/2018',
  WORK_END: '01/05/2024',
  EXP_Y: '5',
  EXP_M: '11',
  COMPANY_NAME: 'Thai Soft',
  STATE_NAME: null,
  OTHER_STATE: 'Nonthaburi',
  COUNTRY_NAME: 'Thailand',
  INDUSTRY_NAME: null,
  OTHER_INDUSTRY_NAME: 'Robotics',
  COM_SIZE: '-1',
  SUBFIELD_NAME: 'Developer',
  JOBTYPE_NAME: 'Full time',
  SALARY_LAST: '45000',
  CURRENCY_NAME: 'THB',
  SALARY_PER_NAME: 'Per month',
};

test('a full-time job: typed state and industry, no size line for -1, the job type and salary', async () => {
  await render(<FullTimeExperienceView data={[job]} {...props} />);
  // A string matches the whole text of an element, so this needs the length on a line of its own;
  // the period line below, which also contains it, would not satisfy it.
  has('5 year 11 month');
  has('Jun 2018 - May 2024 (5 year 11 month)');
  has('Thai Soft, Nonthaburi, Thailand');
  has(/Robotics/);
  lacks(/Employee/);
  lacks(/Equivalent Market Position/); // only for a typed market position
  has('Job Type: '); // its own ": ", no second colon
  has(/45000 THB Per month/);
});

test('part-time jobs: their count and total, and no salary', async () => {
  await render(
    <PartTimeExperienceView
      data={[job, { ...job, ID: 8, EXP_Y: '0', EXP_M: '3', COM_SIZE: '12' }]}
      {...props}
    />,
  );
  has('Total part-time jobs: 2 job');
  // 5 years 11 months and 0 years 3 months add up to 5 years 14 months, and the 14 months carry
  // over to give 6 years 2 months.
  has('Total duration 6 year 2 month');
  has(/Employee\(s\): 12$/);
  lacks(/45000/);
});

// Only the completeness flag differs between the two cases: the salary fields are filled in both,
// so a missing salary line comes from the flag and not from missing data.
test.each([
  [{ targetJob: true }, true],
  [{}, false],
])('the target job with completeness %j shows the salary: %s', async (status, shown) => {
  await render(
    <TargetJobView
      data={{
        location: ['Bangkok', 'Nonthaburi', 'Tokyo'],
        jobFields: [{ jobField: 'IT', subField: 'Developer' }],
        min: 50000,
        max: 60000,
        currency: 'THB',
        startJobNotice: 1,
        startJobDate: null,
      }}
      completeStatus={status}
      {...props}
    />,
  );
  has('1. Bangkok');
  has('3. Tokyo');
  has('1. IT: Developer');
  has(/1 week notice/);
  if (shown) has(/50000 - 60000 THB/);
  else lacks(/50000/);
});
