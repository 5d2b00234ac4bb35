import { spawn } from 'node:child_process';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { TLSSocket } from 'node:tls';
import { join } from 'node:path';

import { startTenantServer, type TenantServer } from './serve';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
  altNames?: string;
}

function call(server: TenantServer, path: string, options: { host?: string; method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
  const url = new URL(server.url);
  const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = send(
      {
        host: url.hostname,
        port: url.port,
        path,
        method: options.method ?? 'GET',
        headers: { Host: options.host ?? url.host, ...options.headers },
        agent: false,
        rejectUnauthorized: false,
        servername: (options.host ?? 'localhost').replace(/:\d+$/, ''),
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, altNames: (res.socket as TLSSocket).getPeerCertificate?.().subjectaltname }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const validate = '/app/v3/auth/validate.php';
const bearer = { Authorization: 'Bearer demo-token-an-peeters' };
const json = { 'Content-Type': 'application/json' };

describe('the tenant server over HTTP', () => {
  let server: TenantServer;
  beforeAll(async () => {
    server = await startTenantServer({ port: 0, https: false, suffix: '.velmora.be' });
  });
  afterAll(() => server.close());
  beforeEach(() => server.tenant.reset());

  it('Given a tenant host, then it answers as the in-process tenant does', async () => {
    expect(await call(server, validate, { host: 'demo.velmora.be', headers: bearer })).toMatchObject({ status: 200, body: 'true' });
    expect(await call(server, validate, { host: 'demo.velmora.be' })).toMatchObject({ status: 401 });
    expect(await call(server, validate, { host: 'elders.velmora.be', headers: bearer })).toMatchObject({ status: 404 });
  });

  it('Given a no-answer failure set through the control route, then the socket drops once, and the requests are listed', async () => {
    const set = await call(server, '/__tenant/fail', { method: 'POST', headers: json, body: JSON.stringify({ route: 'validate', failure: { noAnswer: true }, times: 1 }) });
    expect(set.status).toBe(200);
    await expect(call(server, validate, { host: 'demo.velmora.be', headers: bearer })).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await call(server, validate, { host: 'demo.velmora.be', headers: bearer })).status).toBe(200);
    const listed = JSON.parse((await call(server, '/__tenant/requests')).body);
    expect(listed.map((r: { route: string; host: string }) => [r.route, r.host])).toEqual([
      ['validate', 'demo.velmora.be'],
      ['validate', 'demo.velmora.be'],
    ]);
  });

  it('Given a status failure by path, then it is answered; after reset it is gone and nothing is listed', async () => {
    const failure = { route: validate, failure: { status: 500, body: 'Kapot' } };
    await call(server, '/__tenant/fail', { method: 'POST', headers: json, body: JSON.stringify(failure) });
    expect(await call(server, validate, { host: 'demo.velmora.be', headers: bearer })).toMatchObject({ status: 500, body: '"Kapot"' });
    expect((await call(server, '/__tenant/reset', { method: 'POST' })).status).toBe(200);
    expect((await call(server, validate, { host: 'demo.velmora.be', headers: bearer })).status).toBe(200);
    await call(server, '/__tenant/reset', { method: 'POST' });
    expect(JSON.parse((await call(server, '/__tenant/requests')).body)).toEqual([]);
  });

  it.each([
    ['an unknown route key', { route: 'geen_route', failure: { status: 500 } }],
    ['no failure', { route: 'validate' }],
    ['a failure of no known kind', { route: 'validate', failure: { kapot: true } }],
    ['times below one', { route: 'validate', failure: { status: 500 }, times: 0 }],
  ])('Given %s, then the control route refuses it with 400', async (_case, body) => {
    expect((await call(server, '/__tenant/fail', { method: 'POST', headers: json, body: JSON.stringify(body) })).status).toBe(400);
  });
});

describe('the tenant server over HTTPS', () => {
  it('Given --https, then it answers over TLS with a certificate for loopback and the tenant domain', async () => {
    const server = await startTenantServer({ port: 0, https: true, suffix: '.velmora.be' });
    try {
      expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      const answer = await call(server, validate, { host: 'demo.velmora.be', headers: bearer });
      expect(answer.status).toBe(200);
      expect(answer.altNames).toEqual(expect.stringContaining('DNS:*.velmora.be'));
      expect(answer.altNames).toEqual(expect.stringContaining('IP Address:127.0.0.1'));
    } finally {
      await server.close();
    }
  });
});

describe('the command line', () => {
  it('Given --port 0, then it prints one line with the URL it listens on', async () => {
    const child = spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [join(__dirname, 'serve.ts'), '--port', '0', '--suffix', '.localhost:8443'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('\n')) resolve(out);
        });
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      expect(line).toMatch(/^tenant listening on http:\/\/127\.0\.0\.1:\d+\n$/);
    } finally {
      child.kill('SIGTERM');
    }
    // A fresh node process compiles the whole tenant before it listens: seconds alone, far more
    // on a busy machine.
  }, 60000);
});
