import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { loadOnce, loadOnceEach } from '../../lib/loadOnce';
import { log } from '../../platform/log';
import { afterFirstScreen } from '../afterFirstScreen';

export interface LottiePlayerProps {
  /** Address of a packaged animation file (Lottie JSON). */
  source: string;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Animation {
  destroy(): void;
}

/**
 * The animation file, read here rather than by the player: the player's own
 * loader throws where it cannot reach, while a missing file must only leave
 * the box empty. Its text is fetched once and kept (a failed fetch is tried
 * again), and parsed afresh for each player, which changes the data it is given.
 */
const animationText = loadOnceEach(async (source: string): Promise<string> => {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`status ${response.status}`);
  if (!(response.headers.get('content-type') ?? '').includes('json')) throw new Error('not an animation file');
  return response.text();
});

const loadPlayer = loadOnce(() => import('lottie-web/build/player/lottie_light'));

/** Fetches the player and an animation file ahead, so the animation plays without a network later. */
export async function prefetchAnimation(source: string): Promise<void> {
  await Promise.all([loadPlayer(), animationText(source)]);
}

/**
 * Plays a packaged animation by itself, once or over and over. The player
 * and the file are fetched once the first screen has settled, so they cost it
 * nothing; an animation that cannot be played leaves its box empty.
 */
export function LottiePlayer({ source, loop, style, testID }: LottiePlayerProps) {
  const box = useRef<unknown>(null);

  useEffect(() => {
    let animation: Animation | undefined;
    let gone = false;
    void (async () => {
      try {
        await afterFirstScreen();
        if (gone) return;
        const [{ default: lottie }, text] = await Promise.all([loadPlayer(), animationText(source)]);
        const animationData: unknown = JSON.parse(text);
        const container = box.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: true, animationData });
      } catch (error) {
        log.debug(`The animation ${source} was not played`, error);
      }
    })();
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [source, loop]);

  return <View ref={box as never} style={style} testID={testID} pointerEvents="none" />;
}
