// What every area of the demo tenant builds on: the per-organisation store, the token and key
// checks, multipart bodies, base64 texts, and `defineArea`, the one way an area adds its routes
// and its seed. See tenant/index.ts for how it all fits together.
import type { Context, MiddlewareHandler } from 'hono';

import type { RouteKey } from './routeTable';

export { b64, unb64 } from './values';

/** The tenant's own answers, as a tenant server words them. */
export const texts = {
  sessionExpired: 'Uw sessie is verlopen. Gelieve opnieuw aan te melden.',
  wrongLogin: 'De combinatie van gebruikersnaam en wachtwoord is niet correct.',
  loginIncomplete: 'Gelieve uw gebruikersnaam en wachtwoord in te vullen.',
  noAccessKey: 'U bent niet aangemeld. Gelieve opnieuw aan te melden.',
  wrongAccessKey: 'U heeft geen toegang tot dit bestand.',
  notFound: 'De gevraagde gegevens werden niet gevonden.',
  unknownTenant: 'Deze organisatie is niet gekend.',
  badRequest: 'De aanvraag is ongeldig.',
  wrongMethod: 'Deze bewerking is niet toegestaan.',
  notImplemented: 'Deze functie is nog niet beschikbaar op deze server.',
  serverError: 'Er is een fout opgetreden op de server.',
} as const;

/** A JSON answer with any status; the tenant answers JSON only (a bare text is a JSON string). */
export function jsonAnswer(value: unknown, status = 200): Response {
  return new Response(value === undefined ? null : JSON.stringify(value), {
    status,
    headers: value === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' },
  });
}

/** Thrown anywhere in a handler: the tenant answers `status` with the Dutch `text` as body. */
export class TenantError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(text);
    this.name = 'TenantError';
  }
}

/**
 * Thrown to give no answer at all. In-process the caller's fetch rejects with this (a TypeError,
 * as a phone's fetch does without network); the HTTP server destroys the socket instead.
 */
export class NoAnswer extends TypeError {
  constructor() {
    super('Network request failed');
    this.name = 'NoAnswer';
  }
}

export type AccountType = 'user' | 'network';

/** A seeded account, the tenant's own record of it. Texts are plain here; answers encode them. */
export interface DemoAccount {
  id: number | string;
  account_type: AccountType;
  username: string;
  password: string;
  first_name: string;
  last_name: string;
  initialen: string;
  /** A path on the tenant host, or "/images/geenfoto.jpg" for none. */
  foto: string;
  rechten: Record<string, string | number>;
  modules: Record<string, string | number>;
  /** Accepted from the start, so tests can store a signed-in user without logging in. */
  token: string;
  access_key: string;
}

/** A seeded organisation: its label (the first part of its host), its name and accounts. */
export interface OrganisationSeed {
  label: string;
  name: string;
  accounts: DemoAccount[];
}

export interface Session {
  token: string;
  accessKey: string;
  account: DemoAccount;
}

export interface StoredFile {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

/** One organisation's live data: fresh from the seed on every `createTenant()` and `reset()`. */
export interface Org {
  label: string;
  /** The full host: label + the tenant's domain suffix. */
  host: string;
  name: string;
  accounts: DemoAccount[];
  /** By bearer token. */
  sessions: Map<string, Session>;
  /** By access key. */
  keys: Map<string, Session>;
  /** By path ("/images/..." or "/files/..."), served behind the access key. */
  files: Map<string, StoredFile>;
  /** Each area's own data, by area name; read it with `dataOf`. */
  data: Map<string, unknown>;
}

export function addFile(org: Org, path: string, contentType: string, bytes: Uint8Array<ArrayBuffer>): void {
  if (!/^\/(images|files)\//.test(path)) throw new Error(`tenant files live under /images/ or /files/: ${path}`);
  org.files.set(path, { contentType, bytes });
}

/** A text part, or a file part as uploaded. */
export type FormValue = string | File;

export interface FormBody {
  /** Every part in the order it was sent. */
  parts: [name: string, value: FormValue][];
  /** The first text part of that name; undefined when absent or a file. */
  text(name: string): string | undefined;
  file(name: string): File | undefined;
}

export type TenantEnv = {
  Variables: {
    org: Org;
    session: Session | undefined;
    /** The parsed multipart body; null when the request had none (or it did not parse). */
    form: FormBody | null;
  };
};

export type TenantContext = Context<TenantEnv>;

/** FormData as the Fetch API has it (the app's React Native typings declare a narrower one). */
export interface FormDataLike {
  forEach(each: (value: FormValue, name: string) => void): void;
}

export function formBody(data: FormDataLike): FormBody {
  const parts: [string, FormValue][] = [];
  data.forEach((value, name) => parts.push([name, value]));
  return {
    parts,
    text: (name) => {
      const value = parts.find(([n]) => n === name)?.[1];
      return typeof value === 'string' ? value : undefined;
    },
    file: (name) => {
      const value = parts.find(([n]) => n === name)?.[1];
      return typeof value === 'string' ? undefined : value;
    },
  };
}

/** The request's multipart body; a POST without one is answered 400. */
export function readForm(c: TenantContext): FormBody {
  const form = c.get('form');
  if (!form) throw new TenantError(400, texts.badRequest);
  return form;
}

/** Where a route's values come from: the query by name, or the multipart body. */
export type ValueSource = Readonly<Record<string, string>> | FormBody;

function valueOf(from: ValueSource, name: string): string | undefined {
  return typeof from.text === 'function' ? (from as FormBody).text(name) : (from as Record<string, string>)[name];
}

function refuse(why: string): never {
  throw new TenantError(400, `${texts.badRequest} ${why}`);
}

// What a client that lost a value sends instead of it: nothing, or the text of a null.
const MISSING = new Set(['', 'null', 'undefined']);

function asNumber(name: string, text: string): number {
  if (!/^-?\d+(\.\d+)?$/.test(text)) refuse(`"${name}" is geen getal.`);
  return Number(text);
}

/** A query value or text part the route needs; 400 when it is missing or empty. */
export function requireText(from: ValueSource, name: string): string {
  const value = valueOf(from, name);
  if (value === undefined || value.trim() === '') refuse(`"${name}" ontbreekt.`);
  return value;
}

/** A number the route needs (an id, an offset, a flag): 400 when missing, "", "null", "undefined" or not a number. */
export function requireNumber(from: ValueSource, name: string): number {
  const value = valueOf(from, name)?.trim();
  if (value === undefined || MISSING.has(value)) refuse(`"${name}" ontbreekt.`);
  return asNumber(name, value);
}

/**
 * A number the client may leave empty: absent or "" gives `fallback`; "null", "undefined" or
 * another text that is no number still answers 400, as it shows a client fault.
 */
export function optionalNumber<F>(from: ValueSource, name: string, fallback: F): number | F {
  const value = valueOf(from, name)?.trim();
  if (value === undefined || value === '') return fallback;
  if (MISSING.has(value)) refuse(`"${name}" ontbreekt.`);
  return asNumber(name, value);
}

/** The session of `Authorization: Bearer <token>`, a token this organisation issued; 401 otherwise. */
export function checkBearer(c: TenantContext): Session {
  const match = /^Bearer (\S+)$/.exec(c.req.header('authorization') ?? '');
  const session = match ? c.get('org').sessions.get(match[1]) : undefined;
  if (!session) throw new TenantError(401, texts.sessionExpired);
  c.set('session', session);
  return session;
}

/** The session of `x-access-key`, a key this organisation issued: 401 when missing, 403 when wrong. */
export function checkAccessKey(c: TenantContext): Session {
  const key = c.req.header('x-access-key') ?? '';
  if (key === '') throw new TenantError(401, texts.noAccessKey);
  const session = c.get('org').keys.get(key);
  if (!session) throw new TenantError(403, texts.wrongAccessKey);
  c.set('session', session);
  return session;
}

/** Middleware forms of the two checks, for an area's own Hono routes (the route table applies them already). */
export const requireBearer: MiddlewareHandler<TenantEnv> = async (c, next) => {
  checkBearer(c);
  await next();
};

export const requireAccessKey: MiddlewareHandler<TenantEnv> = async (c, next) => {
  checkAccessKey(c);
  await next();
};

/** What a route handler gets. */
export interface RouteContext<D> {
  c: TenantContext;
  org: Org;
  /** This area's data for the request's organisation. */
  data: D;
  /** The signed-in account; reading it on a route without a token (login) answers 401. */
  readonly user: DemoAccount;
  /** The query parameters by name (decoded). */
  query: Record<string, string>;
  /** The multipart body (400 when the request has none). */
  form(): FormBody;
}

/** A handler answers a Response, or any JSON value (sent with status 200). */
export type RouteHandler<D> = (ctx: RouteContext<D>) => unknown;

export type OnRoute<D> = <K extends RouteKey>(key: K, handler: RouteHandler<D>) => void;

export interface Area<D = unknown> {
  /** Unique; the key of the area's data in `Org.data`. */
  name: string;
  /** Builds this area's data for one organisation; may add files with `addFile`. */
  seed?(org: Org): D;
  /** Registers the area's handlers by route key; the token check comes with the route's header set. */
  routes?(on: OnRoute<D>): void;
}

export function defineArea<D>(area: Area<D>): Area<D> {
  return area;
}

/** Another area's data for an organisation (for areas that read each other's records). */
export function dataOf<D>(org: Org, area: Area<D>): D {
  return org.data.get(area.name) as D;
}

/** Whether a text is one DNS label: letters, digits and inner hyphens, 1 to 63 characters. */
export function isDnsLabel(text: string): boolean {
  return /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i.test(text);
}
