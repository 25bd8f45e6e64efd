import { defaultLangTh, pelmoApiUrlV2 } from './addresses';
import { at, get, reply, type Id } from './operations';

const v2 = at(pelmoApiUrlV2);

/** The name on the user's resume; either half may be null or the text "undefined". */
export type FullNameReply = {
  success?: number;
  data?: { firstName?: string | null; lastName?: string | null } | null;
};

/** The resume's first and last name in the given language. */
export const getFullName = get(
  ({ idLanguage = defaultLangTh }: { token: string; idLanguage?: Id }) =>
    v2`Resume/fullname/${idLanguage}`,
  reply<FullNameReply>(),
);
