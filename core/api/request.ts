import { routes, routeTable, type HeaderSet, type RouteKey, type RouteQuery } from './routes';

/** What a request needs of the signed-in user: the tenant host, the token and the file key. */
export interface Credentials {
  domain: string;
  access_token: string;
  access_key: string;
}

/** Why a request failed: the server answered outside 200-299, or there was no answer at all. */
export type RequestFailure =
  | { kind: 'status'; status: number; body: unknown }
  | { kind: 'no-answer'; cause: unknown };

/** The rejection of every request the app sends; `failure` says what went wrong. */
export class RequestError extends Error {
  readonly failure: RequestFailure;

  constructor(failure: RequestFailure) {
    super(failure.kind === 'status' ? `Request failed with status ${failure.status}` : 'No answer from the server');
    this.name = 'RequestError';
    this.failure = failure;
  }

  /** The answer's status, or null when no answer came. */
  get status(): number | null {
    return this.failure.kind === 'status' ? this.failure.status : null;
  }

  /** The answer's body, parsed as JSON where it is JSON; undefined when no answer came. */
  get body(): unknown {
    return this.failure.kind === 'status' ? this.failure.body : undefined;
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}

export type QueryValue = string | number | boolean;
export type QueryOf<K extends RouteKey> = [RouteQuery<K>] extends [never] ? undefined : Record<RouteQuery<K>, QueryValue>;

// RFC 3986 lets these stand as they are in a query; everything else is percent-encoded.
const QUERY_SAFE: Record<string, string> = { '%3A': ':', '%2F': '/', '%40': '@', '%24': '$', '%2C': ',', '%3B': ';' };

export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(/%(3A|2F|40|24|2C|3B)/g, (m) => QUERY_SAFE[m]);
}

/** The full URL of a route on a host: scheme, host, path and the query in the route's own order. */
export function buildUrl<K extends RouteKey>(host: string, key: K, query?: QueryOf<K>): string {
  const spec = routeTable[key];
  const url = routes.http + host + spec.path;
  if (spec.query.length === 0) return url;
  const values = (query ?? {}) as Record<string, QueryValue | undefined>;
  const pairs = spec.query.map((name) => `${name}=${encodeQueryValue(values[name] ?? '')}`);
  return `${url}?${pairs.join('&')}`;
}

/** The header set of a request, exactly: no other header is ever added. */
export function headersFor(set: HeaderSet, user: Pick<Credentials, 'access_token' | 'access_key'> | null): Record<string, string> {
  switch (set) {
    case 'READ':
      return { Accept: 'application/json', Authorization: `Bearer ${user?.access_token ?? ''}`, 'Content-Type': 'application/json' };
    case 'WRITE':
      return { Authorization: `Bearer ${user?.access_token ?? ''}` };
    case 'LOGIN':
      return { Accept: 'application/json', 'Content-Type': 'application/json' };
    case 'FILE':
      // Header values are texts; a login answer may give the key as a number.
      return { 'x-access-key': String(user?.access_key ?? '') };
  }
}

/**
 * How a form's values become text parts, fixed per form:
 * - `arraysAsJson`: arrays as JSON text, the rest as its text;
 * - `arraysAsJsonNullEmpty`: the same, with a null as "";
 * - `nullEmpty`: a null as "";
 * - `unchanged`: every value as its text;
 * - `named`: the caller's own list of parts.
 * Whatever the rule, a null or absent value is sent as "", never as "null" or "undefined".
 */
export type BodyRule = 'arraysAsJson' | 'arraysAsJsonNullEmpty' | 'nullEmpty' | 'unchanged' | 'named';

export type FieldValue = string | number | boolean | null | undefined | readonly unknown[];
export type FormFields = readonly (readonly [name: string, value: FieldValue])[] | Readonly<Record<string, FieldValue>>;

export function partText(value: FieldValue, rule: BodyRule): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return rule === 'arraysAsJson' || rule === 'arraysAsJsonNullEmpty' ? JSON.stringify(value) : String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

/** The parts of a form post, in the form's own order, each a text. */
export function formParts(fields: FormFields, rule: BodyRule): [string, string][] {
  const entries: readonly (readonly [string, FieldValue])[] = Array.isArray(fields)
    ? (fields as readonly (readonly [string, FieldValue])[])
    : Object.entries(fields as Record<string, FieldValue>);
  return entries.map(([name, value]) => [name, partText(value, rule)]);
}

export function buildFormData(fields: FormFields, rule: BodyRule): FormData {
  const form = new FormData();
  for (const [name, text] of formParts(fields, rule)) form.append(name, text);
  return form;
}

/** The answer as JSON (null when empty); a text that is not JSON comes back as `{ text }`. */
async function readBody(response: Response): Promise<{ json: unknown } | { text: string }> {
  const text = await response.text();
  if (text.trim() === '') return { json: null };
  try {
    return { json: JSON.parse(text) as unknown };
  } catch {
    return { text };
  }
}

export interface RequestOptions<K extends RouteKey> {
  /** The signed-in user; its `domain` is the host unless `host` is given (only login does). */
  user: Credentials | null;
  host?: string;
  query?: QueryOf<K>;
  body?: FormFields;
  rule?: BodyRule;
  signal?: AbortSignal;
}

// The reads under way, by user, method and URL: one event that asks the same thing from several
// places (a screen's start and its refresh on focus) sends it once.
const readsUnderWay = new Map<string, Promise<unknown>>();

/**
 * Sends one request to the tenant server. Resolves with the parsed JSON answer (null for an
 * empty one or one that is not JSON); rejects with a `RequestError` carrying the status and body, or no answer.
 * A GET of the same route and query for the same user that is still under way is not sent again:
 * its answer, or its failure, serves every caller. A caller with its own abort signal gets a
 * request of its own, so that giving up never cancels another caller's answer.
 */
export function request<T = unknown, K extends RouteKey = RouteKey>(key: K, options: RequestOptions<K>): Promise<T> {
  const spec = routeTable[key];
  if (spec.method !== 'GET' || options.signal) return send<T, K>(key, options);
  const host = options.host ?? options.user?.domain ?? '';
  const id = `${options.user?.access_token ?? ''} GET ${buildUrl(host, key, options.query)}`;
  const underWay = readsUnderWay.get(id);
  if (underWay) return underWay as Promise<T>;
  const sent = send<T, K>(key, options).finally(() => readsUnderWay.delete(id));
  readsUnderWay.set(id, sent);
  return sent;
}

async function send<T, K extends RouteKey>(key: K, options: RequestOptions<K>): Promise<T> {
  const spec = routeTable[key];
  const host = options.host ?? options.user?.domain ?? '';
  const headers = headersFor(spec.headers, options.user);
  let form: FormData | undefined;
  if (spec.method === 'POST') {
    form = buildFormData(options.body ?? [], options.rule ?? 'unchanged');
    // The multipart body brings its own content type with its boundary.
    delete headers['Content-Type'];
  }
  let response: Response;
  try {
    response = await fetch(buildUrl(host, key, options.query), { method: spec.method, headers, body: form, signal: options.signal });
  } catch (cause) {
    throw new RequestError({ kind: 'no-answer', cause });
  }
  let answer: { json: unknown } | { text: string };
  try {
    answer = await readBody(response);
  } catch (cause) {
    throw new RequestError({ kind: 'no-answer', cause });
  }
  const body = 'json' in answer ? answer.json : answer.text;
  if (response.status < 200 || response.status > 299) {
    throw new RequestError({ kind: 'status', status: response.status, body });
  }
  // The status alone decides success: a 2xx whose body is not JSON (a bare "OK") did what it was
  // asked, it just has nothing to read, like an empty answer.
  return ('json' in answer ? answer.json : null) as T;
}

/** The URL and headers of a file or image on the signed-in user's own host; null for a path that is not on it. */
export function fileSource(user: Credentials | null, path: unknown): { uri: string; headers: Record<string, string> } | null {
  if (!user || typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return null;
  return { uri: routes.http + user.domain + path, headers: headersFor('FILE', user) };
}
