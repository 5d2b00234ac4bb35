/**
 * The demo tenant: one Hono app that answers the app's requests as an organisation's tenant
 * server would, for several organisations told apart by host (label + domain suffix).
 *
 * Mounted two ways: in-process (`createTenant().fetch(request)`, used by test/tenant.ts for Jest)
 * and as an HTTP(S) server on loopback (tenant/serve.ts, for the browser tests and the demo).
 *
 * How a request is answered, in order:
 * 1. CORS for loopback origins; a preflight OPTIONS is answered here, without any check.
 * 2. The request is recorded in `tenant.requests` (method, host, path, query, lower-cased
 *    headers, multipart parts).
 * 3. A failure set with `tenant.fail()` for its path applies: a status and body, no answer, or a
 *    delay before the normal answer.
 * 4. The host picks the organisation; an unknown host answers 404.
 * 5. A path of the tenant's own route table (tenant/routeTable.ts) must come with its one method
 *    (405 otherwise; a path that is not in it answers 404); routes that need the bearer token get
 *    `Authorization: Bearer <token>` of a token the organisation issued (401 with a Dutch text
 *    otherwise); then the area's handler answers, or 501 when no area answers the route yet.
 * 6. Files under /images/ and /files/ need `x-access-key` of an issued key (401 missing, 403 wrong).
 *
 * Areas: each lives in tenant/routes/<area>.ts (handlers) with tenant/seed/<area>.ts (data), built
 * with `defineArea` of tenant/kit.ts and registered by one export line in tenant/areas.ts. An area's
 * data is seeded per organisation, afresh on every `createTenant()` and `reset()`.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import * as registered from './areas';
import {
  checkAccessKey,
  checkBearer,
  formBody,
  jsonAnswer,
  NoAnswer,
  TenantError,
  texts,
  type Area,
  type FormBody,
  type FormDataLike,
  type Org,
  type RouteContext,
  type RouteHandler,
  type Session,
  type TenantContext,
  type TenantEnv,
} from './kit';
import { todayInBrussels } from './clock';
import { isRouteKey, routeOfPath, tenantRoutes, type RouteKey } from './routeTable';
import { organisations } from './seed/core';

export const defaultSuffix = '.velmora.be';

/** A status answer (after `delayMs` when given: a slow refusal), no answer at all, or a delay before the normal answer. */
export type Failure = { status: number; body?: unknown; delayMs?: number } | { noAnswer: true } | { delayMs: number };

export interface FailOptions {
  /** How many requests the failure applies to; every request until `reset()` when absent. */
  times?: number;
}

/** A file part as recorded: its name, type and size rather than its bytes. */
export interface RecordedFile {
  fileName: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  /** As sent, lower-cased, with the port when there is one. */
  host: string;
  path: string;
  /** The route key of the path, or null for files and unknown paths. */
  route: RouteKey | null;
  /** The query text exactly as sent, without "?". */
  rawQuery: string;
  /** Decoded, in the order sent. */
  queryPairs: [string, string][];
  /** Decoded, by name (the last value wins). */
  query: Record<string, string>;
  /** Names lower-cased. */
  headers: Record<string, string>;
  /** The multipart parts in order; null when the body was not multipart. */
  form: [string, string | RecordedFile][] | null;
  /** A body that was not multipart, as text; null when there was none. */
  bodyText: string | null;
}

export interface TenantOptions {
  /** What follows the label in a tenant's host; ".velmora.be" unless given (e.g. ".localhost:8443"). */
  suffix?: string;
  /** Browser origins allowed by CORS; loopback and *.localhost origins unless given. */
  allowOrigin?: (origin: string) => boolean;
  /** The areas that answer routes; every area of tenant/areas.ts unless given. */
  areas?: readonly Area[];
}

export interface Tenant {
  app: Hono<TenantEnv>;
  /** Answers one request in-process; rejects with a TypeError for a no-answer failure. */
  fetch(request: Request): Promise<Response>;
  /** Every request received since creation or `reset()`, oldest first. */
  readonly requests: RecordedRequest[];
  /**
   * Fails the route (a key of the route table) or path. Failures apply in the order they were
   * set: the first one with requests left answers, so `fail(k, a, {times: 1}); fail(k, b)` gives
   * `a` once and then `b` for good.
   */
  fail(routeOrPath: RouteKey | `/${string}`, failure: Failure, options?: FailOptions): void;
  /** Fresh seed data, no failures, no recorded requests. */
  reset(): void;
  readonly suffix: string;
  /** The host of an organisation: label + suffix. */
  hostOf(label: string): string;
  /** The live data of an organisation ("demo" unless given). */
  org(label?: string): Org;
}

interface FailureRule {
  path: string;
  failure: Failure;
  remaining: number;
}

const registeredAreas: Area[] = Object.values(registered) as Area[];

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

function registry(areas: readonly Area[]): Map<RouteKey, { area: Area; handler: RouteHandler<unknown> }> {
  const handlers = new Map<RouteKey, { area: Area; handler: RouteHandler<unknown> }>();
  const names = new Set<string>();
  for (const area of areas) {
    if (names.has(area.name)) throw new Error(`two tenant areas are named "${area.name}"`);
    names.add(area.name);
    area.routes?.((key, handler) => {
      if (handlers.has(key)) throw new Error(`route "${key}" is handled by both "${handlers.get(key)?.area.name}" and "${area.name}"`);
      handlers.set(key, { area, handler });
    });
  }
  return handlers;
}

function seedOrgs(suffix: string, areas: readonly Area[]): Map<string, Org> {
  const orgs = new Map<string, Org>();
  for (const seed of organisations()) {
    const org: Org = {
      label: seed.label,
      host: seed.label + suffix,
      name: seed.name,
      accounts: seed.accounts,
      sessions: new Map(),
      keys: new Map(),
      files: new Map(),
      data: new Map(),
    };
    for (const account of seed.accounts) {
      const session: Session = { token: account.token, accessKey: account.access_key, account };
      org.sessions.set(session.token, session);
      org.keys.set(session.accessKey, session);
    }
    for (const area of areas) org.data.set(area.name, area.seed?.(org));
    orgs.set(org.label, org);
  }
  return orgs;
}

async function readBody(request: Request): Promise<{ form: FormBody | null; bodyText: string | null }> {
  if (request.body === null) return { form: null, bodyText: null };
  if ((request.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) {
    try {
      return { form: formBody((await request.clone().formData()) as unknown as FormDataLike), bodyText: null };
    } catch {
      return { form: null, bodyText: null };
    }
  }
  const text = await request.clone().text();
  return { form: null, bodyText: text === '' ? null : text };
}

function recordedForm(form: FormBody | null): RecordedRequest['form'] {
  if (!form) return null;
  return form.parts.map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { fileName: value.name, type: value.type, size: value.size },
  ]);
}

/** Waits, unless the caller gives up first: then there is no one left to answer. */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal.aborted) return reject(new NoAnswer());
    const timer = setTimeout(resolve, ms);
    const abort = () => {
      clearTimeout(timer);
      reject(new NoAnswer());
    };
    signal.addEventListener('abort', abort, { once: true });
  });
}

export function createTenant(options: TenantOptions = {}): Tenant {
  const suffix = (options.suffix ?? defaultSuffix).toLowerCase();
  const allowOrigin = options.allowOrigin ?? isLoopbackOrigin;
  const areas = options.areas ?? registeredAreas;
  const handlers = registry(areas);
  const requests: RecordedRequest[] = [];
  let rules: FailureRule[] = [];
  let orgs = seedOrgs(suffix, areas);
  let seededOn = todayInBrussels();

  // The seed counts its days from today: when the Brussels day turns, the tenant seeds afresh,
  // as a demo server's nightly reset does. Whoever was signed in stays so.
  function rollOver(): void {
    const day = todayInBrussels();
    if (day === seededOn) return;
    const before = orgs;
    orgs = seedOrgs(suffix, areas);
    seededOn = day;
    for (const [label, org] of orgs) {
      for (const session of before.get(label)?.sessions.values() ?? []) {
        const account = org.accounts.find((a) => a.id === session.account.id && a.account_type === session.account.account_type);
        if (!account || org.sessions.has(session.token)) continue;
        const kept = { ...session, account };
        org.sessions.set(kept.token, kept);
        org.keys.set(kept.accessKey, kept);
      }
    }
  }

  function orgOfHost(host: string): Org | undefined {
    // A suffix without a port matches the host name whatever port the request came on.
    const name = suffix.includes(':') ? host : host.replace(/:\d+$/, '');
    if (!name.endsWith(suffix)) return undefined;
    return orgs.get(name.slice(0, -suffix.length));
  }

  function routeContext(c: TenantContext, area: Area): RouteContext<unknown> {
    const org = c.get('org');
    return {
      c,
      org,
      data: org.data.get(area.name),
      get user() {
        const session = c.get('session');
        if (!session) throw new TenantError(401, texts.sessionExpired);
        return session.account;
      },
      query: Object.fromEntries(new URL(c.req.url).searchParams),
      form: () => {
        const form = c.get('form');
        if (!form) throw new TenantError(400, texts.badRequest);
        return form;
      },
    };
  }

  const app = new Hono<TenantEnv>();

  app.onError((error, c) => {
    if (error instanceof NoAnswer) throw error;
    if (error instanceof TenantError) return jsonAnswer(error.text, error.status);
    console.error(`tenant: ${c.req.method} ${c.req.path} failed`, error);
    return jsonAnswer(texts.serverError, 500);
  });
  app.notFound(() => jsonAnswer(texts.notFound, 404));

  app.use(
    cors({
      origin: (origin) => (allowOrigin(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'x-access-key'],
      maxAge: 600,
    }),
  );

  app.use(async (c, next) => {
    const request = c.req.raw;
    const url = new URL(request.url);
    const { form, bodyText } = await readBody(request);
    c.set('form', form);
    if (request.method !== 'OPTIONS') {
      const queryPairs = [...url.searchParams] as [string, string][];
      requests.push({
        method: request.method,
        url: request.url,
        host: url.host.toLowerCase(),
        path: url.pathname,
        route: routeOfPath(url.pathname) ?? null,
        rawQuery: url.search.replace(/^\?/, ''),
        queryPairs,
        query: Object.fromEntries(queryPairs),
        headers: Object.fromEntries(request.headers),
        form: recordedForm(form),
        bodyText,
      });
    }

    const rule = rules.find((r) => r.path === url.pathname && r.remaining > 0);
    let delayMs = 0;
    if (rule) {
      rule.remaining -= 1;
      const { failure } = rule;
      if ('noAnswer' in failure) throw new NoAnswer();
      if ('status' in failure) {
        if (typeof failure.delayMs === 'number') await sleep(failure.delayMs, request.signal);
        return jsonAnswer(failure.body, failure.status);
      }
      delayMs = failure.delayMs;
    }

    rollOver();
    const org = orgOfHost(url.host.toLowerCase());
    if (!org) throw new TenantError(404, texts.unknownTenant);
    c.set('org', org);
    await next();
    // A slow answer is read when the request arrives and comes late, as over a slow line: what
    // changed meanwhile is not in it.
    if (delayMs > 0) await sleep(delayMs, request.signal);
    return c.res;
  });

  // One handler for the whole route table: a map look-up is cheaper than a router compiled per tenant.
  app.all('/app/v3/*', async (c) => {
    const key = routeOfPath(c.req.path);
    if (!key) throw new TenantError(404, texts.notFound);
    const route = tenantRoutes[key];
    if (c.req.method !== route.method) throw new TenantError(405, texts.wrongMethod);
    if (route.auth === 'bearer') checkBearer(c);
    const entry = handlers.get(key);
    if (!entry) throw new TenantError(501, texts.notImplemented);
    const answer = await entry.handler(routeContext(c, entry.area));
    return answer instanceof Response ? answer : jsonAnswer(answer ?? null);
  });

  const serveFile = (c: TenantContext) => {
    checkAccessKey(c);
    const file = c.get('org').files.get(c.req.path);
    if (!file) throw new TenantError(404, texts.notFound);
    return new Response(file.bytes, { headers: { 'content-type': file.contentType, 'cache-control': 'no-store' } });
  };
  app.get('/images/*', serveFile);
  app.get('/files/*', serveFile);

  return {
    app,
    fetch: async (request) => app.fetch(request),
    requests,
    fail(routeOrPath, failure, failOptions = {}) {
      const path = isRouteKey(routeOrPath) ? tenantRoutes[routeOrPath].path : routeOrPath;
      if (!path.startsWith('/')) throw new Error(`not a route key or path: ${routeOrPath}`);
      rules.push({ path, failure, remaining: failOptions.times ?? Infinity });
    },
    reset() {
      rules = [];
      requests.length = 0;
      orgs = seedOrgs(suffix, areas);
      seededOn = todayInBrussels();
    },
    suffix,
    hostOf: (label) => label + suffix,
    org(label = 'demo') {
      const org = orgs.get(label);
      if (!org) throw new Error(`no seeded organisation "${label}"`);
      return org;
    },
  };
}

export { b64, unb64 } from './kit';
export type { RouteKey } from './routeTable';
