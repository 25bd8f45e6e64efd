/** @jest-environment node */
import { SECOND_USER, SEEDED_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { withLocalBackend, lastRequest, authOf } from '../testing/serviceTable';

// The apply services against the local backend.

jest.mock('../config', () => {
  // The factory loads its modules with requireActual because it runs ahead of the imports;
  // spreading `actual` keeps the rest of the config module as it is.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

type Module = typeof import('./apply');
let t: TestBackend;
let ap: Module;
let appKey: string;

withLocalBackend((backend) => {
  t = backend;
  ap = jest.requireActual('./apply');
  // requireActual bypasses the mock above, so this is the app key of the real config. The header
  // check in the table test therefore also requires the local-backend config to carry the same
  // key.
  appKey = jest.requireActual('../config').config.appKey;
});

const token = SEEDED_USER.token;
/**
 * A complete application that the server accepts. Tests spread it and change one field, so a
 * refusal can be put down to that field; `attachments` is a comma-separated list of file ids.
 */
const application = {
  attachments: '7001,7002',
  companyName: 'Thai Auto Parts Co., Ltd.',
  email: 'somchai@example.com',
  idEmp: 1003,
  idPosition: 3101,
  idResume: SEEDED_USER.idResume,
  positionName: 'Mechanical Engineer',
  idLanguage: 11,
};

/**
 * Columns: test name, call, method, path, sent body, reply. The call takes the module as a
 * parameter because `ap` is still unset when the table is built. Missing ids turn into zeros in
 * the path: without a resume, checkBeforeApply posts to `.../checkBeforeApply/0`, and the track
 * call without an order ends in `/11/0`. A body of undefined means that the body is not checked,
 * as for the GET rows.
 */
const rows: [string, (m: Module) => Promise<unknown>, string, string, unknown, unknown][] = [
  [
    'checkBeforeApply without data',
    (m) => m.checkBeforeApply({ token }),
    'POST',
    '/pelmora-api/Apply/checkBeforeApply/0',
    { ID_EMP: 0, ID_POSITION: 0 },
    {
      success: 1,
      message: 'Success',
      data: { REQUIRE_JOB_DESCRIPTION: false, REQUIRE_SKILL_COMPUTER: false },
    },
  ],
  [
    'checkBeforeApply',
    (m) =>
      m.checkBeforeApply({
        token,
        idResume: SEEDED_USER.idResume,
        data: { ID_EMP: 1003, ID_POSITION: 3101 },
      }),
    'POST',
    `/pelmora-api/Apply/checkBeforeApply/${SEEDED_USER.idResume}`,
    { ID_EMP: 1003, ID_POSITION: 3101 },
    { success: 1, message: 'Success', data: expect.any(Object) },
  ],
  [
    'resumeApplyJob',
    (m) => m.resumeApplyJob({ token, data: application }),
    'POST',
    '/pelmora-api-v2/ApplyJob',
    application,
    { code: 'OK', data: { idApply: expect.any(Number) } },
  ],
  [
    'getApplyJobScore without ids: four zeros',
    (m) => m.getApplyJobScore({ token }),
    'GET',
    '/job-similarity/api/v1/ApplyJob/ApplyJobScore/0/0/0/0',
    undefined,
    { code: 'OK', data: { score: expect.any(Number) } },
  ],
  [
    'getApplyJobScore',
    (m) => m.getApplyJobScore({ token, idEmp: 1003, idPos: 3101, idJsk: 1001, idResume: 5001 }),
    'GET',
    '/job-similarity/api/v1/ApplyJob/ApplyJobScore/1003/3101/1001/5001',
    undefined,
    { code: 'OK', data: { score: expect.any(Number) } },
  ],
  [
    'getApplyJobTrackNoti: page and size before the language, order 0 when missing',
    (m) =>
      m.getApplyJobTrackNoti({
        token,
        idResume: 5001,
        idEmp: 1001,
        idPosition: 3001,
        pg: 1,
        vpp: 1,
        idLanguage: 11,
      }),
    'GET',
    '/pelmora-api-v2/track/5001/1001/3001/1/1/11/0',
    undefined,
    {
      code: 'OK',
      data: {
        tracks: [
          {
            // In the asked language, as the application list names it.
            positionName: 'Software Developer',
            empName: 'Siam Tech Co., Ltd.',
            resumeName: expect.any(String),
            resultTrackProcessMobile: [
              {
                trackMobiles: [
                  { type: 'Application sent', date: '2025-01-15', status: null },
                  { type: 'Resume viewed', date: '2025-01-17', status: null },
                  { type: 'Invited to an interview', date: null, status: null },
                  { type: 'Interview', date: null, status: null },
                  { type: 'Interviewed', date: null, status: null },
                  { type: 'Result', date: null, status: null },
                ],
              },
            ],
          },
        ],
      },
    },
  ],
];

describe('apply services', () => {
  test.each(rows)('%s', async (_name, call, method, path, body, reply) => {
    await expect(call(ap)).resolves.toEqual(reply);
    // Exactly one request: no retry and no extra call beforehand. This relies on the request log
    // being empty when each test starts.
    expect(t.backend.requests).toHaveLength(1);
    const request = lastRequest(t);
    expect(request).toMatchObject({ method, path });
    if (body !== undefined) expect(request.body).toEqual(body);
    // Header names are looked up in lower case, as Node reports them.
    expect(request.headers.appkey).toBe(appKey);
    expect(authOf(request)).toEqual({ token });
  });

  test('an application arrives once and shows in the track', async () => {
    // The application has to be sent first: both the track lookup and the refusal of the repeat
    // below depend on it.
    await ap.resumeApplyJob({ token, data: application });
    const track = await ap.getApplyJobTrackNoti({
      token,
      idResume: 5001,
      idEmp: 1003,
      idPosition: 3101,
      pg: 1,
      vpp: 1,
      idLanguage: 38,
    });
    expect(track).toMatchObject({
      code: 'OK',
      data: { tracks: [{ positionName: 'Mechanical Engineer' }] },
    });
    // Sending the same application again is refused by the server, and the refusal resolves as an
    // ordinary reply with its own code, so callers must look at `code` and not wait for a
    // rejection.
    await expect(ap.resumeApplyJob({ token, data: application })).resolves.toMatchObject({
      code: 'ALREADY_APPLIED',
    });
  });

  // Without data the service posts its empty application, with zero ids and blank texts, and the
  // server rejects it. In the last row one foreign file id among the two is enough to refuse the
  // whole application.
  test.each([
    ['no body: the zero record', undefined, 'INVALID_APPLICATION'],
    [
      'a resume of another user',
      { ...application, idResume: SECOND_USER.idResume },
      'RESUME_NOT_OWNED',
    ],
    [
      "another user's file as an attachment",
      { ...application, attachments: '7001,7101' },
      'INVALID_APPLICATION',
    ],
  ])('%s is refused with the error reply', async (_name, data, code) => {
    const reply = await ap.resumeApplyJob({ token, data });
    // toEqual allows no further members, so a refusal carries the code and both messages but no
    // `data`.
    expect(reply).toEqual({ code, messageEn: expect.any(String), messageTh: expect.any(String) });
  });

  test('without a token the server refuses', async () => {
    await expect(ap.checkBeforeApply({ token: null })).resolves.toMatchObject({
      code: 'UNAUTHORIZED',
    });
    // A null token must leave the request without any credentials, rather than sending an empty or
    // "null" one.
    expect(authOf(lastRequest(t))).toBe('none');
  });

  // -1 passes through unchanged and is accepted, unlike the zero ids of the empty application, so
  // the two values must not be swapped for one another.
  test('an application to a company outside the job board carries -1', async () => {
    await expect(
      ap.resumeApplyJob({ token, data: { ...application, idEmp: -1, idPosition: -1 } }),
    ).resolves.toMatchObject({ code: 'OK' });
    expect(lastRequest(t).body).toMatchObject({ idEmp: -1, idPosition: -1 });
  });
});
