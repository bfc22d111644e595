import type { SoundClip, SoundService } from './sound';

export interface MemorySound extends SoundService {
  /** Files asked to load, in order. */
  readonly loaded: string[];
  /** Files fetched ahead, in order. */
  readonly prefetched: string[];
  /** Files played, in order. */
  readonly played: string[];
  readonly released: string[];
  /** Files whose load fails. */
  failing: Set<string>;
  /** Forgets what was played so far. */
  clearPlayed(): void;
}

export function createMemorySound(): MemorySound {
  const loaded: string[] = [];
  const prefetched: string[] = [];
  const played: string[] = [];
  const released: string[] = [];
  const failing = new Set<string>();
  return {
    loaded,
    prefetched,
    async prefetch(file) {
      prefetched.push(file);
      if (failing.has(file)) throw new Error(`${file} could not be fetched`);
    },
    played,
    released,
    failing,
    clearPlayed() {
      played.length = 0;
    },
    load(file): SoundClip {
      loaded.push(file);
      let gone = false;
      const ready = failing.has(file) ? Promise.reject(new Error(`${file} could not be decoded`)) : Promise.resolve();
      // A failed load is reported by whoever waits on it; unwatched, it must not count as unhandled.
      ready.catch(() => undefined);
      return {
        ready,
        play() {
          if (!gone) played.push(file);
        },
        release() {
          gone = true;
          released.push(file);
        },
      };
    },
  };
}
