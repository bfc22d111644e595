import { matchPath } from 'react-router';
import type { ReturnPoint } from '../platform/pageReload';
import { routes } from './routes';

/** A page that reloaded itself for stuck code does so again only after this long: a load that fails in every page never makes it reload over and over. */
export const RELOAD_AGAIN_AFTER_MS = 60_000;

/** The screens of a training under way, and its end: a reload never takes the user from them. */
const TRAINING_PATHS = new Set(['/training', '/training_end']);

const isRoute = (entry: string) => routes.some(({ path }) => matchPath(entry, { path, exact: true }) !== null);

/**
 * Whether the app may reload its page for code it cannot load any more: not
 * while a training is under way, and not again soon after a reload of its
 * own (`lastReloadAt`).
 */
export function mayReload({ pathname, now, lastReloadAt }: { pathname: string; now: number; lastReloadAt: number | undefined }): boolean {
  if (TRAINING_PATHS.has(pathname)) return false;
  return lastReloadAt === undefined || now - lastReloadAt >= RELOAD_AGAIN_AFTER_MS;
}

/** The router's history a page starts with after a reload of its own: the screens it showed, when they are all screens of the app and none is a training's. */
export function startEntries(point: ReturnPoint | undefined): string[] {
  const entries = point?.entries ?? [];
  if (entries.length === 0 || entries[0] !== '/' || !entries.every(isRoute) || entries.some((entry) => TRAINING_PATHS.has(entry))) return ['/'];
  return entries;
}
