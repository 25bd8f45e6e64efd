import { config } from '../config';
import { LANG_ID_TH, languageId } from '../config/languages';

// Every server address is the base address of one host role plus a fixed
// path; a service appends its own path directly after the base (no extra "/").
// Only the hosts are configuration; the paths never change.

const jobBoard = config.jobBoardApiHost;
const productApi = config.productApiHost;
const productBackend = config.productBackendHost;

/** The older resume API (envelope {success, data, message}). */
export const pelmoApiUrlV2 = `${jobBoard}/pelmora-api/`;
/** The same API under the name the first-generation modules use. */
export const ResumeUrlV2 = pelmoApiUrlV2;
/** Master-data lists; also the base of `apiGetMaster`. */
export const mMasterDataLinkv2 = `${pelmoApiUrlV2}MasterData/`;
/** The newer API (envelope {code: "OK", data}). */
export const pelmoApiUrlV2New = `${jobBoard}/pelmora-api-v2/`;
/** The file service: uploads, life-style photos, resume files and photos. */
export const pelmoApiUrlV2File = `${jobBoard}/pelmora-file/`;
/** Registration step and privacy on the product backend. */
export const pelmoApiUrlV2PL = `${productBackend}/dev/v2/`;
/** The second master-data API. Unlike every other base it has no trailing "/". */
export const pelmoApiUrlMaster = `${productBackend}/dev/v2/masterData`;
/** First-generation resume API (file titles, resume analysis). */
export const ResumeUrl = `${productApi}/v1/`;
export const MasterDataUrl = `${productApi}/MasterData/`;
/** The legacy push and notification service; every call adds "?Service=" and a name. */
export const QVNPushService = `${productApi}/QVNPushService/iServApps.php`;
/** The account calls of the legacy push service, under their own name. */
export const mZellrodLink = QVNPushService;
export const QVNAppsUploadService = `${config.productWebHost}/AppsUploadServ`;
/** Every GraphQL operation. */
export const graphqlEndpoint = `${jobBoard}/quorvane_api/graphql`;
/** Every activity-log record. */
export const loggingEndpoint = `${config.loggingHost}/`;
/** Job similarity; callers write their paths out after it. */
export const similarityServiceUrl = `${jobBoard}/job-similarity/api/v1/`;

export { LANG_ID_EN, LANG_ID_TH, languageId } from '../config/languages';
/** The default language argument of the master-data and personal-data services. */
export const defaultLangTh = LANG_ID_TH;
export const langIdOf = languageId;

/** One path segment from an id or typed text, so that "/" or "?" cannot change the address. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
