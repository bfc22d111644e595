import { log } from '../../platform/log';
import { sound, type SoundClip } from '../../platform/sound';

export type Sound = SoundClip;

/** The player of a packaged sound, at once; the debug log tells how its load ended. */
export function loadSound(file: string): Sound {
  const clip = sound().load(file);
  clip.ready.then(
    () => log.debug(`loaded ${file}`),
    (error: unknown) => log.debug(`failed to load the sound ${file}`, error),
  );
  return clip;
}

/** Starts a sound without waiting for it; one not loaded (yet) stays silent. */
export function playSound(clip: Sound | undefined): void {
  try {
    clip?.play();
  } catch (error) {
    log.debug('The sound could not be played', error);
  }
}
