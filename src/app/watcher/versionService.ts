import { ResumeUrlV2 } from '../../services/addresses';
import { apiAxiosGet, type RestResult } from '../../services/rest';
import type { VersionReply } from './versionCheck';

/**
 * The latest store version and whether the given sign-in is still active.
 * Resolves with the reply, the error body or the error record; never rejects.
 */
export async function getAppVersion({
  token,
}: {
  token?: string | null;
}): Promise<RestResult<VersionReply>> {
  return apiAxiosGet<VersionReply>({ url: `${ResumeUrlV2}Version`, headers: { token } });
}
