// The flows' static server for a production build. It answers as a real host
// does: a path it has no file for gets 404 (not the page), text is sent
// gzipped, and a file is revalidated by its ETag (`no-cache`, as `vite
// preview` sends) or, for a flow about such hosts, never kept (`no-store`).
// It records every request, so a flow can count what the page fetched, and a
// flow can answer a request itself (a lost network, a server error) or make
// every answer wait (a phone's network).
import { readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The content type of each kind of file a build holds. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
/** Types worth compressing on the wire. */
const TEXT = /^(text\/|application\/(json|manifest\+json)|image\/svg|font\/ttf)/;

/**
 * A page of the site that is not the app, for a flow that changes the saved
 * store while no page of the app is open: it names an empty icon, so the
 * browser asks for none.
 */
export const BLANK_PATH = '/flow-blank.html';
const BLANK_PAGE = '<!doctype html><html lang="en"><head><title>Blank</title><link rel="icon" href="data:,"></head><body></body></html>';

/** The file a path names inside `dir`, or undefined when there is none. */
function fileOf(dir, pathname) {
  let relative;
  try {
    relative = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
  } catch {
    return undefined;
  }
  const file = path.join(dir, path.normalize(relative));
  if (!file.startsWith(dir + path.sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves `dir` on a free port of 127.0.0.1. `cache` is 'no-cache' (kept and
 * revalidated by ETag) or 'no-store'; every answer waits `latencyMs`.
 * `answer(request, url)`, when given, may
 * answer a request itself: it returns 'lost' to drop the connection, a status
 * code to send an empty error, or nothing to let the file be served.
 * Answers `{ baseUrl, requests, stop }`; `requests` lists every request as
 * `{ path, search, referer, at, status, sent }` (`at` the time it came, `sent`
 * whether the file went out: not a 304, an error or a lost one).
 */
export async function startServer({ dir, cache = 'no-cache', answer, latencyMs = 0 } = {}) {
  const root = path.resolve(dir);
  const files = new Map();
  const load = (file) => {
    let entry = files.get(file);
    if (!entry) {
      const body = readFileSync(file);
      const stats = statSync(file);
      const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
      entry = { body, gzip: TEXT.test(type) ? gzipSync(body) : null, type, etag: `W/"${stats.size}-${stats.mtimeMs}"`, modified: stats.mtime.toUTCString() };
      files.set(file, entry);
    }
    return entry;
  };
  const requests = [];

  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const record = { path: url.pathname, search: url.search, referer: request.headers.referer ?? '', at: Date.now(), status: 0, sent: false };
    requests.push(record);
    if (latencyMs > 0) setTimeout(() => respond(request, response, url, record), latencyMs);
    else respond(request, response, url, record);
  });
  function respond(request, response, url, record) {
    const own = answer?.(request, url);
    if (own === 'lost') {
      record.status = 'lost';
      request.socket.destroy();
      return;
    }
    if (typeof own === 'number') {
      record.status = own;
      response.writeHead(own, { 'cache-control': 'no-store', 'content-length': 0 });
      response.end();
      return;
    }
    if (url.pathname === BLANK_PATH) {
      record.status = 200;
      record.sent = true;
      response.writeHead(200, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-store' });
      response.end(BLANK_PAGE);
      return;
    }
    const file = request.method === 'GET' || request.method === 'HEAD' ? fileOf(root, url.pathname) : undefined;
    if (!file) {
      record.status = 404;
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
      response.end('Not found');
      return;
    }
    const entry = load(file);
    const kept = cache === 'no-cache' ? { etag: entry.etag, 'last-modified': entry.modified } : {};
    if (cache === 'no-cache' && request.headers['if-none-match'] === entry.etag) {
      record.status = 304;
      response.writeHead(304, { 'cache-control': cache, ...kept });
      response.end();
      return;
    }
    const gzip = entry.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip : entry.body;
    record.status = 200;
    record.sent = true;
    response.writeHead(200, {
      'content-type': entry.type,
      'content-length': body.length,
      'cache-control': cache,
      ...kept,
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'Accept-Encoding' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  }
  // A page keeps its connections open; closing must not wait for them.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    stop: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
