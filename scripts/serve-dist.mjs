// A small static server for the built app (dist/). With a back-end address it answers
// /app.env with BASE_URL (and the storage's UPLOAD_URL, the map service and the scan-order page)
// pointing there, so a demo or test needs no file edits.
//   node scripts/serve-dist.mjs [--port 4173] [--host 127.0.0.1] [--backend URL] [--root dist] [--gzip]
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const REPO = resolve(fileURLToPath(new URL('..', import.meta.url)));

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.env': 'text/plain; charset=utf-8',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

// Served for "/" before the app has been built, so the browser tests of the tooling still run.
const PLACEHOLDER = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>merchant-workstation</title></head>
<body><p id="placeholder">dist/index.html is missing: run npm run build</p></body></html>
`;

/** Returns env text with BASE_URL (added when missing) and any other given keys set. */
export function rewriteEnv(text, values) {
  const lines = text.split(/\r?\n/);
  const pending = new Map(Object.entries(values));
  const out = lines.map((line) => {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=/.exec(line);
    const key = match?.[1];
    if (key === undefined || !pending.has(key)) return line;
    const value = pending.get(key);
    pending.delete(key);
    return `${key}=${value}`;
  });
  while (out.length > 0 && out[out.length - 1] === '') out.pop();
  for (const [key, value] of pending) out.push(`${key}=${value}`);
  return out.join('\n') + '\n';
}

/** The back-end address as the app needs it: ending in "/". */
export function withSlash(url) {
  return url.endsWith('/') ? url : url + '/';
}

// Text assets a web server would send compressed.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.map']);

/**
 * Serves `root` on host:port. Resolves to { url, port, close() }. With `gzip`, text files go out
 * gzipped at level 9 to a client that accepts it, as a production server would send them.
 * @param {{ root?: string, port?: number, host?: string, backend?: string, gzip?: boolean }} [options]
 */
export async function serveDist({
  root = join(REPO, 'dist'),
  port = 4173,
  host = '127.0.0.1',
  backend,
  gzip = false,
} = {}) {
  const base = resolve(root);
  const gzipped = new Map();

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('serve-dist:', err);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('internal error');
    });
  });

  async function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      return res.end();
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    const send = (status, type, body, extra = {}) => {
      res.writeHead(status, { 'content-type': type, 'content-length': body.length, ...extra });
      res.end(req.method === 'HEAD' ? undefined : body);
    };

    if (pathname === '/app.env' && backend) {
      const text = await readFile(join(base, 'app.env'), 'utf8').catch(() => '');
      const backendUrl = withSlash(backend);
      // The fake back-end is also the object storage's upload host, the map web service and the
      // scan-order page the table cards open.
      const body = Buffer.from(
        rewriteEnv(text, {
          BASE_URL: backendUrl,
          UPLOAD_URL: `${backendUrl}__storage/upload`,
          MAP_WEB_URL: `${backendUrl}amap/`,
          SCAN_ORDER_URL: `${backendUrl}scan-order`,
        }),
      );
      return send(200, MIME_TYPES['.env'], body, { 'cache-control': 'no-store' });
    }

    const wanted = pathname === '/' ? '/index.html' : pathname;
    const file = normalize(join(base, wanted));
    if (file !== base && !file.startsWith(base + sep)) return send(403, MIME_TYPES['.txt'], Buffer.from('forbidden'));

    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) {
      if (pathname === '/')
        return send(200, MIME_TYPES['.html'], Buffer.from(PLACEHOLDER), { 'cache-control': 'no-store' });
      return send(404, MIME_TYPES['.txt'], Buffer.from('not found'));
    }
    const ext = extname(file).toLowerCase();
    const type = MIME_TYPES[ext] ?? 'application/octet-stream';
    // Hashed assets never change; the page and the environment file must be read fresh.
    const cache = wanted.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    if (gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const key = `${file}:${info.mtimeMs}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(await readFile(file), { level: 9 }));
      return send(200, type, gzipped.get(key), {
        'cache-control': cache,
        'content-encoding': 'gzip',
        vary: 'accept-encoding',
      });
    }
    return send(200, type, await readFile(file), { 'cache-control': cache });
  }

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const actualPort = server.address().port;
  return {
    url: `http://${host}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [flag, inline] = arg.includes('=') ? arg.split(/=(.*)/s) : [arg, undefined];
    const value = () => inline ?? argv[++i];
    if (flag === '--port') options.port = Number(value());
    else if (flag === '--host') options.host = value();
    else if (flag === '--backend') options.backend = value();
    else if (flag === '--root') options.root = resolve(value());
    else if (flag === '--gzip') options.gzip = true;
    else throw new Error(`serve-dist: unknown option ${arg}`);
  }
  return options;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const served = await serveDist(parseArgs(process.argv.slice(2)));
  console.log(`Serving dist on ${served.url}`);
  const stop = () => void served.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
