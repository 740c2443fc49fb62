// Demo server: serves the built app and stands in for the outside services it talks to.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ClientGone, HttpError, decodePathPart, sendJson } from './http.mjs';
import { alertsFeedRoutes } from './services/alerts.mjs';
import { basemapRoutes } from './services/basemap.mjs';
import { errorReportRoutes } from './services/error-reports.mjs';
import { mapServiceRoutes } from './services/map.mjs';
import { outsidePageRoutes } from './services/outside-pages.mjs';
import { vendorRoutes } from './services/vendor.mjs';
import { seasonRoutes } from './services/season.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const DEFAULT_APP_DIR = resolve(here, '../dist/app');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Resolves true once it has answered and false with the response untouched, so the caller can try
 * something else. Decoding stays outside the try block, so that bad percent-encoding reaches the
 * caller as a 400 instead of counting as a missing file.
 */
async function serveFile(res, appDir, pathname) {
  const root = resolve(appDir);
  let file = normalize(join(root, decodePathPart(pathname)));
  // Checked after decoding, because an encoded slash gets past URL parsing: with root /x/app,
  // "/..%2Fapp2/a" becomes /x/app2/a. The separator matters here, since that path does start with
  // "/x/app".
  if (file !== root && !file.startsWith(root + sep)) return false;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    // Read in full before the headers go out, so a failed read can still end in false.
    const body = await readFile(file);
    // A name such as main-ABCD1234.js counts as hashed and may be cached for a year; index.html
    // and the rest must be revalidated on each use.
    const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    res.end(body);
    return true;
  } catch {
    return false;
  }
}

/** Routes: [method, pattern, handler(req, res, match, url)]. */
export function createDemoServer({ appDir = DEFAULT_APP_DIR } = {}) {
  // Order matters: the first entry that fits both path and method takes the request.
  const routes = [
    ...errorReportRoutes(),
    ...alertsFeedRoutes(),
    ...outsidePageRoutes(),
    ...vendorRoutes(),
    ...mapServiceRoutes(),
    ...basemapRoutes(),
    ...seasonRoutes(),
  ];

  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    try {
      for (const [method, pattern, handler] of routes) {
        const match = pattern.exec(url.pathname);
        if (match && (method === '*' || method === req.method)) {
          // Awaited so that a handler's rejection lands in the catch below.
          await handler(req, res, match, url);
          return;
        }
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'method not allowed' });
      if (await serveFile(res, appDir, url.pathname)) return;
      // Addresses without a file are the app's own: hand back the start page.
      if (!extname(url.pathname) && (await serveFile(res, appDir, '/index.html'))) return;
      sendJson(res, 404, { error: 'not found' });
    } catch (err) {
      if (err instanceof ClientGone) {
        console.error(`${req.method} request: ${err.message}`);
        return;
      }
      // A bad request is told why; anything else is the demo's own fault and says nothing of its inner working.
      const known = err instanceof HttpError;
      if (!known) console.error(err);
      // Once headers are sent the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendJson(res, known ? err.status : 500, { error: known ? err.message : 'internal error' });
      else res.end();
    }
  });
}

// Listens only when started directly; an importer gets createDemoServer and picks its own port.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8100);
  const server = createDemoServer({ appDir: process.env.APP_DIR ?? DEFAULT_APP_DIR });
  server.listen(port, '127.0.0.1', () => {
    // The port is read back from the server because PORT=0 lets the system choose one.
    console.log(`QWB demo running at http://127.0.0.1:${server.address().port}/`);
  });
}
