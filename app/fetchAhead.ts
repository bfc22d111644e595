import { HOME_ANIMATION, PLACEHOLDER_PICTURE, TRAINING_END_ANIMATION } from '../content/packagedMedia';
import { loadEnglishExercises } from '../i18n';
import { appCache } from '../platform/appCache';
import { log } from '../platform/log';
import { pictureCache } from '../platform/pictureCache';
import { sound } from '../platform/sound';
import { loadTakeUp } from '../state/store';
import { prefetchAnimation } from '../ui/animation/LottiePlayer';
import { loadIconFonts } from '../ui/iconFonts';
import { preloadEveryLazyComponent } from '../ui/lazyComponent';
import { whenIdle } from '../ui/afterFirstScreen';

/** An idle moment between two fetches, so a tap is never kept waiting behind them. */
const pause = () => whenIdle();

/**
 * Everything the app needs besides its first screen, fetched one piece after
 * the other once that screen is up: the code of every screen, the exercise
 * texts and pictures, the cue sounds, the animations and the icon fonts. A
 * visit that loses its network afterwards still runs every tab and a whole
 * training. What cannot be fetched now is fetched when it is first needed.
 * A service worker being installed fetches all of it as well: the pieces are
 * fetched once it has taken over, through it, so nothing is fetched twice
 * (and from the network where it fails or there is none).
 * Answers how many pieces could not be fetched.
 */
export async function fetchAhead(): Promise<number> {
  await appCache().whenInControl();
  let failed = await preloadEveryLazyComponent(pause);
  // The catalogue comes with the screens that show exercises, not with the first screen.
  const { exerciseCatalogue } = await import('../content/exerciseCatalogue');
  const pieces: (() => Promise<unknown>)[] = [
    loadEnglishExercises,
    loadTakeUp,
    ...['chord.mp3', 'beep3.mp3'].map((file) => () => sound().prefetch(file)),
    ...[HOME_ANIMATION, TRAINING_END_ANIMATION].map((source) => () => prefetchAnimation(source)),
    () => loadIconFonts(),
    ...[...new Set([...Object.values(exerciseCatalogue).map((entry) => entry.icon.uri), PLACEHOLDER_PICTURE])].map(
      (uri) => () => pictureCache().keep(uri),
    ),
  ];
  for (const piece of pieces) {
    await pause();
    await piece().catch((error: unknown) => {
      failed += 1;
      log.debug('A piece fetched ahead could not be fetched', error);
    });
  }
  log.debug(failed === 0 ? 'Everything is fetched ahead' : `${failed} pieces could not be fetched ahead`);
  return failed;
}
