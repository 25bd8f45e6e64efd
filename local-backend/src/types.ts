import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './db';
import type { Role } from './roles';
import type { Account } from './store/accounts';
import type { ResumeSections } from './store/resumeSections';
import type { Resume } from './store/resumes';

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
  /** The sign-in token the request carries ("Authorization: Bearer …", else the `token` header). */
  token: string | null;
  /** The account of that token; null when there is none or it is unknown. */
  account: Account | null;
};

/** The context of a row with `auth: 'bearer'`: the account is always there. */
export type SignedInCtx = Ctx & { account: Account };

/**
 * The context of a row with `owns`: the resume is the token's user's own,
 * `sections` its sections (empty ones, kept nowhere, for the draft "0").
 */
export type ResumeCtx = SignedInCtx & { resume: Resume; sections: ResumeSections };

export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; contentType?: string; headers?: Record<string, string> }
  | { status?: number; bytes: Buffer; contentType: string; headers?: Record<string, string> };

type Result = Reply | Promise<Reply>;
export type Handler = (ctx: Ctx) => Result;

type RowBase = {
  /**
   * The host role the path belongs to; the row is mounted under that role's
   * base path (see roles.ts). Every row of the product names one; a row
   * without it (test fixtures) is mounted at the root.
   */
  role?: Role;
  /** "GET", "POST"… or "*" for any. */
  method: string;
  /** The path after the role's base: ":name" matches one segment, a trailing "*" the rest. */
  path: string;
  /** The most bytes the row's body may carry (uploads); JSON_BODY_MAX of body.ts unless set. */
  maxBody?: number;
};

/**
 * A route row. With `auth: 'bearer'` the request must carry a known token
 * (else 401 and `unauthorized`, or the common error reply) and the handler
 * finds the account on `ctx.account`. With `owns` the named field (route
 * parameter, else query, else body field) must be the id of the account's
 * own resume (see requireResume), found on `ctx.resume` with its sections.
 * "0" names the user's own resume; with `registering` it is also the resume
 * being registered: a write makes it when there is none yet, a read of it
 * then sees an empty draft and makes nothing.
 */
export type Route =
  | (RowBase & { auth?: undefined; owns?: undefined; registering?: undefined; handler: Handler })
  | (RowBase & {
      auth: 'bearer';
      owns?: undefined;
      registering?: undefined;
      unauthorized?: Reply;
      handler: (ctx: SignedInCtx) => Result;
    })
  | (RowBase & {
      auth: 'bearer';
      owns: string;
      registering?: boolean;
      unauthorized?: Reply;
      handler: (ctx: ResumeCtx) => Result;
    });
