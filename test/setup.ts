import { afterEach } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';

// Tests run on the in-memory platform; a test that needs to look inside a
// service installs its own copy with installMemoryPlatform().
installMemoryPlatform();

// jsdom draws no canvas; the animation player only needs the calls to exist.
const noCanvas: unknown = new Proxy(() => noCanvas, { get: () => noCanvas, apply: () => noCanvas });
HTMLCanvasElement.prototype.getContext = (() => noCanvas) as never;

// Loaded once the platform is in place: the lookup reads the device language.
const { setLang } = await import('../i18n');

afterEach(async () => {
  const { cleanup } = await import('@testing-library/react');
  cleanup();
  // The lookup's language is process state: every test starts in English.
  setLang('en');
});
