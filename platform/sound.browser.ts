import { loadOnceEach } from '../lib/loadOnce';
import type { SoundClip, SoundService } from './sound';

interface SoundWindow {
  AudioContext?: typeof AudioContext;
  webkitAudioContext?: typeof AudioContext;
  fetch: typeof fetch;
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
  navigator: { userActivation?: { hasBeenActive: boolean } };
}

const GESTURES = ['pointerdown', 'touchend', 'keydown', 'click'] as const;

/**
 * Web Audio: each file is fetched and decoded once, and every play starts a
 * new buffer source, so a cue can overlap itself. Browsers let audio start
 * only after a user gesture, so the audio context is made (or resumed) by the
 * first tap or key press on the page: the tap that starts a training.
 */
export function createBrowserSound(win: SoundWindow = window, base = `${import.meta.env.BASE_URL}sounds/`): SoundService {
  const Context = win.AudioContext ?? win.webkitAudioContext;
  let context: AudioContext | undefined;
  let announce: (made: AudioContext) => void = () => {};
  const contextMade = new Promise<AudioContext>((resolve) => {
    announce = resolve;
  });

  const makeContext = () => {
    if (!Context) return;
    if (!context) {
      context = new Context();
      announce(context);
    }
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
  };

  const onGesture = () => makeContext();
  for (const name of GESTURES) win.addEventListener(name, onGesture, { capture: true, passive: true });
  // A page the user already tapped may make its context at once.
  if (win.navigator.userActivation?.hasBeenActive) makeContext();

  // Each file's bytes, fetched once and kept (a failed fetch is tried again): a
  // training started offline still has its sounds.
  const bytesOf = loadOnceEach(async (file: string): Promise<ArrayBuffer> => {
    const response = await win.fetch(`${base}${file}`);
    if (!response.ok) throw new Error(`${file}: HTTP ${response.status}`);
    return response.arrayBuffer();
  });

  return {
    prefetch: (file) => bytesOf(file).then(() => undefined),
    load(file): SoundClip {
      let buffer: AudioBuffer | undefined;
      let gone = false;
      const ready = (async () => {
        if (!Context) throw new Error('this browser has no Web Audio');
        // decodeAudioData takes the buffer over, so each clip decodes a copy of the kept bytes.
        const bytes = (await bytesOf(file)).slice(0);
        const made = await contextMade;
        buffer = await made.decodeAudioData(bytes);
      })();
      ready.catch(() => undefined);
      return {
        ready,
        play() {
          if (gone || !buffer || !context) return;
          if (context.state === 'suspended') void context.resume().catch(() => undefined);
          const source = context.createBufferSource();
          source.buffer = buffer;
          source.connect(context.destination);
          source.start();
        },
        release() {
          gone = true;
          buffer = undefined;
        },
      };
    },
  };
}
