import { afterEach } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';

// Tests run on the in-memory platform; a test that needs to look inside a
// service installs its own copy with installMemoryPlatform().
installMemoryPlatform();

// jsdom draws no canvas; the animation player only needs the calls to exist.
const noCanvas: unknown = new Proxy(() => noCanvas, { get: () => noCanvas, apply: () => noCanvas });
HTMLCanvasElement.prototype.getContext = (() => noCanvas) as never;

// Loaded once the platform is in place: the lookup reads the device language.
const { loadEnglishExercises, setLang } = await import('../i18n');
// The exercise texts are part of English, which the app always has; it fetches
// them after the first screen, tests have them from the start.
await loadEnglishExercises();

afterEach(async () => {
  const { cleanup } = await import('@testing-library/react');
  cleanup();
  // The lookup's language is process state: every test starts in English.
  setLang('en');
});

// Screens load on demand; under a full parallel run the first load of a
// screen's module (or of the dialog kit) can take seconds, far past the one-second default of findBy.
const { configure } = await import('@testing-library/react');
configure({ asyncUtilTimeout: 8000 });
