// Requests from the test process to the demo tenant: its control routes and, for stored sign-ins,
// its login. Node's own https, because the tenant's certificate is self-signed and the tenant is
// chosen by the Host header (here the name the app would use, not 127.0.0.1).
import { request } from 'node:https';

import { TENANT_SUFFIX } from './harness';

export interface TenantAnswer {
  status: number;
  body: unknown;
}

export async function tenantRequest(
  port: number,
  {
    method = 'GET',
    label = 'demo',
    path,
    body,
    headers: extra = {},
  }: { method?: string; label?: string; path: string; body?: FormData | object; headers?: Record<string, string> },
): Promise<TenantAnswer> {
  // A Request encodes a form (or JSON) exactly as a browser would, boundary and all.
  const encoded =
    body === undefined
      ? undefined
      : new Request('http://encode', {
          method: 'POST',
          body: body instanceof FormData ? body : JSON.stringify(body),
          headers: body instanceof FormData ? {} : { 'content-type': 'application/json' },
        });
  const bytes = encoded ? Buffer.from(await encoded.arrayBuffer()) : undefined;
  const headers: Record<string, string> = { ...extra, host: label + TENANT_SUFFIX };
  if (encoded && bytes) {
    headers['content-type'] = encoded.headers.get('content-type') ?? '';
    headers['content-length'] = String(bytes.length);
  }
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers, rejectUnauthorized: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          parsed = text === '' ? undefined : JSON.parse(text);
        } catch {
          // not JSON: keep the text
        }
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
    });
    req.on('error', reject);
    req.end(bytes);
  });
}
