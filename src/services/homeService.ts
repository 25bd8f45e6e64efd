import { ResumeUrlV2 } from './addresses';
import { at, get, reply, type Auth, type Id } from './operations';
import type { ApiReplyV2 } from './rest';

// The two home calls of the resume API. Both answer the older envelope
// {success, data, message}; what `data` holds is read by the caller.

const r2 = at(ResumeUrlV2);

export type AllServiceForHomeReply = ApiReplyV2<unknown>;
export type BriefProfileMobileReply = ApiReplyV2<unknown>;

export const getAllServiceForHome = get(
  (_a: Auth) => r2`Resume/getAllServiceForHome`,
  reply<AllServiceForHomeReply>(),
);

export const getBriefProfileMobile = get(
  ({ idResume, idLanguage }: Auth & { idResume: Id; idLanguage: Id }) =>
    r2`Resume/getBriefProfileMobile/${idResume}/${idLanguage}`,
  reply<BriefProfileMobileReply>(),
);

const AllServiceForHome = { getAllServiceForHome, getBriefProfileMobile };
export default AllServiceForHome;
