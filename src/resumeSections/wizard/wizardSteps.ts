import type { TextKey } from '@/i18n/types';
import type { ResumeFormParams } from '@/navigation/params';
import { FormResumeMode } from '@/resume';

// The registration wizard has no controller: each step is a section screen
// that, in Register mode, saves and then opens the next step itself. This
// table is the chain: what each step draws in Register mode (step number,
// header, top block, buttons) and where next and finish later lead.

/** Every screen the wizard's chain passes through. */
export type WizardRoute =
  | 'CreatePersonalPage'
  | 'EducationDataPage'
  | 'ExperiencePage'
  | 'ZellrodTargetJobDataPage'
  | 'TargetJobSuccessPage'
  | 'PersonalPage'
  | 'ZellrodStrengthDataPage'
  | 'ZellrodStrengthOrderDataPage'
  | 'ZellrodAptitude1Page'
  | 'ZellrodAptitude2Page'
  | 'ZellrodAptitude3Page'
  | 'ZellrodAptitude4Page'
  | 'PhotoProfileUploadPage'
  | 'LifestylePhotoFormDataPage'
  | 'ResumeUploadPage'
  | 'ResumeRegisterSuccessDataPage';

/** The step bar's count of steps. */
export const WIZARD_STEP_COUNT = 9;

/**
 * The bottom buttons in Register mode: next and finish later, next only,
 * or none of the frame's (the step draws its own).
 */
export type WizardButtons = 'nextAndLater' | 'next' | 'own';

/** Which `idResume` a next step gets: "0" whatever came in, what came in, or none. */
export type IdPassing = 'zero' | 'received' | 'omit';
/** Which mode a next step gets: Register, what came in, or none. */
export type ModePassing = 'register' | 'received' | 'omit';

export type NextRule = {
  route: WizardRoute;
  idResume: IdPassing;
  mode: ModePassing;
  /** Fixed further parameters of that route. */
  extra?: Record<string, unknown>;
};

/** Back to the first screen of the stack the wizard runs in. */
export const POP_TO_TOP = 'popToTop' as const;
export type StepExit = NextRule | typeof POP_TO_TOP;

export type StepRow = {
  /** The number the step bar shows; null: no top block. */
  step: number | null;
  /** The header's title key in Register mode; null: no header. */
  header: TextKey | null;
  /** A back button at the header's left in Register mode. */
  backButton: boolean;
  /** The top block's title key (with the step bar). */
  block: TextKey | null;
  buttons: WizardButtons;
  /** Where next leads: `default`, or a named outcome of the step (see `nextOutcome`). */
  next: Record<string, StepExit> | null;
  /** Where finish later leads, when the step offers it. */
  finishLater: StepExit | null;
};

const reg = (route: WizardRoute, idResume: IdPassing, extra?: Record<string, unknown>) =>
  ({ route, idResume, mode: 'register', ...(extra ? { extra } : {}) }) as NextRule;
const asReceived = (route: WizardRoute, idResume: IdPassing = 'received'): NextRule => ({
  route,
  idResume,
  mode: 'received',
});
const withoutMode = (route: WizardRoute, idResume: IdPassing): NextRule => ({
  route,
  idResume,
  mode: 'omit',
});

const STRENGTHS: TextKey = 'EDIT_PELMORA.THE_ZELLROD_STRENGTHS';
const APTITUDE: TextKey = 'EDIT_PELMORA.THE_ZELLROD_APTITUDE';
const TITLE: TextKey = 'NAMING_TITLE_BTN';

export const wizardSteps: Record<WizardRoute, StepRow> = {
  CreatePersonalPage: {
    step: 1,
    header: TITLE,
    backButton: true,
    block: 'VIEW_RESUME_TITLE_PERSONAL_DATA',
    buttons: 'nextAndLater',
    next: { default: reg('EducationDataPage', 'zero') },
    finishLater: POP_TO_TOP,
  },
  EducationDataPage: {
    step: 2,
    header: TITLE,
    backButton: false,
    block: 'EDIT_PELMORA.EDUCATION',
    buttons: 'nextAndLater',
    next: { default: reg('ExperiencePage', 'received') },
    finishLater: POP_TO_TOP,
  },
  ExperiencePage: {
    step: 3,
    header: TITLE,
    backButton: false,
    block: 'EXPERIENCE',
    buttons: 'nextAndLater',
    next: {
      // a job was saved
      default: reg('ZellrodTargetJobDataPage', 'zero'),
      // the user has no work experience
      noExperience: reg('ZellrodTargetJobDataPage', 'received'),
    },
    finishLater: POP_TO_TOP,
  },
  ZellrodTargetJobDataPage: {
    step: 4,
    header: TITLE,
    backButton: false,
    block: 'EDIT_PELMORA.TARGET_JOB',
    buttons: 'nextAndLater',
    next: { default: reg('TargetJobSuccessPage', 'received', { isFinishLater: false }) },
    // The success page comes first; its one button then pops to the top.
    finishLater: reg('TargetJobSuccessPage', 'received', { isFinishLater: true }),
  },
  TargetJobSuccessPage: {
    step: null,
    header: TITLE,
    backButton: false,
    block: null,
    buttons: 'next',
    next: { default: reg('ZellrodStrengthDataPage', 'zero'), finishedLater: POP_TO_TOP },
    finishLater: null,
  },
  PersonalPage: {
    step: 5,
    header: TITLE,
    backButton: false,
    block: 'pelmora_personaldata_title',
    buttons: 'nextAndLater',
    next: { default: reg('ZellrodStrengthDataPage', 'zero') },
    finishLater: POP_TO_TOP,
  },
  ZellrodStrengthDataPage: {
    step: 6,
    header: TITLE,
    backButton: false,
    block: STRENGTHS,
    buttons: 'nextAndLater',
    next: { default: asReceived('ZellrodStrengthOrderDataPage') },
    finishLater: POP_TO_TOP,
  },
  ZellrodStrengthOrderDataPage: {
    step: 6,
    header: TITLE,
    backButton: true,
    block: STRENGTHS,
    buttons: 'next',
    next: { default: reg('ZellrodAptitude1Page', 'zero') },
    finishLater: null,
  },
  ZellrodAptitude1Page: {
    step: 7,
    header: TITLE,
    backButton: false,
    block: APTITUDE,
    buttons: 'nextAndLater',
    // The save's reply decides; the page adds `data` and `default`.
    next: {
      default: asReceived('ZellrodAptitude2Page'),
      aptitude2: asReceived('ZellrodAptitude2Page'),
      aptitude3: asReceived('ZellrodAptitude3Page'),
      aptitude4: asReceived('ZellrodAptitude4Page'),
    },
    finishLater: POP_TO_TOP,
  },
  ZellrodAptitude2Page: {
    step: 7,
    header: TITLE,
    backButton: true,
    block: APTITUDE,
    buttons: 'next',
    // with `data` given, else straight to the ranking
    next: {
      default: asReceived('ZellrodAptitude3Page'),
      withoutData: asReceived('ZellrodAptitude4Page'),
    },
    finishLater: null,
  },
  ZellrodAptitude3Page: {
    step: 7,
    header: TITLE,
    backButton: true,
    block: APTITUDE,
    buttons: 'next',
    next: { default: asReceived('ZellrodAptitude4Page') },
    finishLater: null,
  },
  ZellrodAptitude4Page: {
    step: 7,
    header: TITLE,
    backButton: true,
    block: APTITUDE,
    buttons: 'next',
    next: { default: withoutMode('PhotoProfileUploadPage', 'received') },
    finishLater: null,
  },
  PhotoProfileUploadPage: {
    step: 8,
    header: TITLE,
    backButton: false,
    block: 'REFERENCES_PHOTO',
    buttons: 'nextAndLater',
    next: { default: reg('LifestylePhotoFormDataPage', 'received') },
    finishLater: POP_TO_TOP,
  },
  LifestylePhotoFormDataPage: {
    step: 9,
    header: 'EDIT_PELMORA.LIFE_STYLE',
    backButton: true,
    block: 'EDIT_PELMORA.LIFE_STYLE',
    buttons: 'nextAndLater',
    next: { default: withoutMode('ResumeUploadPage', 'received') },
    finishLater: POP_TO_TOP,
  },
  ResumeUploadPage: {
    step: 9,
    header: TITLE,
    backButton: true,
    block: 'FILE_RESUME_HEADER',
    buttons: 'nextAndLater',
    next: { default: withoutMode('ResumeRegisterSuccessDataPage', 'omit') },
    finishLater: POP_TO_TOP,
  },
  ResumeRegisterSuccessDataPage: {
    step: null,
    header: null,
    backButton: false,
    block: null,
    buttons: 'own',
    next: null,
    finishLater: null,
  },
};

/** What a step received in its route parameters. */
export type ReceivedParams = ResumeFormParams;

/** The parameters of a step: a resume form's, and the step's own. */
export type StepParams = ResumeFormParams & Record<string, unknown>;

/** A route to open with its parameters (undefined: opened without any). */
export type StepTarget = { name: WizardRoute; params: StepParams | undefined };

function targetOf(rule: NextRule, received: ReceivedParams, extra?: Record<string, unknown>) {
  const params: StepParams = {};
  if (rule.idResume === 'zero') params.idResume = '0';
  // "as received" passes the text on unchanged; a step opened without one stays on "0".
  else if (rule.idResume === 'received') params.idResume = received.idResume ?? '0';
  if (rule.mode === 'register') params.formResumeMode = FormResumeMode.Register;
  else if (rule.mode === 'received') {
    params.formResumeMode = received.formResumeMode ?? FormResumeMode.Register;
  }
  Object.assign(params, rule.extra, extra);
  const target: StepTarget = {
    name: rule.route,
    params: Object.keys(params).length > 0 ? params : undefined,
  };
  return target;
}

/**
 * Where a step's exit leads: a route with its parameters, or the top of the
 * stack. `outcome` names one of the step's next rows (default: "default");
 * `extra` adds the step's own parameters (the interest pages' `data`).
 */
export function resolveExit(
  exit: StepExit,
  received: ReceivedParams,
  extra?: Record<string, unknown>,
): StepTarget | typeof POP_TO_TOP {
  return exit === POP_TO_TOP ? POP_TO_TOP : targetOf(exit, received, extra);
}

/** The next step of `route` for a given outcome; throws for an outcome the step does not have. */
export function nextStep(
  route: WizardRoute,
  received: ReceivedParams,
  { outcome = 'default', extra }: { outcome?: string; extra?: Record<string, unknown> } = {},
): StepTarget | typeof POP_TO_TOP {
  const exit = wizardSteps[route].next?.[outcome];
  if (!exit) throw new Error(`${route} has no next step "${outcome}"`);
  return resolveExit(exit, received, extra);
}

/** Where finish later of `route` leads; throws when the step offers none. */
export function finishLaterStep(
  route: WizardRoute,
  received: ReceivedParams,
): StepTarget | typeof POP_TO_TOP {
  const exit = wizardSteps[route].finishLater;
  if (!exit) throw new Error(`${route} has no finish later`);
  return resolveExit(exit, received);
}
