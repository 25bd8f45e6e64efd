import { LangSupport, languageId } from '@/i18n/localize';
import { isErrorRecord, isOkReply, isRecord } from '@/services/replies';
import { FormResumeMode } from '../ResumeContext';
import type { WizardRoute } from '@/resumeSections';

// Entering the wizard: the server keeps the progress, so an opener asks for
// the registration step and opens the first unfinished step in Register mode.

/** The first unfinished step the server reports, and the route that serves it. */
export const completeStatusRoutes: Record<string, WizardRoute> = {
  PERSONALDATA: 'CreatePersonalPage',
  EDUCATION: 'EducationDataPage',
  EXPERIENCE: 'ExperiencePage',
  TARGETJOB: 'ZellrodTargetJobDataPage',
  STRENGTH: 'ZellrodStrengthDataPage',
  APTITUDE: 'ZellrodAptitude1Page',
};

/** The route of a `completeStatus`; any other value ("TRUE" included) starts at personal data. */
export function routeForStatus(status: unknown): WizardRoute {
  return typeof status === 'string' && Object.hasOwn(completeStatusRoutes, status)
    ? completeStatusRoutes[status]
    : 'CreatePersonalPage';
}

/**
 * The `completeStatus` of a registration-step reply ({data: {completeStatus}},
 * read without an envelope test), "" when an accepted reply carries none, or
 * null when no status came (the error record, an error reply without data):
 * that cannot be routed.
 */
export function statusOfReply(reply: unknown): string | null {
  if (!isRecord(reply) || isErrorRecord(reply)) return null;
  const data = reply.data;
  if (isRecord(data)) return typeof data.completeStatus === 'string' ? data.completeStatus : '';
  return isOkReply(reply) ? '' : null;
}

/**
 * The screens that open the wizard: the resume list and the match tab open
 * the resume being registered ("0") in the app language; the job post opens
 * the user's own resume and leaves the resume language alone.
 */
export type WizardOpener = 'resumeList' | 'matchTab' | 'jobPost';

/** The user's `idResume` read as a whole number, 0 when there is none (absent, "-1", not a number). */
export function wholeResumeId(idResume: unknown): number {
  const n = typeof idResume === 'number' ? idResume : Number.parseInt(String(idResume ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

/** The arguments of the registration-step read: the user's resume and the app language's id. */
export function registrationStepArgs(userIdResume: unknown, appLang: string) {
  return { idResume: wholeResumeId(userIdResume), idLang: languageId(appLang) };
}

export type WizardEntry = {
  route: WizardRoute;
  params: { formResumeMode: FormResumeMode; idResume: string };
  /** The resume language to set before the step opens; null leaves it. */
  resumeLang: string | null;
};

/** What an opener opens for a status. */
export function wizardEntry({
  opener,
  status,
  userIdResume,
  appLang,
}: {
  opener: WizardOpener;
  status: unknown;
  userIdResume: unknown;
  appLang: string;
}): WizardEntry {
  const route = routeForStatus(status);
  if (opener === 'jobPost') {
    const own = wholeResumeId(userIdResume) > 0 ? String(userIdResume).trim() : '0';
    return {
      route,
      params: { formResumeMode: FormResumeMode.Register, idResume: own },
      resumeLang: null,
    };
  }
  return {
    route,
    params: { formResumeMode: FormResumeMode.Register, idResume: '0' },
    resumeLang: appLang === LangSupport.th ? LangSupport.th : LangSupport.en,
  };
}
