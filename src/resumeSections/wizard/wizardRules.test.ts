/*
 * Checks the wizard's rules as plain functions, with no rendering or navigation. The cases follow
 * a user's path: which step opens after a save or a finish later, how a server reply and a user's
 * resume id become the entry step, and which header, heading and buttons a form shows in a mode.
 * Expected values are written out by hand, so a changed row in `wizardSteps` has to be matched
 * here on purpose.
 */
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  registrationStepArgs,
  routeForStatus,
  statusOfReply,
  wholeResumeId,
  wizardEntry,
} from '@/resume/entry/entryRules';
import { formConvention, modeOf } from './modeRules';
import {
  finishLaterStep,
  nextStep,
  POP_TO_TOP,
  wizardSteps,
  type WizardRoute,
} from './wizardSteps';

const R = FormResumeMode.Register;

// Each row receives '77' so that the two kinds of exit can be told apart: a result of '77' means
// the received id was passed on, while '0' means the exit sets its own. `ExperiencePage` does
// both: its default exit gives '0', its `noExperience` exit keeps '77'.
describe('the chain of steps', () => {
  // route, received idResume, outcome, expected next route and params
  const cases: [WizardRoute, string, string, WizardRoute, Record<string, unknown> | undefined][] = [
    [
      'CreatePersonalPage',
      '77',
      'default',
      'EducationDataPage',
      { idResume: '0', formResumeMode: R },
    ],
    ['EducationDataPage', '77', 'default', 'ExperiencePage', { idResume: '77', formResumeMode: R }],
    [
      'ExperiencePage',
      '77',
      'default',
      'ZellrodTargetJobDataPage',
      { idResume: '0', formResumeMode: R },
    ],
    [
      'ExperiencePage',
      '77',
      'noExperience',
      'ZellrodTargetJobDataPage',
      { idResume: '77', formResumeMode: R },
    ],
    [
      'ZellrodTargetJobDataPage',
      '77',
      'default',
      'TargetJobSuccessPage',
      { idResume: '77', formResumeMode: R, isFinishLater: false },
    ],
    [
      'TargetJobSuccessPage',
      '77',
      'default',
      'ZellrodStrengthDataPage',
      { idResume: '0', formResumeMode: R },
    ],
    [
      'PersonalPage',
      '77',
      'default',
      'ZellrodStrengthDataPage',
      { idResume: '0', formResumeMode: R },
    ],
    [
      'ZellrodStrengthOrderDataPage',
      '77',
      'default',
      'ZellrodAptitude1Page',
      { idResume: '0', formResumeMode: R },
    ],
    [
      'ZellrodAptitude3Page',
      '77',
      'default',
      'ZellrodAptitude4Page',
      { idResume: '77', formResumeMode: R },
    ],
    [
      'ZellrodAptitude2Page',
      '77',
      'withoutData',
      'ZellrodAptitude4Page',
      { idResume: '77', formResumeMode: R },
    ],
    ['ZellrodAptitude4Page', '77', 'default', 'PhotoProfileUploadPage', { idResume: '77' }],
    [
      'PhotoProfileUploadPage',
      '77',
      'default',
      'LifestylePhotoFormDataPage',
      { idResume: '77', formResumeMode: R },
    ],
    ['LifestylePhotoFormDataPage', '77', 'default', 'ResumeUploadPage', { idResume: '77' }],
    ['ResumeUploadPage', '77', 'default', 'ResumeRegisterSuccessDataPage', undefined],
  ];
  it.each(cases)('%s (%s, %s) opens %s', (route, idResume, outcome, name, params) => {
    // `toEqual` treats a missing key and an undefined one alike, so the last row passes whether or
    // not the target has a `params` key.
    expect(nextStep(route, { idResume, formResumeMode: R }, { outcome })).toEqual({ name, params });
  });

  it('passes on the mode as received where the row says so, and adds the page parameters', () => {
    expect(
      nextStep('ZellrodStrengthDataPage', { idResume: '5', formResumeMode: FormResumeMode.Edit }),
    ).toEqual({
      name: 'ZellrodStrengthOrderDataPage',
      params: { idResume: '5', formResumeMode: FormResumeMode.Edit },
    });
    // `extra` is merged beside the exit's own parameters: `data` and `default` arrive next to
    // `idResume` and `formResumeMode`. The `default` key here is page data and does not select the
    // exit; `outcome` does.
    expect(
      nextStep(
        'ZellrodAptitude1Page',
        { idResume: '0', formResumeMode: R },
        { outcome: 'aptitude3', extra: { data: { book: 1 }, default: 2 } },
      ),
    ).toEqual({
      name: 'ZellrodAptitude3Page',
      params: { idResume: '0', formResumeMode: R, data: { book: 1 }, default: 2 },
    });
  });

  it('the success page pops to the top after a finish later of the target job', () => {
    expect(nextStep('TargetJobSuccessPage', { idResume: '0' }, { outcome: 'finishedLater' })).toBe(
      POP_TO_TOP,
    );
    // Finish later on the target job does not pop by itself. It opens the success page with
    // `isFinishLater: true`, and that page's `finishedLater` outcome, checked above, does the pop.
    // The Register mode appears in the result although no mode was received.
    expect(finishLaterStep('ZellrodTargetJobDataPage', { idResume: '9' })).toEqual({
      name: 'TargetJobSuccessPage',
      params: { idResume: '9', formResumeMode: R, isFinishLater: true },
    });
  });

  it('finish later pops to the top where offered, and is refused where the page has none', () => {
    // The list is read from the table, so a new row with the `nextAndLater` buttons is checked
    // without touching this test. The target job is left out below because its finish later has an
    // exit of its own.
    const offered = (Object.keys(wizardSteps) as WizardRoute[]).filter(
      (r) => wizardSteps[r].buttons === 'nextAndLater',
    );
    for (const route of offered.filter((r) => r !== 'ZellrodTargetJobDataPage')) {
      expect(finishLaterStep(route, { idResume: '0' })).toBe(POP_TO_TOP);
    }
    // A route without a finish later, or an outcome its row does not know, must throw rather than
    // fall back to some step. The calls are wrapped in functions so that `toThrow` can catch the
    // error.
    expect(() => finishLaterStep('ZellrodStrengthOrderDataPage', { idResume: '0' })).toThrow();
    expect(() => nextStep('EducationDataPage', { idResume: '0' }, { outcome: 'nope' })).toThrow();
  });

  it('walking the chain shows the bar 1, 2, 3, 4, 6, 6, 7, 8, 9, 9 and never 5', () => {
    const walked: (number | null)[] = [];
    let route: WizardRoute | undefined = 'CreatePersonalPage';
    // The `withoutData` outcome sends `ZellrodAptitude2Page` straight to `ZellrodAptitude4Page`,
    // so page 3 is not walked. Routes not listed here pass an undefined outcome.
    const outcomes: Partial<Record<WizardRoute, string>> = { ZellrodAptitude2Page: 'withoutData' };
    // The loop ends at a row whose `next` is null or at a pop to the top. It has no other stop, so
    // a chain that led back to an earlier step would keep it running.
    while (route) {
      // The step is recorded before the exit check, so the last page counts too. Pages without a
      // step number add null, which the final filter removes.
      walked.push(wizardSteps[route].step);
      const exits: Record<string, unknown> | null = wizardSteps[route].next;
      if (!exits) break;
      const next = nextStep(route, { idResume: '0' }, { outcome: outcomes[route] });
      route = next === POP_TO_TOP ? undefined : next.name;
    }
    expect(walked.filter((s) => s !== null)).toEqual([1, 2, 3, 4, 6, 6, 7, 7, 7, 8, 9, 9]);
  });
});

describe('entering the wizard', () => {
  // A status that names no step opens the first page instead of failing. 'constructor' is in the
  // list because plain objects inherit a property of that name, so a bare lookup by status could
  // return a function instead of a route.
  it.each([
    ['PERSONALDATA', 'CreatePersonalPage'],
    ['EDUCATION', 'EducationDataPage'],
    ['EXPERIENCE', 'ExperiencePage'],
    ['TARGETJOB', 'ZellrodTargetJobDataPage'],
    ['STRENGTH', 'ZellrodStrengthDataPage'],
    ['APTITUDE', 'ZellrodAptitude1Page'],
    ['TRUE', 'CreatePersonalPage'],
    ['', 'CreatePersonalPage'],
    ['constructor', 'CreatePersonalPage'],
    [undefined, 'CreatePersonalPage'],
  ])('status %p opens %s', (status, route) => {
    expect(routeForStatus(status)).toBe(route);
  });

  // Null is kept for replies that bring no usable answer, because `openWizard` then shows the
  // error and opens nothing. An OK reply without `completeStatus` still gives a string, so the
  // wizard opens. A reply with a status but no `code` is accepted as well.
  it.each([
    [{ code: 'OK', data: { completeStatus: 'EDUCATION' } }, 'EDUCATION'],
    [{ data: { completeStatus: 'APTITUDE' } }, 'APTITUDE'],
    [{ code: 'OK', data: {} }, ''],
    [{ code: 'OK' }, ''],
    [{ code: 'E500', messageEn: 'down' }, null],
    [{ error: { message: 'Network Error' } }, null],
    ['<html>', null],
  ])('reply %j gives status %p', (reply, status) => {
    expect(statusOfReply(reply)).toBe(status);
  });

  // Fractions are cut, so '12.7' reads as 12, and negative or unreadable ids become 0, the id used
  // when the user has no resume yet.
  it.each([
    ['5001', 5001],
    [5001, 5001],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['12.7', 12],
    ['-1', 0],
    [-1, 0],
  ])('idResume %p is read as %p', (value, n) => {
    expect(wholeResumeId(value)).toBe(n);
  });

  // The id goes out as a number even when it is held as a string, and the language as its numeric
  // id: 38 for 'th', 11 for 'en'.
  it('asks with the app language id', () => {
    expect(registrationStepArgs('42', 'th')).toEqual({ idResume: 42, idLang: 38 });
    expect(registrationStepArgs(null, 'en')).toEqual({ idResume: 0, idLang: 11 });
  });

  // Only the `jobPost` rows carry the user's own id into the step, as a string; the other two
  // openers give '0' even for user resume '5001'. They set the resume language to the app language
  // instead, while null for `jobPost` makes `openWizard` leave the language as it is.
  it.each([
    ['resumeList', 'th', '5001', '0', 'th'],
    ['matchTab', 'en', '5001', '0', 'en'],
    ['jobPost', 'th', '5001', '5001', null],
    ['jobPost', 'en', null, '0', null],
    ['jobPost', 'th', '-1', '0', null],
  ] as const)('%s in app language %s (user resume %p)', (opener, appLang, own, idResume, lang) => {
    const entry = wizardEntry({ opener, status: 'APTITUDE', userIdResume: own, appLang });
    expect(entry).toEqual({
      route: 'ZellrodAptitude1Page',
      params: { formResumeMode: R, idResume },
      resumeLang: lang,
    });
    expect(wizardSteps[entry.route].step).toBe(7);
  });
});

describe('mode conventions', () => {
  // Register takes its values from the step's row, while Create and Edit share one fixed look.
  // `CreatePersonalPage` in Create is the exception: it keeps the wizard's header title but still
  // gets the Save button. `TargetJobSuccessPage` has no step block because `formConvention` draws
  // one only when the row has both a step and a block title.
  it.each([
    [
      'EducationDataPage',
      R,
      {
        headerTitle: 'NAMING_TITLE_BTN',
        headerBack: false,
        stepBlock: { step: 2, title: 'EDIT_PELMORA.EDUCATION' },
        heading: 'intro',
        bottom: 'nextAndLater',
        optionalLabels: true,
      },
    ],
    [
      'EducationDataPage',
      FormResumeMode.Edit,
      {
        headerTitle: 'EDIT_PELMORA.EDIT_DATA',
        headerBack: true,
        stepBlock: null,
        heading: 'sectionTitle',
        bottom: 'save',
        optionalLabels: false,
      },
    ],
    [
      'CreatePersonalPage',
      R,
      {
        headerTitle: 'NAMING_TITLE_BTN',
        headerBack: true,
        stepBlock: { step: 1, title: 'VIEW_RESUME_TITLE_PERSONAL_DATA' },
        heading: 'intro',
        bottom: 'nextAndLater',
        optionalLabels: true,
      },
    ],
    [
      'CreatePersonalPage',
      FormResumeMode.Create,
      {
        headerTitle: 'NAMING_TITLE_BTN',
        headerBack: true,
        stepBlock: null,
        heading: 'sectionTitle',
        bottom: 'save',
        optionalLabels: false,
      },
    ],
    [
      'ZellrodStrengthOrderDataPage',
      R,
      {
        headerTitle: 'NAMING_TITLE_BTN',
        headerBack: true,
        stepBlock: { step: 6, title: 'EDIT_PELMORA.THE_ZELLROD_STRENGTHS' },
        heading: 'intro',
        bottom: 'next',
        optionalLabels: true,
      },
    ],
    [
      'TargetJobSuccessPage',
      R,
      {
        headerTitle: 'NAMING_TITLE_BTN',
        headerBack: false,
        stepBlock: null,
        heading: 'intro',
        bottom: 'next',
        optionalLabels: true,
      },
    ],
  ] as const)('%s in mode %p', (route, mode, expected) => {
    expect(formConvention(route, mode)).toEqual(expected);
  });

  // Route parameters can arrive as strings, so '2' is converted before it is compared. A number
  // outside the known modes, such as 7, reads as Register, so a bad parameter still gives a usable
  // form.
  it.each([
    [0, R],
    [1, FormResumeMode.Create],
    [2, FormResumeMode.Edit],
    ['2', FormResumeMode.Edit],
    [undefined, R],
    [7, R],
    ['', R],
  ])('mode parameter %p reads as %p', (value, mode) => {
    expect(modeOf(value)).toBe(mode);
  });
});
