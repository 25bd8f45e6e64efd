/*
 * Runs sample file names, sizes, choices and titles through the pure rules of the document upload,
 * with nothing rendered or sent. A refusal or an error is compared as a text key, and null means
 * the input is accepted.
 */
import {
  documentRefusal,
  documentTypeOf,
  extensionOf,
  fileBadge,
  MAX_DOCUMENT_BYTES,
  titleError,
} from './documentRules';

describe('the badge of a picked file', () => {
  // The extension is what follows the last dot, not the first.
  test.each([
    ['cv.final.pdf', 'PDF'],
    ['cv.pdf', 'PDF'],
    ['Resume.DocX', 'DOCX'],
    ['README', 'README'],
    ['trailing.', 'trailing.'],
  ])('%s shows %s', (name, badge) => {
    expect(fileBadge(name)).toBe(badge);
  });

  test('extension of a name with several dots', () => {
    expect(extensionOf('my.cv.v2.docx')).toBe('docx');
  });
});

describe('what may be uploaded', () => {
  // A file of exactly MAX_DOCUMENT_BYTES passes and one byte more is refused. A missing or null
  // size skips the size check, and "pdf" without a dot has no extension, so its kind is refused.
  test.each([
    [{ name: 'cv.pdf', size: 1000 }, null],
    [{ name: 'cv.doc', size: MAX_DOCUMENT_BYTES }, null],
    [{ name: 'photo.PNG' }, null],
    [{ name: 'scan.jpg', size: null }, null],
    [{ name: 'cv.pdf', size: MAX_DOCUMENT_BYTES + 1 }, 'UPLOAD_RESUME_ERROR_SIZEFILE'],
    [{ name: 'notes.txt', size: 10 }, 'UPLOAD_RESUME_ALERT_TYPE'],
    [{ name: 'cv.pdf.exe', size: 10 }, 'UPLOAD_RESUME_ALERT_TYPE'],
    [{ name: 'pdf', size: 10 }, 'UPLOAD_RESUME_ALERT_TYPE'],
  ])('%j: %s', (file, refusal) => {
    expect(documentRefusal(file)).toBe(refusal);
  });

  test('the two choices send their document types', () => {
    expect(documentTypeOf(1)).toBe('RESUME');
    expect(documentTypeOf(2)).toBe('DOCUMENT');
    expect(documentTypeOf(3)).toBeNull();
  });

  test('a title is required, blanks do not count', () => {
    expect(titleError('My CV')).toBeNull();
    expect(titleError('')).toBe('UPLOAD_RESUME_ERROR_FILENAME');
    expect(titleError('   ')).toBe('UPLOAD_RESUME_ERROR_FILENAME');
  });
});
