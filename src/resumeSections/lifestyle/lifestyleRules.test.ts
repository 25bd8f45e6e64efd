/*
 * Tests the rules of the photo editor as plain functions, without rendering or mocks. The cases
 * follow a photo's way through them: reading the server list, joining it with typed captions,
 * deciding what a save does, and checking and naming a picked picture. Captions are matched by
 * `idFile` throughout, so several cases change the order or content of the list and expect each
 * caption to stay with its photo.
 */
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  canAddPhoto,
  captionEntries,
  photosOfList,
  pictureRefusal,
  saveDecision,
  shownCaption,
  typedCaption,
  uploadNameOf,
  type LifestylePhotoRecord,
} from './lifestyleRules';

/**
 * The caption may be null here, as it is for a photo whose row has no text caption.
 */
const photo = (idFile: number, description: string | null): LifestylePhotoRecord => ({
  idFile,
  url: `http://files.test/${idFile}.jpg`,
  description,
});

/**
 * Text is encoded as its UTF-8 bytes and a number array byte by byte, so a case can be written in
 * whichever form is readable.
 */
const b64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');
/**
 * Only the opening bytes of a picture are given, which is enough because the kind is read from the
 * start of the content.
 */
const JPEG = b64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PNG = b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

describe('photosOfList', () => {
  test('reads rows defensively: no idFile is left out, a repeated one listed once', () => {
    // Of the six rows, the second to fourth have no usable id. The fifth is kept with an empty url
    // and a null caption, since 7 is not text. The last repeats key "1", so the first row wins.
    expect(
      photosOfList([
        { idFile: 1, url: 'u1', description: 'a' },
        { url: 'no id' },
        'not a row',
        { idFile: '', url: 'blank id' },
        { idFile: '2', description: 7 },
        { idFile: 1, url: 'again', description: 'b' },
      ]),
    ).toEqual([
      { idFile: 1, url: 'u1', description: 'a' },
      { idFile: '2', url: '', description: null },
    ]);
    expect(photosOfList(null)).toEqual([]);
  });
});

describe('captions follow their photo, not its place', () => {
  test('a reload in the other order keeps each typed caption with its own idFile', () => {
    // The edits are keyed by the id as text, although the photos carry numbers.
    const edits = { '11': 'Marathon', '12': 'Guitar' };
    const first = captionEntries([photo(11, ''), photo(12, '')], edits);
    const reordered = captionEntries([photo(12, ''), photo(11, '')], edits);
    expect(first.map((e) => [e.idFile, e.description])).toEqual([
      [11, 'Marathon'],
      [12, 'Guitar'],
    ]);
    expect(reordered.map((e) => [e.idFile, e.description])).toEqual([
      [12, 'Guitar'],
      [11, 'Marathon'],
    ]);
  });

  test('an untouched photo keeps the server caption, unchanged; a typed one is marked changed', () => {
    expect(captionEntries([photo(1, 'Hiking'), photo(2, null)], { '2': 'Drums' })).toEqual([
      { idFile: 1, description: 'Hiking', isChange: false },
      { idFile: 2, description: 'Drums', isChange: true },
    ]);
  });

  test('a caption typed for a photo that is gone is not sent', () => {
    // The entries are built by walking the photos, so an edit whose photo is not listed finds no
    // place in the result.
    expect(captionEntries([photo(2, 'x')], { '1': 'deleted one' })).toEqual([
      { idFile: 2, description: 'x', isChange: false },
    ]);
  });

  // Only a truly empty text becomes "-". A single space is held as typed, and the save later stops
  // it as blank.
  test.each([
    ['', '-'],
    ['Surfing', 'Surfing'],
    [' ', ' '],
  ])('typing %j holds %j', (text, held) => {
    expect(typedCaption(text)).toBe(held);
  });

  test.each([
    ['-', ''],
    [null, ''],
    ['Cooking', 'Cooking'],
  ])('the caption %j shows %j', (description, shown) => {
    expect(shownCaption(description)).toBe(shown);
  });
});

describe('saveDecision', () => {
  // Ids count from 1, so the keys in a decision are the positions of the captions given.
  const entries = (...d: (string | null)[]) =>
    d.map((description, i) => ({ idFile: i + 1, description, isChange: false }));

  // In the third case captions 2, 3 and 4 are null, blank and "-", giving the keys "2", "3" and
  // "4"; "ok" and "fine" are not marked. Without photos the mode alone decides between `skip` and
  // an empty list.
  test.each([
    ['Register without photos sends nothing', FormResumeMode.Register, entries(), { kind: 'skip' }],
    [
      'Edit without photos sends an empty list',
      FormResumeMode.Edit,
      entries(),
      { kind: 'send', body: { files: [] } },
    ],
    [
      'a missing, blank or "-" caption stops the save for those photos only',
      FormResumeMode.Edit,
      entries('ok', null, '  ', '-', 'fine'),
      { kind: 'missing', keys: ['2', '3', '4'] },
    ],
    [
      'Register with captions sends every entry in list order',
      FormResumeMode.Register,
      entries('Run', 'Cook'),
      {
        kind: 'send',
        body: {
          files: [
            { idFile: 1, description: 'Run', isChange: false },
            { idFile: 2, description: 'Cook', isChange: false },
          ],
        },
      },
    ],
  ])('%s', (_name, mode, list, decision) => {
    expect(saveDecision(mode, list)).toEqual(decision);
  });
});

describe('picture checks before an upload', () => {
  // Four base64 characters hold three bytes, so 5 MB (5,242,880 bytes) needs about 6,990,507
  // characters, and the last case adds four more. It starts as a JPEG, so only its size can refuse
  // it.
  test.each([
    ['a JPEG', JPEG, null],
    ['a PNG', PNG, null],
    ['a GIF', b64('GIF89a....'), 'UPLOAD_RESUME_ALERT_TYPE'],
    ['a DNG (TIFF bytes)', b64([0x49, 0x49, 0x2a, 0, 8, 0, 0, 0]), 'UPLOAD_RESUME_ALERT_TYPE'],
    ['a PDF named .jpg', b64('%PDF-1.4 fake'), 'UPLOAD_RESUME_ALERT_TYPE'],
    ['nothing', '', 'UPLOAD_RESUME_ALERT_TYPE'],
    [
      'a JPEG over 5 MB',
      JPEG + 'A'.repeat(Math.ceil((5 * 1024 * 1024 * 4) / 3) + 4),
      'UPLOAD_RESUME_ALERT_TYPE',
    ],
  ])('%s', (_name, base64, refusal) => {
    expect(pictureRefusal(base64)).toBe(refusal);
  });

  // Folders and control characters are dropped from the name. When nothing is left, as for
  // "folder/", the name is "lifestyle" with the extension of the content's kind.
  test.each([
    ['/storage/emulated/0/DCIM/Camera/IMG_20260101.jpg', 'IMG_20260101.jpg', JPEG],
    ['../../\u0000evil\n.png', 'evil.png', PNG],
    ['folder/', 'lifestyle.png', PNG],
    ['', 'lifestyle.jpg', JPEG],
  ])('the picture %j goes out as %j', (path, name, base64) => {
    expect(uploadNameOf(path, base64)).toBe(name);
  });

  // The limit is four: 3 still allows one more, 4 does not, and a longer list from the server is
  // handled the same way as a full one.
  test.each([
    [0, true],
    [3, true],
    [4, false],
    [5, false],
  ])('with %i photos listed the upload box shows: %s', (count, shows) => {
    expect(canAddPhoto(count)).toBe(shows);
  });
});
