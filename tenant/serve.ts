// The demo tenant as a server on loopback, for the browser tests and the demo:
//   npx tsx tenant/serve.ts --port 8443 --https --suffix .velmora.be
// prints "tenant listening on URL" once it accepts requests. HTTPS uses a self-signed
// certificate made at start (never stored). Beside the tenant's own routes it answers control
// routes under /__tenant/ (from loopback only) so a test can steer it:
//   POST /__tenant/fail      {"route": "<route key or path>", "failure": {...}, "times"?: n}
//   GET  /__tenant/requests  the recorded requests, oldest first
//   POST /__tenant/reset     fresh seed, no failures, no recorded requests
import { createAdaptorServer, type Http2Bindings, type HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';

import { createTenant, defaultSuffix, isLoopbackOrigin, type Failure, type Tenant } from './index';
import { NoAnswer } from './kit';
import { isRouteKey } from './routeTable';

export interface TenantServerOptions {
  /** 0 picks a free port. */
  port: number;
  https: boolean;
  /** What follows the label in a tenant's host; ".velmora.be" unless given. */
  suffix?: string;
  /** The address to listen on; loopback unless given. */
  host?: string;
}

export interface TenantServer {
  url: string;
  port: number;
  tenant: Tenant;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

async function certificate(suffix: string): Promise<{ key: string; cert: string }> {
  const domain = suffix.replace(/:\d+$/, '').replace(/^\./, '');
  const names = ['localhost', '*.localhost', ...(domain && domain !== 'localhost' ? [domain, `*.${domain}`] : [])];
  const pems = await generate([{ name: 'commonName', value: 'demo tenant' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [...names.map((value) => ({ type: 2 as const, value })), { type: 7, ip: '127.0.0.1' }, { type: 7, ip: '::1' }],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

function isFailure(value: unknown): value is Failure {
  if (typeof value !== 'object' || value === null) return false;
  const failure = value as Record<string, unknown>;
  return (
    (typeof failure.status === 'number' && failure.status >= 200 && failure.status <= 599 && (failure.delayMs === undefined || (typeof failure.delayMs === 'number' && failure.delayMs >= 0))) ||
    failure.noAnswer === true ||
    (typeof failure.delayMs === 'number' && failure.delayMs >= 0)
  );
}

type Bindings = HttpBindings | Http2Bindings;

function controlApp(tenant: Tenant): Hono<{ Bindings: Bindings }> {
  const control = new Hono<{ Bindings: Bindings }>();
  control.use(cors({ origin: (origin) => (isLoopbackOrigin(origin) ? origin : null) }));
  control.use(async (c, next) => {
    if (!LOOPBACK.has(c.env.incoming.socket.remoteAddress ?? '')) return c.json('loopback only', 403);
    return next();
  });
  control.post('/__tenant/fail', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { route?: unknown; failure?: unknown; times?: unknown } | null;
    const route = body?.route;
    const valid = typeof route === 'string' && (isRouteKey(route) || route.startsWith('/'));
    const times = body?.times;
    if (!valid || !isFailure(body?.failure) || (times !== undefined && (typeof times !== 'number' || times < 1))) {
      return c.json('expected {"route": key or path, "failure": {status, body?} | {noAnswer: true} | {delayMs}, "times"?: n}', 400);
    }
    tenant.fail(route as Parameters<Tenant['fail']>[0], body.failure, { times: times as number | undefined });
    return c.json({ ok: true });
  });
  control.get('/__tenant/requests', (c) => c.json(tenant.requests));
  control.post('/__tenant/reset', (c) => {
    tenant.reset();
    return c.json({ ok: true });
  });
  control.notFound((c) => c.json('unknown control route', 404));
  return control;
}

export async function startTenantServer(options: TenantServerOptions): Promise<TenantServer> {
  const suffix = options.suffix ?? defaultSuffix;
  const host = options.host ?? '127.0.0.1';
  const tenant = createTenant({ suffix });
  const control = controlApp(tenant);

  const fetch = async (request: Request, env: Bindings): Promise<Response> => {
    if (new URL(request.url).pathname.startsWith('/__tenant/')) return control.fetch(request, env);
    try {
      return await tenant.fetch(request);
    } catch (error) {
      if (!(error instanceof NoAnswer)) throw error;
      // No answer: the client sees the connection drop, as with a server that is gone.
      env.incoming.socket.destroy();
      return new Response(null, { status: 204 });
    }
  };

  const server = (
    options.https
      ? createAdaptorServer({ fetch, createServer: createHttpsServer, serverOptions: await certificate(suffix) })
      : createAdaptorServer({ fetch })
  ) as Server;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `${options.https ? 'https' : 'http'}://${shownHost}:${port}`,
    port,
    tenant,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function argument(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(args: string[]): Promise<void> {
  const port = Number(argument(args, '--port') ?? '8443');
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${argument(args, '--port')}`);
  const server = await startTenantServer({
    port,
    https: args.includes('--https'),
    suffix: argument(args, '--suffix'),
    host: argument(args, '--host'),
  });
  console.log(`tenant listening on ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
