// Everything the build needs to know about its servers and keys. Values come
// from the environment at build time; the defaults point at the local backend
// and carry dummy keys only, so nothing real is ever committed.

// Kept in plain JavaScript so that app.config.ts can load it at build time.

const LOCAL = 'http://127.0.0.1:8080';

/** A dummy application key of the right length (128 characters). */
const DUMMY_APP_KEY = 'local-dummy-app-key-'.padEnd(128, '0');

/** @param {Record<string, string | undefined>} env */
function readBuildEnv(env) {
  /** @type {(name: string, fallback: string) => string} */
  const v = (name, fallback) => {
    const value = env[name];
    return value !== undefined && value !== '' ? value : fallback;
  };
  const host = v('QVNB_HOST', LOCAL);
  return {
    // With no host given, the web build talks to the origin that served it.
    sameOriginOnWeb: host === LOCAL,
    jobBoardApiHost: v('QVNB_JOB_BOARD_API_HOST', host),
    productApiHost: v('QVNB_PRODUCT_API_HOST', host),
    productBackendHost: v('QVNB_PRODUCT_BACKEND_HOST', host),
    productWebHost: v('QVNB_PRODUCT_WEB_HOST', host),
    loggingHost: v('QVNB_LOGGING_HOST', `${host}/log`),
    appKey: v('QVNB_APP_KEY', DUMMY_APP_KEY),
    firstGenServiceToken: v('QVNB_FIRST_GEN_SERVICE_TOKEN', 'local-dummy-service-token'),
    defaultJskId: v('QVNB_DEFAULT_JSK_ID', '0'),
    sampleEmail: v('QVNB_SAMPLE_EMAIL', 'sample@example.com'),
    attributionDevKey: v('QVNB_ATTRIBUTION_DEV_KEY', 'local-dummy-dev-key'),
    iosStoreId: v('QVNB_IOS_STORE_ID', '0000000000'),
    androidAppId: v('QVNB_ANDROID_APP_ID', 'com.zellrod.quorvane'),
    // Only the host of the daily remote check is configuration; its path is fixed.
    remoteCheckHost: v('QVNB_REMOTE_CHECK_HOST', host),
    remoteCheckUserName: v('QVNB_REMOTE_CHECK_USER', 'local-check'),
    remoteCheckPassword: v('QVNB_REMOTE_CHECK_PASSWORD', 'local-check-password'),
    attestationDebugTokenAndroid: v(
      'QVNB_ATTESTATION_DEBUG_TOKEN_ANDROID',
      '00000000-0000-0000-0000-000000000000',
    ),
    attestationDebugTokenIos: v(
      'QVNB_ATTESTATION_DEBUG_TOKEN_IOS',
      '00000000-0000-0000-0000-000000000001',
    ),
    devTestUserName: v('QVNB_DEV_TEST_USER', ''),
    devTestPassword: v('QVNB_DEV_TEST_PASSWORD', ''),
    ipEchoUrl: v('QVNB_IP_ECHO_URL', `${host}/ip`),
    // The maker's contact data shown in the texts.
    makerCompanyEn: v('QVNB_MAKER_COMPANY_EN', 'QUORVANE Co., Ltd.'),
    makerCompanyTh: v('QVNB_MAKER_COMPANY_TH', 'บริษัท QUORVANE จำกัด'),
    makerAddressEn: v('QVNB_MAKER_ADDRESS_EN', 'Bangkok, Thailand'),
    makerAddressTh: v('QVNB_MAKER_ADDRESS_TH', 'กรุงเทพมหานคร ประเทศไทย'),
    supportTel: v('QVNB_SUPPORT_TEL', '02-000-0000'),
    employerTel: v('QVNB_EMPLOYER_TEL', '02-000-0000'),
    reviewPlatformUrl: v('QVNB_REVIEW_PLATFORM_URL', `${host}/review-platform/`),
    // The job board's public site (a job's share link), the maps site (a
    // company's place page) and the one host whose videos a job post embeds.
    jobBoardWebHost: v('QVNB_JOB_BOARD_WEB_HOST', host),
    mapsHost: v('QVNB_MAPS_HOST', 'https://www.google.com'),
    videoHost: v('QVNB_VIDEO_HOST', host),
    // The office on the contact screen and the privacy contact of the legal texts.
    officeTel: v('QVNB_OFFICE_TEL', '02-000-0001'),
    officeFax: v('QVNB_OFFICE_FAX', '02-000-0002'),
    officeMapUrl: v('QVNB_OFFICE_MAP_URL', 'https://maps.app.goo.gl/'),
    privacyContactName: v('QVNB_PRIVACY_CONTACT_NAME', 'Data Protection Officer'),
    privacyContactMail: v('QVNB_PRIVACY_CONTACT_MAIL', 'privacy@example.com'),
    testHooks: v('QVNB_TEST_HOOKS', '') === '1',
  };
}

module.exports = { DUMMY_APP_KEY, LOCAL, readBuildEnv };
