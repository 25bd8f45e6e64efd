import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './db';

export type UploadedFile = { field: string; filename: string; mimeType: string; data: Buffer };

/** What a handler gets for one request. */
export type Ctx = {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** The path without the query, percent-decoding left to the handler's params. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed body: JSON, url-encoded or multipart fields as a record, else the raw text. */
  body: unknown;
  files: UploadedFile[];
  rawBody: string;
  /** Named segments of the route's pattern, percent-decoded. */
  params: Record<string, string>;
  db: Db;
  /** The server's clock (the admin can set it). */
  now: () => Date;
};

export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; contentType?: string; headers?: Record<string, string> };

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** A route: method and a path pattern where ":name" matches one segment and "*" the rest. */
export type Route = { method: string; path: string; handler: Handler };
