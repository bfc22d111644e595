// A static server for a build, gzip on the wire like a real host, no caching.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { CONTENT_TYPES as TYPES } from '../../e2e/server.mjs';

// Formats that are compressed already gain nothing from gzip.
const COMPRESSED = new Set(['.png', '.jpg', '.woff2']);

/** An empty page on the same origin, to set up storage before the app's page opens. */
export const BLANK_PATH = '/__blank';

/** Serves `dir` on a free port; answers `{ baseUrl, close }`. */
export async function serveStatic(dir) {
  const cache = new Map();
  const load = (file) => {
    if (!cache.has(file)) {
      const body = readFileSync(file);
      const ext = path.extname(file);
      cache.set(file, { body, gzip: COMPRESSED.has(ext) ? null : gzipSync(body), type: TYPES[ext] ?? 'application/octet-stream' });
    }
    return cache.get(file);
  };
  // Compressed before the first load, so no measured load waits for gzip.
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile()) load(path.join(entry.parentPath, entry.name));
  }
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname === BLANK_PATH) {
      response.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
      response.end('<!doctype html><title>blank</title>');
      return;
    }
    const relative = decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname);
    const file = path.join(dir, path.normalize(relative).replace(/^(\.\.[/\\])+/, ''));
    let exists = false;
    try {
      exists = file.startsWith(dir) && statSync(file).isFile();
    } catch {
      exists = false;
    }
    if (!exists) {
      // A page without an icon still gets asked for one.
      response.writeHead(url.pathname === '/favicon.ico' ? 204 : 404);
      response.end();
      return;
    }
    const entry = load(file);
    const gzip = entry.gzip && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip : entry.body;
    response.writeHead(200, {
      'content-type': entry.type,
      'content-length': body.length,
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
