import { createServiceSlot } from './serviceSlot';

/** One packaged sound file, ready to be played from its start as often as asked. */
export interface SoundClip {
  /** Settles when the file is loaded and decoded, or rejects when it cannot be. */
  readonly ready: Promise<void>;
  /** Starts the sound from its start without waiting for it; a clip not loaded yet stays silent. */
  play(): void;
  /** Frees what the clip holds; a released clip plays nothing. */
  release(): void;
}

/** The player of the sound files packaged with the app. */
export interface SoundService {
  /** Creates the player of a packaged file (a file name such as "chord.mp3") and starts loading it. */
  load(file: string): SoundClip;
  /**
   * Fetches a packaged file ahead and keeps it for the page's life, so a
   * later `load` needs no network; rejects when it cannot be fetched.
   */
  prefetch(file: string): Promise<void>;
}

const slot = createServiceSlot<SoundService>('sound');

export const installSound = slot.install;
export const sound = (): SoundService => slot.get();
