import { useAppState } from '@/core/state/appState';
import { showErrorAlert } from '@/core/errorAlert';
import { I18n, setTranslateLang } from '@/i18n/localize';
import { navigateTo, popToTop, pushRoute } from '@/navigation/navigateTo';
import { registrationStepArgs, statusOfReply, wizardEntry, type WizardOpener } from '@/resume';
import {
  finishLaterStep,
  nextStep,
  POP_TO_TOP,
  type ReceivedParams,
  type StepTarget,
  type WizardRoute,
} from './wizardSteps';

type AnyNavigation = Parameters<typeof navigateTo>[0];

/** Opens a step as a new screen on the caller's own stack (the steps pile up in order). */
export function openStep(navigation: AnyNavigation, target: StepTarget | typeof POP_TO_TOP): void {
  if (target === POP_TO_TOP) {
    popToWizardTop(navigation);
    return;
  }
  pushRoute(navigation, target.name, target.params);
}

/**
 * Finish later: back to the first screen of the stack the wizard runs in
 * (the home drawer on the root stack, the resume list on the resume stack);
 * every wizard screen above it goes.
 */
export function popToWizardTop(navigation: AnyNavigation): void {
  popToTop(navigation);
}

/** After a successful save: the step's next route (or the outcome's). */
export function goToNextStep(
  navigation: AnyNavigation,
  route: WizardRoute,
  received: ReceivedParams,
  options?: { outcome?: string; extra?: Record<string, unknown> },
): void {
  openStep(navigation, nextStep(route, received, options));
}

/** After a successful finish-later save: the top of the stack (or the step's own exit). */
export function finishWizardLater(
  navigation: AnyNavigation,
  route: WizardRoute,
  received: ReceivedParams,
): void {
  openStep(navigation, finishLaterStep(route, received));
}

/** Reads the registration step; the resume services' `getRegistrationStep`. */
export type RegistrationStepReader = (args: {
  token: string | null | undefined;
  idResume: number;
  idLang: number;
}) => Promise<unknown>;

export type OpenWizardArgs = {
  navigation: AnyNavigation;
  opener: WizardOpener;
  token: string | null | undefined;
  /** The signed-in user's `idResume` (none: the resume is being registered). */
  userIdResume: unknown;
  /** The app language ("th" or "en"); defaults to the shared instance's. */
  appLang?: string;
  readStep: RegistrationStepReader;
};

/**
 * The one entry to the wizard: asks the server for the first unfinished
 * step, sets the resume language as the opener's rule says and opens that
 * step in Register mode. A read that brings no status shows the failure and
 * opens nothing. Resolves whether a step was opened.
 */
export async function openWizard({
  navigation,
  opener,
  token,
  userIdResume,
  appLang = I18n.locale,
  readStep,
}: OpenWizardArgs): Promise<boolean> {
  const reply = await readStep({ token, ...registrationStepArgs(userIdResume, appLang) });
  const status = statusOfReply(reply);
  if (status === null) {
    showErrorAlert({ error: reply, langType: 'app' });
    return false;
  }
  const entry = wizardEntry({ opener, status, userIdResume, appLang });
  if (entry.resumeLang) setTranslateLang(entry.resumeLang);
  return navigateTo(navigation, entry.route, entry.params);
}

/** `openWizard` for a screen: the signed-in user's token comes from the app-state holder. */
export function useOpenWizard(): (args: Omit<OpenWizardArgs, 'token'>) => Promise<boolean> {
  const token = useAppState((s) => s.token);
  return (args) => openWizard({ ...args, token });
}
