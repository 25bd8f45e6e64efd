/*
 * Checks the pure rules of the wizard's closing steps with literal inputs, without rendering or
 * network calls. The cases cover how a privacy reply and the app language shape the copy request,
 * which picked photos are accepted, when a user counts as having a photo, and which route the
 * success page returns to.
 */
import {
  base64Bytes,
  copyBody,
  hasProfilePhoto,
  jobPostToReturnTo,
  photoKind,
  photoRefusal,
  privacyOfReply,
} from './closingRules';

/**
 * The photo kind is decided by the leading Base64 characters alone, so these short texts need not
 * be complete pictures. The GIF one is there as a recognisable image of a kind that is refused.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ==';
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
const GIF = 'R0lGODlhAQABAAAAACw=';

describe('the resume copy', () => {
  // PUBLIC needs both an accepted code and that exact value. Each other row breaks one of these
  // conditions, down to a missing reply, and must fall back to the more restrictive PRIVATE.
  test.each([
    [{ code: 'OK', data: 'PUBLIC' }, 'PUBLIC'],
    [{ code: 'OK', data: 'PRIVATE' }, 'PRIVATE'],
    [{ code: 'ERROR', data: 'PUBLIC' }, 'PRIVATE'],
    [{ code: 'OK', data: 'something else' }, 'PRIVATE'],
    [{ error: true, message: 'Network Error' }, 'PRIVATE'],
    [undefined, 'PRIVATE'],
  ])('privacy of %j is %s', (reply, privacy) => {
    expect(privacyOfReply(reply)).toBe(privacy);
  });

  test('the body names "My Pelmora", the app language and Thailand', () => {
    expect(copyBody('en', 'PUBLIC')).toEqual({
      ID_LANGUAGE: 11,
      RESUME_NAME: 'My Pelmora',
      APPLY_ID_COUNTRY: 216,
      RESUME_PRIVACY: 'PUBLIC',
      TEMPLATE_ID_COUNTRY: 216,
    });
    // toMatchObject compares just the two fields that differ from the first case; the fixed name
    // and country ids were checked above.
    expect(copyBody('th', 'PRIVATE')).toMatchObject({ ID_LANGUAGE: 38, RESUME_PRIVACY: 'PRIVATE' });
  });
});

describe('the picked photo', () => {
  test.each([
    [JPEG, 'jpg'],
    [PNG, 'png'],
    [GIF, null],
    ['', null],
  ])('kind of %s is %s', (base64, kind) => {
    expect(photoKind(base64)).toBe(kind);
  });

  test('Base64 length gives the bytes, padding counted off', () => {
    // Four characters give 4 * 3 / 4 = 3 bytes before padding, so two padding signs leave 1, one
    // leaves 2 and none leaves 3.
    expect(base64Bytes('YQ==')).toBe(1);
    expect(base64Bytes('YWI=')).toBe(2);
    expect(base64Bytes('YWJj')).toBe(3);
  });

  test('JPEG and PNG up to 5 MB go; other kinds and bigger ones are refused', () => {
    const limit = 5 * 1024 * 1024;
    // Builds a text that decodes to n bytes yet still starts like a JPEG. For limit - 3 = 5242877
    // bytes it needs 6990503 characters, which base64Bytes turns back into 5242877. The padding
    // inside JPEG ends up mid-text, where it is not subtracted, because only the end is looked at.
    const ofBytes = (n: number) => JPEG + 'A'.repeat(Math.ceil((n * 4) / 3) - JPEG.length);
    expect(photoRefusal(JPEG)).toBeNull();
    expect(photoRefusal(PNG)).toBeNull();
    expect(photoRefusal(ofBytes(limit - 3))).toBeNull();
    expect(photoRefusal(ofBytes(limit + 3))).toBe('PELMORA_PLUS_UPLOAD_IMAGE_SUPPORT_TYPE');
    // A wrong kind gives the same text key as an oversized photo, since one message covers both
    // limits.
    expect(photoRefusal(GIF)).toBe('PELMORA_PLUS_UPLOAD_IMAGE_SUPPORT_TYPE');
  });

  // A blank address counts as no photo, just like null, a missing field or a missing user.
  test.each([
    [{ avatarUrl: 'https://x/p.jpg' }, true],
    [{ avatarUrl: '  ' }, false],
    [{ avatarUrl: null }, false],
    [{}, false],
    [null, false],
  ])('a user %j has a photo: %s', (user, has) => {
    expect(hasProfilePhoto(user)).toBe(has);
  });
});

describe('back to the main page', () => {
  test('the first job post of the stack, with its parameters', () => {
    // The two posts differ only in idPosition, so the expected 7 proves that the entry lower in
    // the stack wins over the later 8.
    const post = (idPosition: number) => ({ positionItem: { idEmp: 1, idPosition } });
    const routes = [
      { name: 'HomeDrawer' },
      { name: 'JobPostPage', params: post(7) },
      { name: 'JobPostPage', params: post(8) },
      { name: 'ResumeRegisterSuccessDataPage' },
    ];
    expect(jobPostToReturnTo(routes)).toEqual({ name: 'JobPostPage', params: post(7) });
    expect(jobPostToReturnTo([{ name: 'HomeDrawer' }])).toBeNull();
    expect(jobPostToReturnTo(undefined)).toBeNull();
    // A job post without its position cannot be opened again: the top of the stack instead.
    expect(jobPostToReturnTo([{ name: 'JobPostPage', params: { idPosition: 7 } }])).toBeNull();
  });
});
