// A page of a flow's own (a folder under e2e/ with its index.html and
// vite.config.ts): built with the app's settings into a folder of its own,
// so builds running beside it do it no harm, and served from there under the
// preview's origin, beside the app.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONTENT_TYPES } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the page of `e2e/<name>/`; answers its folder and the removal of it. */
export function buildOwnPage(name) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), `quillmark-${name}-`));
  const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const config = path.join(root, 'e2e', name, 'vite.config.ts');
  const args = [viteBin, 'build', '--config', config, '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'];
  const built = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
  if (built.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`the page ${name} did not build:\n${built.stderr}${built.stdout}`);
  }
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

/** Serves the built folder `outDir` to `context` under `prefix` (an address ending in "/"). */
export function serveOwnPage(context, prefix, outDir) {
  return context.route(`${prefix}**`, (route) => {
    const file = path.join(outDir, new URL(route.request().url()).pathname.slice(new URL(prefix).pathname.length));
    let body;
    try {
      body = readFileSync(file);
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
    return route.fulfill({ status: 200, contentType: CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream', body });
  });
}
