import { COPY_COUNTRY_ID, type CopyResumeBody, type Privacy } from '@/services/resume';
import { isOkReply, isRecord } from '@/services/replies';
import type { TextKey } from '@/i18n/types';
import type { JobPostParams } from '@/navigation/params';

// The rules of the wizard's closing steps: the copy of the registered resume
// that the photo step starts, the checks of a picked photo, and where the
// success page's buttons lead.

/** The name of the wizard's copy, which the success page shows. */
export const COPY_RESUME_NAME = 'My Pelmora';

/** The privacy of a `getResumePrivacy` reply; anything but an accepted one is "PRIVATE". */
export function privacyOfReply(reply: unknown): Privacy {
  return isOkReply(reply) && reply.data === 'PUBLIC' ? 'PUBLIC' : 'PRIVATE';
}

export function copyBody(appLang: string, privacy: Privacy): CopyResumeBody {
  return {
    ID_LANGUAGE: appLang === 'en' ? 11 : 38,
    RESUME_NAME: COPY_RESUME_NAME,
    APPLY_ID_COUNTRY: COPY_COUNTRY_ID,
    RESUME_PRIVACY: privacy,
    TEMPLATE_ID_COUNTRY: COPY_COUNTRY_ID,
  };
}

/** The largest photo the file service takes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** The bytes a Base64 text stands for. */
export function base64Bytes(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/** The picture's kind by its first bytes: only JPEG and PNG are taken. */
export function photoKind(base64: string): 'jpg' | 'png' | null {
  const start = base64.replace(/\s/g, '').slice(0, 12);
  if (start.startsWith('/9j/')) return 'jpg';
  if (start.startsWith('iVBORw0KGgo')) return 'png';
  return null;
}

/** Why a picked photo cannot be sent ("Supports JPG and PNG files up to 5 MB"), or null. */
export function photoRefusal(base64: string): TextKey | null {
  if (photoKind(base64) === null || base64Bytes(base64) > MAX_PHOTO_BYTES) {
    return 'PELMORA_PLUS_UPLOAD_IMAGE_SUPPORT_TYPE';
  }
  return null;
}

/** Whether the user's record holds a profile photo. */
export function hasProfilePhoto(user: { avatarUrl?: string | null } | null | undefined): boolean {
  return typeof user?.avatarUrl === 'string' && user.avatarUrl.trim() !== '';
}

type RouteEntry = { name: string; params?: object };

/** A job post's parameters: the position it shows, at least. */
const isJobPostParams = (params: unknown): params is JobPostParams =>
  isRecord(params) && isRecord(params.positionItem);

/** "Back to Main Page": the first job post on the page's own stack, with its parameters. */
export function jobPostToReturnTo(
  routes: readonly RouteEntry[] | undefined,
): { name: 'JobPostPage'; params: JobPostParams } | null {
  const found = routes?.find((r) => r.name === 'JobPostPage');
  return found && isJobPostParams(found.params)
    ? { name: 'JobPostPage', params: found.params }
    : null;
}
