import { defaultLangTh, segment } from './addresses';
import ApplyJob from './apply';
import AllServiceForHome from './homeService';
import Lifestyle from './lifestylePhotos';
import QVNPushService from './legacyAccount';
import Master from './masterDataLookup';
import { apiGetMaster, type RestErrorRecord } from './rest';
import Location from './targetLocations';
import UploadFile from './upload';

// The base addresses (defined in ./addresses, re-exported here so that one
// module names them all) and the service registry `apiServices`.

export * from './addresses';

/** One row of a master-data list as the server sends it; fields vary by list. */
export type JobFieldItem = Record<string, unknown>;
export type JobFieldReply = { success?: number; data?: JobFieldItem[]; message?: string };

/** Job fields of one parent field. */
export async function getJobField({
  idJobField,
  idLanguage = defaultLangTh,
}: {
  idJobField: string | number;
  idLanguage?: string | number;
}): Promise<JobFieldReply | RestErrorRecord> {
  return apiGetMaster<JobFieldReply>({
    url: `JobField/${segment(idJobField)}/${segment(idLanguage)}`,
  });
}

/** Every job field. */
export async function getJobFieldAll({
  idLanguage = defaultLangTh,
}: { idLanguage?: string | number } = {}): Promise<JobFieldReply | RestErrorRecord> {
  return apiGetMaster<JobFieldReply>({ url: `JobField/${segment(idLanguage)}` });
}

/**
 * The function tables of the REST service modules under fixed keys. Each
 * service module adds its key here, in the registry's order, when it lands
 * (JobType, Education, EducationV2, Experience, ... ViewResume); until then
 * only the modules that exist are listed.
 */
export const apiServices = {
  getJobField,
  getJobFieldAll,
  Master,
  Lifestyle,
  ApplyJob,
  Location,
  QVNPushService,
  UploadFile,
  AllServiceForHome,
};

export default apiServices;
