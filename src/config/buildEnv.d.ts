// Everything the build needs to know about its servers and keys. Values come
// from the environment at build time; the defaults point at the local backend
// and carry dummy keys only, so nothing real is ever committed.

export type BuildEnv = {
  /** True when no host was configured: the web build then uses its own origin. */
  sameOriginOnWeb: boolean;
  /** Hosts by role; every base address is one of these plus a fixed path. */
  jobBoardApiHost: string;
  productApiHost: string;
  productBackendHost: string;
  productWebHost: string;
  loggingHost: string;
  /** The 128-character application key sent as `appKey` on every REST call. */
  appKey: string;
  /** Service token of the first-generation request functions. */
  firstGenServiceToken: string;
  /** Default job-seeker id of the first-generation calls. */
  defaultJskId: string;
  /** The address the first-generation user-name check asks about when given none. */
  sampleEmail: string;
  /** Install attribution. */
  attributionDevKey: string;
  iosStoreId: string;
  androidAppId: string;
  /** Daily remote check: a form POST to this host + REMOTE_CHECK_PATH. */
  remoteCheckHost: string;
  remoteCheckUserName: string;
  remoteCheckPassword: string;
  /** App attestation debug tokens (UUID form). */
  attestationDebugTokenAndroid: string;
  attestationDebugTokenIos: string;
  /** The developer test account of developer mode. */
  devTestUserName: string;
  devTestPassword: string;
  /** Public IP-echo service asked by the sign-up screen. */
  ipEchoUrl: string;
  /** The maker's company name and postal address in English and Thai, shown in the texts. */
  makerCompanyEn: string;
  makerCompanyTh: string;
  makerAddressEn: string;
  makerAddressTh: string;
  /** The support telephone number for job seekers, and the one for employers. */
  supportTel: string;
  employerTel: string;
  /** The review platform's home page. */
  reviewPlatformUrl: string;
  jobBoardWebHost: string;
  mapsHost: string;
  videoHost: string;
  /** The office's telephone and fax numbers and its short link on a maps service. */
  officeTel: string;
  officeFax: string;
  officeMapUrl: string;
  /** Who answers for personal data, and the address the privacy statement mails. */
  privacyContactName: string;
  privacyContactMail: string;
  /**
   * The build the browser journeys drive (QVNB_TEST_HOOKS=1): it carries the
   * test hooks (recorders on `window`, holder probes, the developer-mode
   * switch, the kit preview). Every other build has none of them.
   */
  testHooks: boolean;
};

export declare const DUMMY_APP_KEY: string;
export declare const LOCAL: string;
export declare function readBuildEnv(env: Record<string, string | undefined>): BuildEnv;
