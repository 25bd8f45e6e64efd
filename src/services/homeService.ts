import { ResumeUrlV2, segment } from './addresses';
import { apiAxiosGet, type ApiReplyV2, type RestResult } from './rest';

// The two home calls of the resume API. Both answer the older envelope
// {success, data, message}; what `data` holds is read by the caller.

export type AllServiceForHomeReply = ApiReplyV2<unknown>;
export type BriefProfileMobileReply = ApiReplyV2<unknown>;

export async function getAllServiceForHome({
  token,
}: {
  token?: string | null;
}): Promise<RestResult<AllServiceForHomeReply>> {
  return apiAxiosGet<AllServiceForHomeReply>({
    url: `${ResumeUrlV2}Resume/getAllServiceForHome`,
    headers: { token },
  });
}

export async function getBriefProfileMobile({
  idResume,
  token,
  idLanguage,
}: {
  idResume: string | number;
  token?: string | null;
  idLanguage: string | number;
}): Promise<RestResult<BriefProfileMobileReply>> {
  return apiAxiosGet<BriefProfileMobileReply>({
    url: `${ResumeUrlV2}Resume/getBriefProfileMobile/${segment(idResume)}/${segment(idLanguage)}`,
    headers: { token },
  });
}

const AllServiceForHome = { getAllServiceForHome, getBriefProfileMobile };
export default AllServiceForHome;
