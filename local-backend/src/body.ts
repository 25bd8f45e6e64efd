import type { IncomingMessage } from 'node:http';

import Busboy from 'busboy';

import type { UploadedFile } from './types';

export type ParsedBody = { body: unknown; files: UploadedFile[]; rawBody: string };

/** The most an upload's body (all its parts together) may carry. */
export const MAX_BODY = 20 * 1024 * 1024;
/** The most any other body may carry: the JSON of a form, a list, a log record. */
export const JSON_BODY_MAX = 256 * 1024;

/** A body that cannot be read: cut off, too large, malformed. The server answers 400. */
export class BodyError extends Error {}

/** Reads a body of at most `limit` bytes; a larger one is refused once it passes the limit. */
export async function readBody(req: IncomingMessage, limit = JSON_BODY_MAX): Promise<ParsedBody> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) return readMultipart(req, limit);
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > limit) throw new BodyError('body too large');
      chunks.push(chunk as Buffer);
    }
  } catch (error) {
    throw error instanceof BodyError ? error : new BodyError('body cut off');
  }
  const rawBody = Buffer.concat(chunks).toString('utf8');
  if (rawBody === '') return { body: undefined, files: [], rawBody };
  if (type.includes('application/json')) {
    try {
      return { body: JSON.parse(rawBody), files: [], rawBody };
    } catch {
      throw new BodyError('malformed JSON');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(rawBody)), files: [], rawBody };
  }
  // Clients that send JSON without saying so.
  try {
    return { body: JSON.parse(rawBody), files: [], rawBody };
  } catch {
    return { body: rawBody, files: [], rawBody };
  }
}

/**
 * A multipart form. Every stream involved (the request, the parser, each
 * file part) has its error handled, so a form cut off before its closing
 * boundary, a part over the size limit or a broken header rejects with a
 * BodyError instead of ending the process.
 */
function readMultipart(req: IncomingMessage, limit: number): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = Object.create(null) as Record<string, string>;
    const files: UploadedFile[] = [];
    let size = 0;
    let settled = false;
    const fail = (message: string) => {
      if (settled) return;
      settled = true;
      req.unpipe();
      req.resume();
      reject(new BodyError(message));
    };
    let bb: Busboy.Busboy;
    try {
      bb = Busboy({
        headers: req.headers,
        limits: { fileSize: limit, fieldSize: limit, files: 50, fields: 500 },
      });
    } catch {
      // No boundary, or a header busboy cannot read.
      fail('malformed multipart header');
      return;
    }
    const count = (n: number) => {
      size += n;
      if (size > limit) fail('body too large');
    };
    bb.on('field', (name, value) => {
      count(Buffer.byteLength(value));
      fields[name] = value;
    });
    bb.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => {
        count(c.length);
        if (!settled) chunks.push(c);
      });
      stream.on('limit', () => fail('file too large'));
      stream.on('error', () => fail('file part cut off'));
      stream.on('end', () =>
        files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    for (const limit of ['filesLimit', 'fieldsLimit', 'partsLimit'] as const) {
      bb.on(limit, () => fail('too many parts'));
    }
    bb.on('error', () => fail('malformed multipart body'));
    bb.on('close', () => {
      if (settled) return;
      settled = true;
      resolve({ body: { ...fields }, files, rawBody: '' });
    });
    req.on('error', () => fail('body cut off'));
    req.on('aborted', () => fail('body cut off'));
    req.pipe(bb);
  });
}
