import { bearer, type TestBackend } from './fixture';

// Uploads as the app sends them, for tests of the file service.

/** A PDF of `size` bytes (its first bytes say what it is); `fill` tells two apart. */
export const pdfOf = (size: number, fill = 'x'): Buffer =>
  Buffer.concat([Buffer.from('%PDF-1.4 '), Buffer.alloc(Math.max(0, size - 9), fill)]);

/** A resume file or document (multipart, as the documents screen sends it). */
export async function uploadDocument(
  t: TestBackend,
  token: string,
  data: Buffer,
  fields: { fileName?: string; fileType?: 'RESUME' | 'DOCUMENT' } = {},
): Promise<{ status: number; body: Record<string, unknown> }> {
  const form = new FormData();
  form.append('content', new Blob([new Uint8Array(data)], { type: 'application/pdf' }), 'doc.pdf');
  form.append('fileName', fields.fileName ?? 'Document.pdf');
  form.append('fileType', fields.fileType ?? 'DOCUMENT');
  const reply = await fetch(`${t.base}/pelmora-file/upload`, {
    method: 'POST',
    headers: bearer(token),
    body: form,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** A picture as Base64 (the profile photo or a life-style photo). */
export const uploadPicture = (
  t: TestBackend,
  token: string,
  fileType: 'PHOTOGRAPH' | 'LIFESTYLE',
  bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
) =>
  t.json<{ code: string; data: string }>(
    'POST',
    '/pelmora-file/upload/base64',
    { fileName: 'me.jpg', fileType, content: bytes.toString('base64'), description: '' },
    bearer(token),
  );
