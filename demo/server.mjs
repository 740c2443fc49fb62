// Demo server: serves the built app and stands in for the outside services it talks to.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { alertsFeedRoutes } from './services/alerts.mjs';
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

export function sendJson(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

export function readBody(req, limit = 1024 * 1024) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The JSON body of a demo switch request; an empty body is an empty object. */
export async function readJsonBody(req) {
  return JSON.parse((await readBody(req)).toString('utf8') || '{}');
}

/** A date and time as the stand-in services write them: local, without a zone ("2027-01-01T08:00:00"). */
export function localDateTimeText(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

async function serveFile(res, appDir, pathname) {
  const root = resolve(appDir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (file !== root && !file.startsWith(root + sep)) return false;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    const body = await readFile(file);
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
  const routes = [
    ...errorReportRoutes(), ...alertsFeedRoutes(), ...outsidePageRoutes(), ...vendorRoutes(), ...mapServiceRoutes(),
    ...seasonRoutes(),
  ];

  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://demo.local');
    try {
      for (const [method, pattern, handler] of routes) {
        const match = pattern.exec(url.pathname);
        if (match && (method === '*' || method === req.method)) {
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
      if (!res.headersSent) sendJson(res, 500, { error: String(err) });
      else res.end();
    }
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8100);
  const server = createDemoServer({ appDir: process.env.APP_DIR ?? DEFAULT_APP_DIR });
  server.listen(port, '127.0.0.1', () => {
    console.log(`QWB demo running at http://127.0.0.1:${server.address().port}/`);
  });
}
