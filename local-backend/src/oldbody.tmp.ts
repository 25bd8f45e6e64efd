/*
 * Turns an incoming request into a parsed body, its uploaded files and the raw text. Multipart
 * requests are streamed through Busboy, while others are collected in memory and then parsed by
 * their content type.
 */
import type { IncomingMessage } from 'node:http';

import Busboy from 'busboy';

import type { UploadedFile } from './types';

/**
 * `rawBody` is filled for collected bodies only; a multipart request leaves it empty and puts its
 * text fields into `body`.
 */
export type ParsedBody = { body: unknown; files: UploadedFile[]; rawBody: string };

const MAX_BODY = 20 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so no more than 20 * 1024 * 1024 = 20,971,520 bytes are
    // collected. A body of exactly that size passes.
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  const rawBody = Buffer.concat(chunks).toString('utf8');
  if (rawBody === '') return { body: undefined, files: [], rawBody };
  if (type.includes('application/json')) {
    try {
      return { body: JSON.parse(rawBody), files: [], rawBody };
    } catch {
      // Malformed JSON does not throw; the handler gets the text itself as its body.
      return { body: rawBody, files: [], rawBody };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    // A key sent twice keeps its last value: 'a=1&a=2' gives { a: '2' }.
    return { body: Object.fromEntries(new URLSearchParams(rawBody)), files: [], rawBody };
  }
  // Clients that send JSON without saying so.
  try {
    return { body: JSON.parse(rawBody), files: [], rawBody };
  } catch {
    return { body: rawBody, files: [], rawBody };
  }
}

function readMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const bb = Busboy({ headers: req.headers, limits: { fileSize: MAX_BODY } });
    bb.on('field', (name, value) => {
      fields[name] = value;
    });
    bb.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      // A file joins the list once its stream has ended, so `files` follows the order of
      // completion.
      stream.on('end', () =>
        files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    bb.on('close', () => resolve({ body: fields, files, rawBody: '' }));
    bb.on('error', reject);
    req.pipe(bb);
  });
}
