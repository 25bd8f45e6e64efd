/*
 * Pins the service addresses, the language ids and the contents of the service registry. The
 * config is replaced by made-up hosts and the REST layer by mocks, so no request leaves the test.
 * Each service call runs its real code up to the REST function, and the test then reads the url,
 * headers and data from that mock's latest call.
 */
import ApplyJob from './apply';
import * as urls from './baseUrls';
import { getAllServiceForHome, getBriefProfileMobile } from './homeService';
import Lifestyle from './lifestylePhotos';
import { getAccount, loginNew } from './legacyAccount';
import Master from './masterDataLookup';
import { apiAxiosGet, apiAxiosPost, apiGetMaster } from './rest';
import Location from './targetLocations';
import { uploadDocumentFile, uploadFile, uploadFileBase64 } from './upload';

// Distinct hosts, so that an address built on the wrong role shows.
jest.mock('../config', () => ({
  config: {
    jobBoardApiHost: 'https://jobs.test',
    productApiHost: 'https://product-api.test',
    productBackendHost: 'https://backend.test',
    productWebHost: 'https://web.test',
    loggingHost: 'https://log.test/in',
  },
}));
// Each mock resolves a small fixed reply, so the services can finish. Both config and REST must be
// mocked before the services load, which Jest ensures by lifting these calls above the imports.
jest.mock('./rest', () => ({
  apiGetMaster: jest.fn(async () => ({ success: 1, data: [] })),
  apiAxiosGet: jest.fn(async () => ({ success: 1, data: {} })),
  apiAxiosPost: jest.fn(async () => ({})),
}));

const { apiServices } = urls;
/**
 * A copy typed by plain string, so that the table below can look up an address by its name.
 */
const addresses: Record<string, unknown> = { ...urls };
/**
 * The first argument of the most recent call, or undefined when there was none. Reading from the
 * end means that calls recorded by earlier tests do not matter, provided the call under test has
 * already been made.
 */
const lastCall = (fn: unknown) => (fn as jest.Mock).mock.calls.at(-1)?.[0];

describe('base addresses', () => {
  test.each([
    ['pelmoApiUrlV2', 'https://jobs.test/pelmora-api/'],
    ['ResumeUrlV2', 'https://jobs.test/pelmora-api/'],
    ['mMasterDataLinkv2', 'https://jobs.test/pelmora-api/MasterData/'],
    ['pelmoApiUrlV2New', 'https://jobs.test/pelmora-api-v2/'],
    ['pelmoApiUrlV2File', 'https://jobs.test/pelmora-file/'],
    ['pelmoApiUrlV2PL', 'https://backend.test/dev/v2/'],
    ['pelmoApiUrlMaster', 'https://backend.test/dev/v2/masterData'],
    ['ResumeUrl', 'https://product-api.test/v1/'],
    ['MasterDataUrl', 'https://product-api.test/MasterData/'],
    ['QVNPushService', 'https://product-api.test/QVNPushService/iServApps.php'],
    ['mZellrodLink', 'https://product-api.test/QVNPushService/iServApps.php'],
    ['QVNAppsUploadService', 'https://web.test/AppsUploadServ'],
    ['graphqlEndpoint', 'https://jobs.test/quorvane_api/graphql'],
    ['loggingEndpoint', 'https://log.test/in/'],
    ['similarityServiceUrl', 'https://jobs.test/job-similarity/api/v1/'],
  ] as const)('%s is %s', (name, address) => {
    // The expected addresses are written out in full, including the trailing slash or its absence.
    // Callers append paths directly, so `pelmoApiUrlV2` without its slash would give
    // `pelmora-apiApply/...`.
    expect(addresses[name]).toBe(address);
  });

  test('language ids: exactly "en" is English (11), anything else Thai (38)', () => {
    // The match is case-sensitive and takes no region: "EN" and "en-US" give 38, as do the empty
    // text, undefined and null.
    expect(['en', 'th', 'EN', 'en-US', '', undefined, null].map(urls.langIdOf)).toEqual([
      11, 38, 38, 38, 38, 38, 38,
    ]);
    expect(urls.defaultLangTh).toBe(38);
  });
});

// Every member of the registry, in its order.
const REGISTRY_ORDER = [
  'getJobField',
  'getJobFieldAll',
  'JobType',
  'Education',
  'EducationV2',
  'Experience',
  'ExperienceForEditV2',
  'ExperienceSummary',
  'Industry',
  'Master',
  'Award',
  'Lifestyle',
  'Reference',
  'Resume',
  'ResumeAllNew',
  'ResumeInfo',
  'ResumeForPersonalDataV2',
  'ResumeStatus',
  'ApplyJob',
  'StatusUpgradeResume',
  'Strength',
  'StrengthV2',
  'Training',
  'TargetJob',
  'TargetJobExtension',
  'Family',
  'Aptitude',
  'ExperienceIndustry',
  'ExperienceForRegister',
  'ExperienceIndustryV2',
  'ExperienceIndustryForEditV2',
  'ExperienceSummaryV2',
  'Location',
  'QVNPushService',
  'UploadFile',
  'ViewResume',
  'AllServiceForHome',
];

describe('service registry', () => {
  test('holds every member, in the registry order', () => {
    // Comparing the key arrays checks the order as well as the names, so a member added to the
    // registry must also be added to REGISTRY_ORDER at the same place.
    expect(Object.keys(apiServices)).toEqual(REGISTRY_ORDER);
    // Functions are compared by identity, so these entries must be the very functions the modules
    // export, not wrappers around them.
    expect(apiServices.AllServiceForHome).toEqual({ getAllServiceForHome, getBriefProfileMobile });
    // The push service's key leads to its account calls, not to the badge calls.
    expect(apiServices.QVNPushService).toEqual({ getAccount, loginNew });
    expect(apiServices.UploadFile).toEqual({ uploadFileBase64, uploadDocumentFile, uploadFile });
  });

  test('the account calls of the push service', async () => {
    const post = apiAxiosPost as unknown as jest.Mock;
    await apiServices.QVNPushService.getAccount({ token: 'tk' });
    // With no uid given, it stays empty in both the address and the body, while `idJsk` still gets
    // a default value. The token travels as a header.
    expect(lastCall(post)).toEqual({
      url: 'https://product-api.test/QVNPushService/iServApps.php?Service=getAccountByUIDAndIdJsk&uid=',
      headers: { token: 'tk' },
      data: { action: 'getAccountByUIDAndIdJsk', uid: '', test: '1', idJsk: 'MA==' },
    });
    await apiServices.QVNPushService.loginNew({ username: 'a@b.c', password: 'pw' });
    const sent = lastCall(post) as { url: string; headers: unknown; data: FormData };
    expect(sent.url).toBe('https://product-api.test/QVNPushService/iServApps.php?Service=loginNew');
    // loginNew sends a token header even though no token was passed; it is then the empty text.
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data', token: '' });
    const fields: [string, unknown][] = [];
    // FormData's forEach hands over the value first and the name second; the pair is turned round
    // here. Collecting pairs in a list also checks the order of the fields and would reveal a
    // repeated one.
    sent.data.forEach((v, k) => fields.push([k, v]));
    // Username and password are sent encoded, not as typed, and the language falls back to 38
    // because the call names none.
    expect(fields).toEqual([
      ['username', 'YUBiLmM='],
      ['test', '1'],
      ['password', 'cHc='],
      ['action', 'loginNew'],
      ['idLanguage', '38'],
    ]);
  });

  test('files each module under its key', () => {
    // Typed loosely so that each entry can be compared with its module by identity; an equal copy
    // would fail.
    const registry: Record<string, unknown> = apiServices;
    expect(registry.Master).toBe(Master);
    expect(registry.Lifestyle).toBe(Lifestyle);
    expect(registry.ApplyJob).toBe(ApplyJob);
    expect(registry.Location).toBe(Location);
  });

  // A missing language gives 38, and the id may be a number or text. In the last row the slash and
  // the question mark are escaped, so `../x?y` stays one path segment and can neither climb out of
  // `JobField/` nor start a query.
  test.each([
    ['no argument', () => apiServices.getJobFieldAll(), 'JobField/38'],
    ['English', () => apiServices.getJobFieldAll({ idLanguage: 11 }), 'JobField/11'],
    ['one field', () => apiServices.getJobField({ idJobField: 7 }), 'JobField/7/38'],
    [
      'an id that is not a plain segment',
      () => apiServices.getJobField({ idJobField: '../x?y', idLanguage: '11' }),
      'JobField/..%2Fx%3Fy/11',
    ],
  ])('job fields, %s: GET of master data at the relative path', async (_n, call, path) => {
    await expect(call()).resolves.toEqual({ success: 1, data: [] });
    // The url is relative because the services leave the master-data base address to apiGetMaster.
    expect(lastCall(apiGetMaster)).toEqual({ url: path });
  });

  test('home calls go to the resume API with the token header', async () => {
    await getAllServiceForHome({ token: 'tk' });
    // The base comes from the module itself here, since the address table above already pins its
    // value. This call puts nothing but the token into the request.
    expect(lastCall(apiAxiosGet)).toEqual({
      url: `${urls.ResumeUrlV2}Resume/getAllServiceForHome`,
      headers: { token: 'tk' },
    });
    // The resume id and the language become the last two segments, in that order, giving
    // `/5001/11`; the token stays out of the address.
    await getBriefProfileMobile({ idResume: '5001', token: 'tk', idLanguage: 11 });
    expect(lastCall(apiAxiosGet)).toEqual({
      url: `${urls.ResumeUrlV2}Resume/getBriefProfileMobile/5001/11`,
      headers: { token: 'tk' },
    });
  });
});
