import { ResumeUrlV2 } from '@/services/addresses';
import { get, reply, type Auth } from '@/services/operations';
import type { VersionReply } from './versionCheck';

/**
 * The latest store version and whether the given sign-in is still active.
 * Resolves with the reply, the error body or the error record; never rejects.
 */
export const getAppVersion = get((_a: Auth) => `${ResumeUrlV2}Version`, reply<VersionReply>());
