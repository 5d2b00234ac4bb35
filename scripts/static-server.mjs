// Serves an exported web build: files as they are, every other path falls back to index.html so the
// app's own routes load. Plain Node, no dependencies: `npm start` and the browser tests both use it.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** Starts serving `root` on host:port (port 0 picks a free one); resolves with the server and its URL. */
export async function serveStatic(root, { host = '127.0.0.1', port = 0 } = {}) {
  const base = normalize(root + sep);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const wanted = normalize(join(base, pathname));
    // A path that climbs out of the build is answered like any unknown path.
    let path = wanted.startsWith(base) ? wanted : null;
    let info = path && (await fileAt(path));
    if (!info && path) {
      path = join(path, 'index.html');
      info = await fileAt(path);
    }
    if (!info) {
      // An unknown file with an extension is a real 404; anything else is an app route.
      if (extname(pathname) && extname(pathname) !== '.html') {
        res.writeHead(404, { 'Content-Type': TYPES['.txt'] }).end('Not found');
        return;
      }
      path = join(base, 'index.html');
      info = await fileAt(path);
      if (!info) {
        res.writeHead(404, { 'Content-Type': TYPES['.txt'] }).end('No build in ' + root);
        return;
      }
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
      // A rebuild replaces the files under the same server: never let the browser keep a stale one.
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return { server, url: `http://${host}:${server.address().port}` };
}
