import { defaultLangTh, pelmoApiUrlV2, segment } from './addresses';
import { apiAxiosGet, type RestResult } from './rest';

/** The name on the user's resume; either half may be null or the text "undefined". */
export type FullNameReply = {
  success?: number;
  data?: { firstName?: string | null; lastName?: string | null } | null;
};

/** The resume's first and last name in the given language. */
export function getFullName({
  token,
  idLanguage = defaultLangTh,
}: {
  token: string;
  idLanguage?: number | string;
}): Promise<RestResult<FullNameReply>> {
  return apiAxiosGet<FullNameReply>({
    url: `${pelmoApiUrlV2}Resume/fullname/${segment(idLanguage)}`,
    headers: { token },
  });
}
