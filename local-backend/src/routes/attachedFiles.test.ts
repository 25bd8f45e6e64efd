/*
 * Exercises the file lists, file deletion, the document upload and the resume copy over HTTP,
 * against one backend that serves every test here. The data is reset before each test, so each
 * starts from the seeded files and resumes whatever an earlier one changed. A change is proved by
 * listing again through the API, not by looking into the store. The tests share `t` and its data,
 * so they must run one after another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

type FileReply = {
  code: string;
  data: {
    files: { idFile: number; fileTitle: string; timestamp: string; url: string }[];
    totalSizeString: string;
  };
};
/**
 * The path names no user: the bearer token alone picks whose files come back, so the same call
 * with another token reads another account.
 */
const list = (group: 'resume' | 'document', token: string) =>
  t.json<FileReply>('GET', `/pelmora-file/v2/${group}`, undefined, bearer(token));

describe('attached files', () => {
  test('each group lists only its own files with its own total size', async () => {
    const resume = await list('resume', SEEDED_USER.token);
    const docs = await list('document', SEEDED_USER.token);
    assert.deepEqual(
      resume.body.data.files.map((f) => f.fileTitle),
      ['Somchai_Jaidee_CV.pdf'],
    );
    assert.equal(resume.body.data.totalSizeString, '0.50');
    assert.deepEqual(
      docs.body.data.files.map((f) => f.fileTitle),
      ['Transcript.pdf', 'TOEIC_certificate.pdf'],
    );
    // The total is text with two decimals and covers this group alone: the 0.50 of the resume
    // group is not in it.
    assert.equal(docs.body.data.totalSizeString, '1.25');
    const theirs = await list('resume', SECOND_USER.token);
    assert.deepEqual(
      theirs.body.data.files.map((f) => f.fileTitle),
      ['Nicha_Wongsuwan_Resume.pdf'],
    );
  });

  test('a user deletes their own file, never another user’s', async () => {
    const refused = await t.json(
      'DELETE',
      '/pelmora-file/file/7101',
      undefined,
      bearer(SEEDED_USER.token),
    );
    assert.equal(refused.status, 404);
    // Read with the owner's token, since the caller's own list would not show whether the refused
    // call had removed the file anyway.
    assert.equal((await list('resume', SECOND_USER.token)).body.data.files.length, 1);
    const deleted = await t.json(
      'DELETE',
      '/pelmora-file/file/7002',
      undefined,
      bearer(SEEDED_USER.token),
    );
    assert.deepEqual(deleted.body, { code: 'OK', data: null });
    const docs = await list('document', SEEDED_USER.token);
    assert.deepEqual(
      docs.body.data.files.map((f) => f.idFile),
      [7003],
    );
    // Removing 7002 takes the total from 1.25 to 0.25, so it must follow the files that remain.
    assert.equal(docs.body.data.totalSizeString, '0.25');
  });

  test('an uploaded document joins its group', async () => {
    const form = new FormData();
    form.append('content', new Blob([Buffer.alloc(2048)]), 'cv.pdf');
    // This title is what the list shows later, not the part's own name cv.pdf.
    form.append('fileName', 'New CV.pdf');
    form.append('fileType', 'RESUME');
    // No Content-Type is set: fetch writes it from the form, with the boundary the server needs to
    // split the parts.
    const res = await fetch(`${t.base}/pelmora-file/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEEDED_USER.token}` },
      body: form,
    });
    assert.equal(res.status, 200);
    const resume = await list('resume', SEEDED_USER.token);
    assert.deepEqual(
      resume.body.data.files.map((f) => f.fileTitle),
      ['Somchai_Jaidee_CV.pdf', 'New CV.pdf'],
    );
  });

  test('without a token the lists answer 401', async () => {
    const res = await t.json('GET', '/pelmora-file/v2/resume');
    assert.equal(res.status, 401);
  });
});

describe('resume copies', () => {
  const copy = (idResume: number, name: string) =>
    t.json<{ success: number; data: unknown }>(
      'PUT',
      `/pelmora-api/Resume/copyResume/${idResume}`,
      {
        APPLY_ID_COUNTRY: 216,
        ID_LANGUAGE: 11,
        RESUME_NAME: name,
        RESUME_PRIVACY: 'PRIVATE',
        TEMPLATE_ID_COUNTRY: 216,
      },
      bearer(SEEDED_USER.token),
    );

  test('a user keeps at most two resumes', async () => {
    const first = await copy(SEEDED_USER.idResume, 'English CV');
    assert.equal(first.body.success, 1);
    // `data` is an object on success but a plain string on refusal, hence the cast after success
    // was checked.
    const copyId = (first.body.data as { ID_RESUME: number }).ID_RESUME;
    // Copying the copy shows that the limit counts the user's resumes, not the copies of one
    // source: the seeded one and 'English CV' already make two.
    const third = await copy(copyId, 'Third');
    assert.deepEqual([third.body.success, third.body.data], [0, 'RESUME_LIMIT']);
    const rows = await t.json<{
      data: { RESUME_NAME: string; RESUME_PRIVACY: string; LOCALE: string }[];
    }>('GET', '/pelmora-api/Resume/getAllResumeForApplyJob', undefined, bearer(SEEDED_USER.token));
    assert.deepEqual(
      rows.body.data.map((r) => [r.RESUME_NAME, r.LOCALE]),
      [
        ['เรซูเม่ นักพัฒนาซอฟต์แวร์', 'th_TH'],
        ['English CV', 'en_US'],
      ],
    );
  });
});
