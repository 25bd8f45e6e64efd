import { config } from '../config';
import { QVNPushService, ResumeUrl, ResumeUrlV2 } from './addresses';
import {
  apiAxiosDelete,
  apiAxiosGet,
  apiAxiosPost,
  apiAxiosPut,
  apiDelete,
  apiFormRequest,
  apiGet,
  apiGetWithBearer,
  apiGetWithToken,
  apiPost,
  apiPostForm,
  apiPostUrlEncoded,
  apiPut,
  base64,
  base64Decode,
  formEncode,
  xhrHttpReq,
  type ClientErrorRecord,
} from './firstGen';
import {
  firstGenRows,
  type BodySpec,
  type FieldSource,
  type FirstGenBase,
  type FirstGenCallName,
  type FirstGenRow,
  type Setting,
} from './firstGenTable';

// One caller for every first-generation call: it fills the row's defaults,
// builds the address (each value percent-encoded once) and the body, hands
// them to the row's request function and resolves with its outcome unchanged.

/** The named arguments of a call; each row reads only the ones it names. */
export type FirstGenArgs = Record<string, unknown>;
export type FirstGenCall = (args?: FirstGenArgs) => Promise<unknown>;

/** The analysis of one resume, as the analysis screen reads it. */
export type ResumeAnalysis = {
  BIRTHDATE_PREDICTION?: { PREDICTION?: string }[];
  MUSIC?: { PREDICTION?: string }[];
  HOBBY?: { PREDICTION?: string };
  HIDDEN_COMPETENCIES?: { NAME?: string; GRADE?: string }[];
  STRENGTH_PREDICTION?: { NAME?: string }[];
  TARGETJOB_PREDICTION?: {
    TARGETJOBFIELD?: string;
    POSSIBILITY_PERCENT?: string;
    EDUCATION?: string;
    TALENT?: string;
    POSSIBILITY?: string;
  }[];
};
export type AnalysisReply = { success?: number; data?: ResumeAnalysis; message?: string };
export type GoogleLoginReply = {
  success?: number;
  token?: string;
  data?: Record<string, unknown>[];
  message?: string;
};

const bases: Record<FirstGenBase, () => string> = {
  ResumeUrl: () => ResumeUrl,
  ResumeUrlV2: () => ResumeUrlV2,
  QVNPushService: () => QVNPushService,
  pelmoraApiDev: () => `${config.jobBoardApiHost}/pelmora-api-dev/`,
  // The daily check's fixed path on its configured host (the row adds the query).
  remoteCheck: () => `${config.remoteCheckHost.replace(/\/+$/, '')}/test/ertery`,
};

const isSetting = (v: unknown): v is Setting =>
  typeof v === 'object' && v !== null && 'setting' in v;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An argument counts as given when it is neither missing, empty, nor the number 0. */
const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

function withDefaults(row: FirstGenRow, given: FirstGenArgs): FirstGenArgs {
  const defaults: Record<string, unknown> = {
    idJsk: config.defaultJskId,
    idResume: '0',
    ...row.defaults,
  };
  const args: FirstGenArgs = { ...given };
  for (const [name, value] of Object.entries(defaults)) {
    if (args[name] === undefined) args[name] = isSetting(value) ? config[value.setting] : value;
  }
  return args;
}

/** The whole address of a row for the given (defaulted) arguments. */
export function buildAddress(row: FirstGenRow, args: FirstGenArgs): string {
  const at = row.path.indexOf('?');
  const pathTemplate = at < 0 ? row.path : row.path.slice(0, at);
  const queryTemplate = at < 0 ? null : row.path.slice(at + 1);
  const fill = (template: string) =>
    template.replace(/\{(\w+)\}/g, (_, name: string) => encodeURIComponent(text(args[name])));
  const path = fill(
    pathTemplate.replace(/\[([^\]]*)\]/g, (_, part: string) => {
      const names = [...part.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
      return names.every((name) => isGiven(args[name])) ? part : '';
    }),
  );
  const base = bases[row.base]();
  if (queryTemplate === null) return base + path;
  const query = new URLSearchParams();
  for (const pair of queryTemplate.split('&')) {
    const [key, value = ''] = pair.split('=');
    const ref = /^\{(\w+)\}$/.exec(value);
    query.append(key, ref ? text(args[ref[1]]) : value);
  }
  const joiner = path === '' && base.includes('?') ? '&' : '?';
  return `${base}${path}${joiner}${query.toString()}`;
}

type Built = { body?: Record<string, unknown>; refusal?: string };

function field(source: FieldSource, args: FirstGenArgs): { value?: unknown; refusal?: string } {
  if (typeof source === 'string') return { value: source };
  if ('setting' in source) return { value: config[source.setting] };
  if ('arg' in source) return { value: args[source.arg] ?? '' };
  if ('ifGiven' in source) {
    const value = args[source.ifGiven];
    return value === undefined || value === null || value === '' ? {} : { value };
  }
  if ('base64' in source) {
    const value = text(args[source.base64]);
    return {
      value: value === '' && source.whenEmpty !== undefined ? source.whenEmpty : base64(value),
    };
  }
  const decoded = base64Decode(text(args[source.base64Decoding]));
  return decoded === null
    ? { refusal: `${source.base64Decoding} is not Base64` }
    : { value: decoded };
}

function buildBody(spec: BodySpec | undefined, args: FirstGenArgs): Built {
  if (!spec) return {};
  if ('data' in spec) {
    const given = args[spec.data];
    if (given === undefined || given === null) {
      return spec.required ? { refusal: `missing request body: ${spec.data}` } : { body: {} };
    }
    return { body: given as Record<string, unknown> };
  }
  const body: Record<string, unknown> = {};
  for (const [name, source] of Object.entries(spec.record)) {
    const { value, refusal } = field(source, args);
    if (refusal) return { refusal };
    if (value !== undefined) body[name] = value;
  }
  return { body };
}

async function send(
  row: FirstGenRow,
  url: string,
  body: Record<string, unknown> | undefined,
  args: FirstGenArgs,
): Promise<unknown> {
  switch (row.via) {
    case 'apiGet':
      return apiGet({ url });
    case 'apiPost':
      return apiPost({ url, data: body });
    case 'apiPut':
      return apiPut({ url, data: body });
    case 'apiDelete':
      return apiDelete({ url, data: body });
    case 'apiPostForm':
      return apiPostForm({ url, data: body });
    case 'formPost':
      return apiFormRequest({ url, method: 'POST' });
    case 'formPut':
      return apiFormRequest({ url, method: 'PUT' });
    case 'tokenGet':
      return apiGetWithToken({ url, token: text(args.token) });
    case 'bearerGet':
      return apiGetWithBearer({ url, token: text(args.token) });
    case 'remoteCheck':
      return apiPostUrlEncoded({ url, data: body });
    case 'xhrHttpReq':
      try {
        const reply = await xhrHttpReq({
          url,
          method: row.method,
          formDataString: formEncode(body),
        });
        return reply ? reply : {};
      } catch (error) {
        return { error: error instanceof Error ? error.message : String(error) };
      }
    case 'instance':
      switch (row.method) {
        case 'GET':
          return apiAxiosGet(url);
        case 'POST':
          return apiAxiosPost(url, body);
        case 'PUT':
          return apiAxiosPut(url, body);
        case 'DELETE':
          return apiAxiosDelete(url);
      }
  }
}

const rowsByName = new Map<string, FirstGenRow>(firstGenRows.map((row) => [row.name, row]));

export function firstGenRow(name: FirstGenCallName): FirstGenRow {
  return rowsByName.get(name) as FirstGenRow;
}

/**
 * Sends one call. A call whose body cannot be made (a required record left
 * out, an id that is not Base64) sends nothing and resolves {error}.
 */
export async function callFirstGen(
  name: FirstGenCallName,
  given: FirstGenArgs = {},
): Promise<unknown> {
  const row = firstGenRow(name);
  const args = withDefaults(row, given);
  const { body, refusal } = buildBody(row.body, args);
  if (refusal) return { error: refusal };
  return send(row, buildAddress(row, args), body, args);
}

/** Every call by its name: `apiV1.getExperience({ idJsk, idResume, uid })`. */
export const apiV1 = Object.fromEntries(
  firstGenRows.map((row) => [row.name, (args?: FirstGenArgs) => callFirstGen(row.name, args)]),
) as Record<FirstGenCallName, FirstGenCall>;

/**
 * The analysis of one resume; `success` 1 with `data` when it is there. The
 * bearer token goes along, so the server serves only the user's own resume.
 */
export function getAnalysis(args: {
  idJsk?: string | number;
  idResume?: string | number;
  uid?: string | null;
  token?: string | null;
}): Promise<AnalysisReply | { error: unknown }> {
  return callFirstGen('getAnalysis', args) as Promise<AnalysisReply | { error: unknown }>;
}

/** Sign-in with a Google identity token. */
export function loginGoogle(args: {
  uuid?: string;
  deviceType?: string;
  googleToken?: string;
}): Promise<GoogleLoginReply | ClientErrorRecord> {
  return callFirstGen('loginGoogle', args) as Promise<GoogleLoginReply | ClientErrorRecord>;
}
