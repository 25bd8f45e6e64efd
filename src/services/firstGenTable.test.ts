/** @jest-environment node */
import { startBackend, type TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from '../testing/nodeFetch';
import type * as CallsModule from './firstGenCalls';
import type { FirstGenCallName, FirstGenMethod } from './firstGenTable';

// Every first-generation call, sent through its own request function to the
// local backend; the request log shows what arrived.

const hosts: { base?: string } = {};
// Jest lifts this call above the imports, so the replacement applies to whatever loads ../config,
// including modules loaded further down the chain. The factory runs at the first such load, which
// can be before beforeAll has started the backend. That is why it hands out getters for the hosts
// and no finished addresses.
jest.mock('../config', () => {
  // A plain require here would lead back to the mock. The real module supplies all the other
  // settings, so request code sees its usual defaults and only the three hosts differ.
  const actual = jest.requireActual('../config');
  // A function, so hosts.base is read at the moment a host is asked for. Storing the value here
  // would fix it at undefined if the factory ran before the backend had an address.
  const host = () => hosts.base;
  return {
    ...actual,
    config: {
      ...actual.config,
      // The getters stand after the spread, so they win over the real settings of the same name.
      // Read before beforeAll has set the address, this gives undefined; read afterwards, it gives
      // the backend's base. All three hosts lead to one server, so the rows of the table tell
      // services apart by path, such as /v1 against /pelmora-api.
      get jobBoardApiHost() {
        return host();
      },
      get productApiHost() {
        return host();
      },
      get remoteCheckHost() {
        return host();
      },
    },
  };
});

/** The platform's request object, over Node's HTTP (the tests have no other). */
class NodeXhr {
  /**
   * Until a reply comes, the text is empty and the status 0. send fills in both before it calls
   * onload, so a handler can read them straight away. The callbacks are optional, and one that was
   * not assigned is skipped.
   */
  responseText = '';
  statusText = '';
  status = 0;
  withCredentials = false;
  timeout = 0;
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  /**
   * Kept from open until send, which is the step that starts the request. Calling send without
   * open would ask for an empty address.
   */
  private target: [string, string] = ['GET', ''];
  private headers: Record<string, string> = {};
  open(method: string, url: string) {
    this.target = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    // Headers collect here until send passes them on together, so they must be set before it.
    // Setting the same name again replaces the earlier value, and names are kept in the spelling
    // given.
    this.headers[name] = value;
  }
  /**
   * Returns at once, as the platform's object does, and reports the outcome through the callbacks.
   * A caller therefore has to assign onload and onerror itself to learn the result; no promise is
   * handed back.
   */
  send(body: string) {
    const [method, url] = this.target;
    // Success and failure are the two arguments of a single then. The second handles only a
    // request that got no reply, so an exception thrown inside onload is not reported as a network
    // error as well.
    nodeFetch(url, { method, headers: this.headers, body }).then(
      async (reply) => {
        this.status = reply.status;
        this.responseText = await reply.text();
        // Runs for any HTTP status, so a 404 also ends up here and the caller has to look at
        // status. The body is awaited first; calling onload any earlier would show an empty
        // responseText.
        this.onload?.();
      },
      () => this.onerror?.(),
    );
  }
}

/**
 * One backend serves both tests, so its request log carries over from one to the next. Each test
 * empties the log before the calls it wants to look at.
 */
let t: TestBackend;
/**
 * The import at the top is a type only and vanishes at run time, so it does not load the module.
 * The real load is the last step of beforeAll.
 */
let calls: typeof CallsModule;

// The order matters. The backend must be listening before its address is known, the address must
// be stored before a host is read, and fetch and XMLHttpRequest must be in place before the
// request functions are loaded. Moving the load to the top would let that module run its start-up
// code without them.
beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  t = await startBackend({ webRoot: __dirname });
  hosts.base = t.base;
  // The class itself is installed, not an instance, because request code creates its own object
  // for each request. The cast goes through unknown since NodeXhr has only part of the platform
  // type's members.
  (globalThis as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = NodeXhr;
  // requireActual gives the real request functions, yet their own import of ../config still
  // resolves to the mock above. Loading them this late means that even a host copied into a
  // constant at load time would hold the backend's address.
  calls = jest.requireActual<typeof CallsModule>('./firstGenCalls');
});
afterAll(() => t.close());

/** One value for every argument any call takes; each call reads the ones it names. */
const given = {
  uid: 'VTk=',
  idJsk: 'J7',
  idResume: 'R5',
  token: 'T1',
  email: 'mail@x.th',
  password: 'pw',
  ...Object.fromEntries(
    [
      'careerText',
      'cityArray',
      'deviceType',
      'googleToken',
      'id',
      'idActivity',
      'idCareerObjective',
      'idCert',
      'idCity',
      'idCityOther',
      'idComputer',
      'idCountry',
      'idCountryApply',
      'idEducation',
      'idFamily',
      'idFile',
      'idGroup',
      'idIndustry',
      'idJobField',
      'idJobType',
      'idLang',
      'idLocation',
      'idRegion',
      'idSkillLanguage',
      'idState',
      'idSubField',
      'idWork',
      'mExamType',
      'otherCityArray',
      'skillScoreType',
      'stateArray',
      'type',
      'uuid',
    ].map((name) => [name, `${name}-1`]),
  ),
};

/**
 * The order of the fields must match the array pushed in the loop below, as the comparison goes
 * position by position. An undefined body means the log entry has none; null or {} would not match
 * it. Query values are written decoded, while the path is written as logged, so the address in the
 * checkUsernameExist row reads mail%40x.th.
 */
type Expected = [
  name: FirstGenCallName,
  method: FirstGenMethod,
  path: string,
  query: Record<string, string>,
  body: unknown,
];

// With the values above: method, path, query and body as the server sees them.
// A record body {ROW: name} is the caller's own `data` (or createData, updateData).
const expected: Expected[] = [
  [
    'getTest',
    'POST',
    '/test/ertery',
    { LH: '0', RID: '3', H: '0', RK: 'keyreturn' },
    {
      userName: 'local-check',
      // The request log masks passwords; the bodies themselves are checked in firstGenCalls.test.
      password: '<masked>',
      grant_type: 'password',
      keyreturn: '{"lastversion":"1.2.3"}',
    },
  ],
  [
    'getUID',
    'POST',
    '/QVNPushService/iServApps.php',
    { Service: 'getUID' },
    { action: 'getUID', test: '1' },
  ],
  [
    'loginGoogle',
    'POST',
    '/pelmora-api-dev/auth/loginGoogle',
    {},
    { uuid: 'uuid-1', deviceType: 'deviceType-1', googleToken: 'googleToken-1' },
  ],
  [
    'loginV1',
    'POST',
    '/QVNPushService/iServApps.php',
    { Service: 'login', uid: 'VTk=' },
    { password: '<masked>', test: '1', action: 'login', username: 'bWFpbEB4LnRo', uid: 'VlRrPQ==' },
  ],
  [
    'logoutV1',
    'POST',
    '/QVNPushService/iServApps.php',
    { Service: 'logout', uid: 'VTk=' },
    { action: 'logout', idJsk: 'Sjc=', uid: 'U9', test: '1', token: '' },
  ],
  ['getAllServiceForHome', 'GET', '/v1/Resume/getAllServiceForHome/J7', { uid: 'VTk=' }, undefined],
  ['getJobSeeker', 'GET', '/v1/Jobseeker/J7', { uid: 'VTk=' }, undefined],
  ['updateResume', 'PUT', '/v1/Resume/J7/R5', { uid: 'VTk=' }, undefined],
  ['getResume', 'GET', '/v1/Resume/J7/R5', { uid: 'VTk=' }, undefined],
  ['getResumeInfo', 'GET', '/v1/ResumeInfo/J7/R5', { uid: 'VTk=' }, undefined],
  ['getResumeStatusInfo', 'GET', '/v1/ResumeStatusInfo/J7/R5', { uid: 'VTk=' }, undefined],
  ['getViewResume', 'GET', '/pelmora-api/ViewResume/R5', {}, undefined],
  [
    'getBriefProfileMobile',
    'GET',
    '/v1/Resume/getBriefProfileMobile/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  ['checkBeforeApply', 'GET', '/v1/Apply/checkBeforeApply/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'getAllResumeCompletedLimit',
    'GET',
    '/v1/Resume/getAllResumeCompletedLimit/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  ['getFileResume', 'GET', '/v1/getFileResume/J7/R5', { uid: 'VTk=' }, undefined],
  ['getOtherDocument', 'GET', '/v1/getOtherDocument/J7/R5', { uid: 'VTk=' }, undefined],
  ['EditTitle', 'POST', '/v1/EditTitle/J7/idFile-1', { uid: 'VTk=' }, undefined],
  ['DeleteFile', 'GET', '/v1/DeleteFile/J7/idFile-1', { uid: 'VTk=' }, undefined],
  ['UploadFile', 'GET', '/v1/UploadFile/J7', { uid: 'VTk=' }, undefined],
  ['updateRegisterAuto', 'GET', '/v1/Resume/updateRegisterAuto/J7/R5', { uid: 'VTk=' }, undefined],
  ['updateTimestamp', 'POST', '/v1/Resume/updateTimestamp/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'createResumeAllNew',
    'POST',
    '/v1/ResumeAllNew',
    { uid: 'VTk=' },
    { ROW: 'createResumeAllNew' },
  ],
  [
    'updateResumeAllNew',
    'PUT',
    '/v1/ResumeAllNew/J7/R5',
    { uid: 'VTk=' },
    { ROW: 'updateResumeAllNew' },
  ],
  ['getResumeAllNew', 'GET', '/v1/ResumeAllNew/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'checkUsernameExist',
    'GET',
    '/v1/Resume/CheckUsernameExist/mail%40x.th',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'convertResumeData',
    'PUT',
    '/v1/ConvertResumeData/J7/R5',
    { uid: 'VTk=' },
    { idCountry: 'idCountry-1', idRegion: 'idRegion-1' },
  ],
  [
    'getLatestCompleteIdResume',
    'GET',
    '/v1/Resume/getLatestCompleteIdResume/J7',
    { uid: 'VTk=' },
    undefined,
  ],
  ['copyResume', 'PUT', '/v1/Resume/copyResume/J7/R5', { uid: 'VTk=' }, { ROW: 'copyResume' }],
  ['getLinkViewResume', 'GET', '/v1/Resume/getViewResume/J7/R5', { uid: 'VTk=' }, undefined],
  ['getResumeViewResume', 'GET', '/v1/Resume/getViewResume/J7/R5', { uid: 'VTk=' }, undefined],
  ['getStatusUpgradeResume', 'GET', '/v1/StatusUpgradeResume/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'copyResumeAndUpdateRegisterAuto',
    'PUT',
    '/v1/Resume/CopyResumeAndUpdateRegisterAuto/J7/R5',
    { uid: 'VTk=' },
    { ROW: 'copyResumeAndUpdateRegisterAuto' },
  ],
  ['getCountResume', 'GET', '/v1/Resume/countResume/J7', { uid: 'VTk=' }, undefined],
  ['getAnalysis', 'GET', '/v1/Analysis/getAnalysis/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'getTellvoReviewExp',
    'GET',
    '/v1/tellvo/experiences/J7/R5',
    { idLanguage: 'idLang-1', uid: 'VTk=' },
    undefined,
  ],
  [
    'getResumeForPersonalDataV2',
    'GET',
    '/pelmora-api/ResumeForPersonalDataV2/R5/idLang-1',
    {},
    undefined,
  ],
  [
    'updateAResumeForPersonalDataV2',
    'PUT',
    '/pelmora-api/ResumeForPersonalDataV2/R5',
    {},
    { ROW: 'updateAResumeForPersonalDataV2' },
  ],
  ['getSocial', 'GET', '/pelmora-api/Social/R5', {}, undefined],
  ['createSocial', 'POST', '/pelmora-api/Social/R5', {}, { ROW: 'createSocial' }],
  ['updateSocial', 'PUT', '/pelmora-api/Social/R5', {}, { ROW: 'updateSocial' }],
  ['getExperience', 'GET', '/v1/Experience/J7/R5/idWork-1', { uid: 'VTk=' }, undefined],
  ['Experience', 'GET', '/v1/Experience/J7/R5/idWork-1', { uid: 'VTk=' }, undefined],
  ['getExperiencePartTime', 'GET', '/v1/ViewResume/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'ExperienceForEditV2',
    'GET',
    '/v1/ExperienceForEditV2/J7/R5/idWork-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'ExperienceIndustry',
    'GET',
    '/v1/ExperienceForEditV2/J7/R5/idWork-1/idIndustry-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'ExperienceAddForEditV2',
    'GET',
    '/v1/ExperienceAddForEditV2/J7/R5/type-1/idLang-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'ExperienceEditForEditV2',
    'GET',
    '/v1/ExperienceEditForEditV2/J7/R5/idWork-1/type-1/idLang-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getLatestExperience',
    'GET',
    '/v1/Experience/getLatestExperience/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  ['getAllFulltimes', 'GET', '/v1/Experience/getAllFulltimes/J7/R5', { uid: 'VTk=' }, undefined],
  ['getAllParttimes', 'GET', '/v1/Experience/getAllParttimes/J7/R5', { uid: 'VTk=' }, undefined],
  ['getNextId', 'GET', '/v1/Experience/getNextId/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'updateWorkingExpTotal',
    'POST',
    '/v1/Experience/updateWorkingExpTotal/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getExperienceSummary',
    'GET',
    '/v1/ExperienceSummary/J7/R5/idWork-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getExperienceSummaryInfo',
    'GET',
    '/v1/ExperienceSummary/getExperienceSummaryInfo/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getTotalExperienceSummaryYearMonth',
    'GET',
    '/v1/ExperienceSummary/getTotalExperienceSummaryYearMonth/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getTotalExperienceYearMonth',
    'GET',
    '/v1/ExperienceSummary/getTotalExperienceYearMonth/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getExperienceSummaryV2',
    'GET',
    '/v1/ExperienceSummaryV2/J7/R5/idWork-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getExperienceIndustry',
    'GET',
    '/v1/ExperienceIndustry/J7/R5/idWork-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getExperienceIndustryV2',
    'GET',
    '/v1/ExperienceIndustryV2/J7/R5/idLang-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'executeExperienceIndustryV2',
    'POST',
    '/v1/ExperienceIndustryForEditV2/J7/R5/idWork-1',
    { uid: 'VTk=' },
    { ID_INDUSTRY: '', OTHER_INDUSTRY: '' },
  ],
  [
    'getExperienceForRegisterV2',
    'GET',
    '/v1/ExperienceForRegisterV2/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  ['getHighestEducation', 'GET', '/v1/HighestEducation/J7/R5', { uid: 'VTk=' }, undefined],
  ['getEducation', 'GET', '/v1/Education/J7/R5/idEducation-1', { uid: 'VTk=' }, undefined],
  ['chkExistEducation', 'GET', '/v1/Education/chkExistEducation/J7/R5', { uid: 'VTk=' }, undefined],
  ['getEducationV2', 'GET', '/v1/EducationV2/R5/idEducation-1', { uid: 'VTk=' }, undefined],
  ['deleteAnEducation', 'DELETE', '/v1/EducationV2/R5/idEducation-1', {}, undefined],
  ['deleteEducation', 'DELETE', '/pelmora-api/Education/R5/idEducation-1', {}, undefined],
  [
    'chkEducationExist',
    'POST',
    '/pelmora-api/Education/chkExistEducation/J7/R5',
    {},
    { ROW: 'chkEducationExist' },
  ],
  ['createAnEducation', 'POST', '/pelmora-api/EducationV2/R5', {}, { ROW: 'createAnEducation' }],
  [
    'updateAnEducation',
    'PUT',
    '/pelmora-api/EducationV2/R5/idEducation-1',
    {},
    { ROW: 'updateAnEducation' },
  ],
  ['getTargetJobInfo', 'GET', '/v1/TargetJobInfo/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'getTargetJob',
    'GET',
    '/v1/TargetJob/J7/R5/idJobField-1/idSubField-1',
    { uid: 'VTk=' },
    undefined,
  ],
  ['getTargetJobCount', 'GET', '/v1/TargetJob/count/J7/R5', { uid: 'VTk=' }, undefined],
  ['getIndustry', 'GET', '/v1/Industry/J7/R5/idIndustry-1', { uid: 'VTk=' }, undefined],
  ['getIndustryCount', 'GET', '/v1/Industry/count/J7/R5', { uid: 'VTk=' }, undefined],
  ['getTargetJobExtension', 'GET', '/v1/TargetJobExtension/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'getTargetJobExtensionV2',
    'GET',
    '/v1/TargetJobExtensionV2/J7/R5/idLang-1',
    { uid: 'VTk=' },
    undefined,
  ],
  ['addJobType', 'POST', '/v1/JobType/J7/R5/idJobType-1', {}, { ROW: 'addJobType' }],
  ['getJobType', 'GET', '/pelmora-api/JobType/J7/R5/idWork-1', {}, undefined],
  ['getTartgetJobTypeAll', 'GET', '/pelmora-api/JobType/J7/R5', {}, undefined],
  ['deleteAllJobType', 'DELETE', '/pelmora-api/JobType/J7/R5/idLocation-1', {}, undefined],
  ['getCountTargetIndustry', 'GET', '/pelmora-api/Industry/count/J7/R5', {}, undefined],
  [
    'getNextOtherIndustryId',
    'GET',
    '/pelmora-api/Industry/getNextOtherIndustryId/J7/R5',
    {},
    undefined,
  ],
  ['getMaxIndustryOrder', 'GET', '/pelmora-api/Industry/getMaxIndustryOrder/J7/R5', {}, undefined],
  ['getTargetIndustry', 'GET', '/pelmora-api/Industry/J7/R5/idIndustry-1', {}, undefined],
  [
    'executeTargetIndustry',
    'POST',
    '/pelmora-api/Industry/J7/R5/idIndustry-1',
    {},
    { ROW: 'executeTargetIndustry' },
  ],
  ['deleteIndustry', 'DELETE', '/pelmora-api/Industry/J7/R5/idIndustry-1', {}, undefined],
  ['getTartgetJobFieldAll', 'GET', '/pelmora-api/TargetJob/J7/R5', {}, undefined],
  ['getCountTargetJobField', 'GET', '/pelmora-api/TargetJob/count/R5', {}, undefined],
  [
    'getNextOtherJobFieldId',
    'GET',
    '/pelmora-api/TargetJob/getNextOtherJobFieldId/J7/R5',
    {},
    undefined,
  ],
  [
    'getNextOtherSubFieldId',
    'GET',
    '/pelmora-api/TargetJob/getNextOtherSubFieldId/J7/R5/-1',
    {},
    undefined,
  ],
  ['getMaxJobFieldOrder', 'GET', '/pelmora-api/TargetJob/getMaxJobFieldOrder/R5', {}, undefined],
  [
    'addTargetJobField',
    'GET',
    '/pelmora-api/TargetJob/J7/R5/idJobField-1/idSubField-1',
    {},
    undefined,
  ],
  [
    'getTargetJobField',
    'GET',
    '/pelmora-api/TargetJob/R5/idJobField-1/idSubField-1',
    {},
    undefined,
  ],
  [
    'executeTargetJobField',
    'POST',
    '/pelmora-api/TargetJob/R5/idJobField-1/idSubField-1',
    {},
    { ROW: 'executeTargetJobField' },
  ],
  [
    'deleteJobField',
    'DELETE',
    '/pelmora-api/TargetJob/J7/R5/idJobField-1/idSubField-1',
    {},
    undefined,
  ],
  ['getTartgetExtension', 'GET', '/pelmora-api/TargetJobExtension/J7/R5', {}, undefined],
  [
    'getATargetJobExtensionV2',
    'GET',
    '/pelmora-api/TargetJobExtension/GetTargetJobExtensionV2/R5/idLang-1',
    {},
    undefined,
  ],
  [
    'createTargetJobExtensionV2',
    'POST',
    '/pelmora-api/TargetJobExtension/CreateTargetJobExtensionV2/J7/R5',
    {},
    { ROW: 'createTargetJobExtensionV2' },
  ],
  [
    'updateTargetJobExtensionV2',
    'PUT',
    '/pelmora-api/TargetJobExtension/UpdateTargetJobExtensionV2/J7/R5',
    {},
    { ROW: 'updateTargetJobExtensionV2' },
  ],
  [
    'getAllInsideLocationRegionGroup',
    'GET',
    '/v1/Location/getAllInsideLocationRegionGroup/J7/R5/216',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'getAllOutsideLocation',
    'GET',
    '/v1/Location/getAllOutsideLocation/J7/R5/idCountryApply-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'countOutsideLocation',
    'GET',
    '/v1/Location/countOutsideLocation/J7/R5/idCountry-1',
    { uid: 'VTk=' },
    undefined,
  ],
  ['getLocation', 'GET', '/v1/Location/J7/R5/idLocation-1', { uid: 'VTk=' }, undefined],
  ['getLocationGetNextId', 'GET', '/v1/Location/getNextId/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'hasAllStates',
    'GET',
    '/v1/Location/hasAllStates/J7/R5/idCountry-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'hasAllCities',
    'GET',
    '/v1/Location/hasAllCities/J7/R5/idCountry-1/idState-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'hasThisLocation',
    'POST',
    '/v1/Location/hasThisLocation/J7/R5/idJobField-1/idSubField-1',
    { uid: 'VTk=' },
    { ID_CITY: 'idCity-1', OTHER_CITY: 'idCityOther-1' },
  ],
  [
    'executeTargetLocationAllNew',
    'POST',
    '/v1/LocationAllNew/J7/R5/216/idRegion-1',
    { uid: 'VTk=' },
    { ID_STATE: 'stateArray-1', ID_CITY: 'cityArray-1', OTHER_CITY: 'otherCityArray-1' },
  ],
  [
    'addIndustrial',
    'POST',
    '/v1/Location/addIndustrial/J7/R5/idState-1',
    { uid: 'VTk=' },
    {
      ID_COUNTRY: 'idCountry-1',
      ID_STATE: 'stateArray-1',
      ID_CITY: 'cityArray-1',
      OTHER_CITY: 'otherCityArray-1',
    },
  ],
  [
    'deleteByIdRegion',
    'POST',
    '/v1/Location/deleteByIdRegion/J7/R5/idCountry-1/idRegion-1',
    { uid: 'VTk=' },
    { idCountry: 'idCountry-1', idRegion: 'idRegion-1' },
  ],
  [
    'deleteIndustrial',
    'POST',
    '/v1/Location/deleteIndustrial/J7/R5/idLocation-1',
    { uid: 'VTk=' },
    { idCountry: 'idCountry-1', idRegion: 'idRegion-1' },
  ],
  [
    'deleteByIdCountry',
    'DELETE',
    '/v1/Location/deleteByIdCountry/J7/R5/idCountry-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'deleteByIdState',
    'DELETE',
    '/v1/Location/deleteByIdState/J7/R5/idCountry-1/idState-1',
    { uid: 'VTk=' },
    undefined,
  ],
  [
    'deleteAllIndustrial',
    'DELETE',
    '/v1/Location/deleteAllIndustrial/J7/R5',
    { uid: 'VTk=' },
    undefined,
  ],
  ['getSkillLanguageAll', 'GET', '/pelmora-api/SkillLanguage/R5/idSkillLanguage-1', {}, undefined],
  [
    'createSkillLanguage',
    'POST',
    '/pelmora-api/SkillLanguage/R5/idSkillLanguage-1',
    {},
    { ROW: 'createSkillLanguage' },
  ],
  [
    'editSkillLanguage',
    'PUT',
    '/pelmora-api/SkillLanguage/R5/idSkillLanguage-1',
    {},
    { ROW: 'editSkillLanguage' },
  ],
  [
    'deleteSkillLanguage',
    'DELETE',
    '/pelmora-api/SkillLanguage/R5/idSkillLanguage-1',
    {},
    undefined,
  ],
  ['getSkillLanguageScore', 'GET', '/pelmora-api/SkillLanguageScore/R5/mExamType-1', {}, undefined],
  [
    'createSkillTest',
    'POST',
    '/pelmora-api/SkillLanguageScore/R5/skillScoreType-1',
    {},
    { ROW: 'createSkillTest' },
  ],
  [
    'editSkillTest',
    'PUT',
    '/pelmora-api/SkillLanguageScore/R5/skillScoreType-1',
    {},
    { ROW: 'editSkillTest' },
  ],
  [
    'deleteSkillScore',
    'DELETE',
    '/pelmora-api/SkillLanguageScore/R5/skillScoreType-1',
    {},
    undefined,
  ],
  ['getAllSkillComputer', 'GET', '/pelmora-api/SkillComputer/R5', {}, undefined],
  [
    'createASkillComputer',
    'POST',
    '/pelmora-api/SkillComputer/R5/idComputer-1',
    {},
    { ROW: 'createASkillComputer' },
  ],
  [
    'updateASkillComputer',
    'PUT',
    '/pelmora-api/SkillComputer/R5/idComputer-1',
    {},
    { ROW: 'updateASkillComputer' },
  ],
  ['deleteASkillComputer', 'DELETE', '/pelmora-api/SkillComputer/R5/idComputer-1', {}, undefined],
  [
    'getMinIdSkillComputer',
    'GET',
    '/pelmora-api/SkillComputer/getMinIdSkillComputer/R5',
    {},
    undefined,
  ],
  [
    'chkSkillComputer',
    'GET',
    '/pelmora-api/SkillComputer/chkSkillComputer/R5/idGroup-1/idComputer-1',
    {},
    undefined,
  ],
  ['getSkillOther', 'GET', '/v1/SkillOther/J7/R5', { uid: 'VTk=' }, undefined],
  ['createASkillOther', 'POST', '/pelmora-api/SkillOther/R5', {}, { ROW: 'createASkillOther' }],
  ['updateSkillOther', 'PUT', '/pelmora-api/SkillOther/R5/id-1', {}, { ROW: 'updateSkillOther' }],
  ['deleteAOtherSkill', 'DELETE', '/pelmora-api/SkillOther/R5/idComputer-1', {}, undefined],
  [
    'getAllCareerObjective',
    'GET',
    '/pelmora-api/CareerObjective/R5/idCareerObjective-1',
    {},
    undefined,
  ],
  [
    'addCareerObjective',
    'POST',
    '/pelmora-api/CareerObjective/R5/idCareerObjective-1',
    {},
    { OTHER_OBJECTIVE: 'careerText-1' },
  ],
  ['deleteAllCareer', 'DELETE', '/pelmora-api/CareerObjective/R5', {}, undefined],
  ['getallStrength', 'GET', '/pelmora-api/Strength/R5', {}, undefined],
  ['createAStrengthV2', 'POST', '/pelmora-api/StrengthV2/R5', {}, { ROW: 'createAStrengthV2' }],
  [
    'updateStrengthDetailV2',
    'PUT',
    '/pelmora-api/StrengthV2/updateStrengthDetail/R5',
    {},
    { ROW: 'updateStrengthDetailV2' },
  ],
  [
    'updateAStrengthOrderV2',
    'PUT',
    '/pelmora-api/StrengthV2/updateStrengthOrder/R5',
    {},
    { ROW: 'updateAStrengthOrderV2' },
  ],
  ['getStrengthStatus', 'GET', '/pelmora-api/ResumeStatus/getStrengthStatus/0', {}, undefined],
  ['copyStrength', 'PUT', '/pelmora-api/Resume/copyStrength/R5/0/idLang-1', {}, undefined],
  ['getAllhobby', 'GET', '/v1/Hobby/J7/R5', { uid: 'VTk=' }, undefined],
  [
    'updateHobbyForAptitudeLevel',
    'PUT',
    '/v1/HobbyForAptitudeLevel/J7/R5',
    { uid: 'VTk=' },
    { ROW: 'updateHobbyForAptitudeLevel' },
  ],
  ['getLifestyle', 'GET', '/v1/Lifestyle/J7', { uid: 'VTk=' }, undefined],
  [
    'updateALifeStyle',
    'PUT',
    '/v1/Lifestyle/J7/idFile-1',
    { uid: 'VTk=' },
    { ROW: 'updateALifeStyle' },
  ],
  ['deleteALifeStyle', 'DELETE', '/v1/Lifestyle/J7/idFile-1', { uid: 'VTk=' }, undefined],
  ['createCertificate', 'POST', '/pelmora-api/Certificate/R5', {}, { ROW: 'createCertificate' }],
  [
    'updateCertificate',
    'PUT',
    '/pelmora-api/Certificate/R5/idCert-1',
    {},
    { ROW: 'updateCertificate' },
  ],
  ['deleteCertificate', 'DELETE', '/pelmora-api/Certificate/R5/idCert-1', {}, undefined],
  ['createAdditional', 'POST', '/pelmora-api/AdditionalInfo/R5', {}, { ROW: 'createAdditional' }],
  ['updateAdditional', 'PUT', '/pelmora-api/AdditionalInfo/R5', {}, { ROW: 'updateAdditional' }],
  ['createActivity', 'POST', '/pelmora-api/Activity/R5', {}, { ROW: 'createActivity' }],
  ['updateActivity', 'PUT', '/pelmora-api/Activity/R5/idActivity-1', {}, { ROW: 'updateActivity' }],
  ['deleteActivity', 'DELETE', '/pelmora-api/Activity/R5/idActivity-1', {}, undefined],
  [
    'createFamilyBackground',
    'POST',
    '/v1/Family/J7/R5',
    { uid: 'VTk=' },
    { ROW: 'createFamilyBackground' },
  ],
  [
    'updateFamilyBackground',
    'PUT',
    '/v1/Family/J7/R5/idFamily-1',
    { uid: 'VTk=' },
    { ROW: 'updateFamilyBackground' },
  ],
  ['getAdditionalPerson', 'GET', '/pelmora-api/AdditionalV2/R5/idLang-1', {}, undefined],
  [
    'createAdditionalPerson',
    'POST',
    '/pelmora-api/AdditionalV2/R5',
    {},
    { ROW: 'createAdditionalPerson' },
  ],
  [
    'updateAdditionalPerson',
    'POST',
    '/pelmora-api/AdditionalV2/R5',
    {},
    { ROW: 'updateAdditionalPerson' },
  ],
  ['deleteAdditionalPerson', 'DELETE', '/pelmora-api/Additional/R5', {}, undefined],
];

// Runs the rows one after another against a single backend and compares everything at the end. The
// whole loop shares one test's time limit, so a call that waits for its own time-out can use that
// up for the rest.
test('every call arrives with its method, path, query and body', async () => {
  // Rows are gathered and compared in one go, so a failure shows all the differing calls together.
  // Only a surplus request or a thrown error stops the loop early.
  const arrived: Expected[] = [];
  const unanswered: string[] = [];
  // Each call is awaited before the next one starts. Run in parallel, their requests would mix in
  // the shared log and could no longer be matched to a name.
  for (const [name] of expected) {
    // Tags the body with the name of the call. A function that passes its caller's record on
    // unchanged shows up as, for example, {ROW: 'copyResume'}, and one that sends a different body
    // has its fields spelled out in the table.
    const own = { ROW: name };
    // Emptied in place instead of being replaced, so the backend and the test go on using the same
    // array. Without this, the first entry read below would belong to an earlier call.
    t.backend.requests.length = 0;
    // The same arguments go to every call, and most values carry their own name, so a swapped
    // argument is visible in the result. For hasAllCities, idJsk J7, idResume R5, idCountry-1 and
    // idState-1 give /v1/Location/hasAllCities/J7/R5/idCountry-1/idState-1; exchanging the last
    // two would fail the comparison. The record goes in under all three names because calls differ
    // in which one they read.
    const outcome = await calls.callFirstGen(name, {
      ...given,
      data: own,
      createData: own,
      updateData: own,
    });
    // The request functions' own failure records: {error: text} or {err}.
    const failure = outcome as { error?: unknown; err?: unknown };
    // An err key counts as a failure whatever its value. An error key counts only if it is text
    // and stands alone: {error: 'x'} is listed, but {error: 'x', success: 0} is taken as a
    // server's answer. The in operator needs an object, so a call that resolves to plain text or
    // undefined throws here and fails the test.
    if (
      'err' in failure ||
      (typeof failure.error === 'string' && Object.keys(failure).length === 1)
    )
      unanswered.push(name);
    // One call must cause exactly one request. A second request lands in more and fails the next
    // line at once. With none, more is empty and request is undefined, so the row is filled with
    // undefined and the mismatch appears in the final comparison under the call's name.
    const [request, ...more] = t.backend.requests;
    expect(more).toEqual([]);
    // The query becomes a plain object, so the order of its parameters does not matter:
    // getTellvoReviewExp may send uid before or after idLanguage. A missing query becomes {}, and
    // of a repeated parameter only the last value is kept. The method cast is for the type checker
    // only; an unexpected method still reaches the comparison as it was logged.
    arrived.push([
      name,
      request?.method as FirstGenMethod,
      request?.path,
      Object.fromEntries(new URLSearchParams(request?.query ?? '')),
      request?.body,
    ]);
  }
  // Both lists follow the order of the table, so the rows line up by index. This runs before the
  // check for unanswered calls, which means a wrong path is reported as such and not merely as a
  // failed call.
  expect(arrived).toEqual(expected);
  // Every call was answered: by the module that serves its resource, or by the
  // first-generation server's empty success.
  expect(unanswered).toEqual([]);
  // The loop covers just what the table lists, so a deleted row would go unnoticed above. Counting
  // distinct names catches that, and also a row overwritten by a copy of another: 162 rows with
  // one name used twice give 161. Adding a call means adding its row and raising this number.
  expect(new Set(expected.map(([name]) => name)).size).toBe(162);
});

// Covers the fallbacks that the first test cannot show, since there nearly all arguments are
// filled in. It needs only the set-up from beforeAll and can run on its own.
test('a call given nothing takes the usual job-seeker and resume ids, and its own defaults', async () => {
  // Reads the job-seeker id from the real settings, so the expected path follows if that default
  // changes. The mock copies this setting unchanged, so the request function works with the same
  // value.
  const { config } = jest.requireActual<typeof import('../config')>('../config');
  // The previous test leaves the request of its last row in the log, which would otherwise appear
  // as an extra path below.
  t.backend.requests.length = 0;
  await calls.callFirstGen('addTargetJobField', {});
  // With values, this call's path ends in J7/R5/idJobField-1/idSubField-1. Given nothing, the
  // configured id replaces J7, 0 replaces R5, and the two field ids become empty text, which
  // leaves 0// at the end. Comparing the whole list also proves that a single request was sent.
  // The id is encoded here because it has to match the path in its logged form.
  expect(t.backend.requests.map((r) => r.path)).toEqual([
    `/pelmora-api/TargetJob/${encodeURIComponent(String(config.defaultJskId))}/0//`,
  ]);
});
