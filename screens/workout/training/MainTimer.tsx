/*
 * Draws a countdown from props alone: it keeps no time itself, so the parent must pass a new
 * `time` for it to move. Two flex children split the bar by `time` and `start_time - time`, and
 * the text or the pause button is laid over them. When either figure is not positive, only the
 * empty strip remains.
 */
import { Text, View } from 'react-native';
import { localize } from '../../../i18n';
import { timeToString } from '../../../services/display/format';
import { TouchIcon } from '../../../ui';
import { colors, palette, sizes, typeScale } from '../../../ui/theme';
import { initialWindow } from '../../../ui/theme/windowSizes';
import { createStyles } from '../../../ui/theme/createStyles';

export interface MainTimerProps {
  /** Seconds left. */
  time: number;
  /** Seconds of the full countdown. */
  start_time: number;
  /**
   * Replaces the digits and the pause button with PREPARE, so `isPaused` and `btnHandler` have no
   * effect during preparation.
   */
  isPrepare: boolean;
  /**
   * Picks the icon and its spoken label, both naming what a press will do: play and resume while
   * paused.
   */
  isPaused: boolean;
  /**
   * Called for pausing and resuming alike; the parent decides which from its own state.
   */
  btnHandler: () => void;
}

/**
 * Used for both the strip and the bar laid over it, so the two stay equally high. The strip keeps
 * this height when empty, so what lies below does not jump.
 */
export const TIMER_HEIGHT = 92;

/** The timer strip: the share of the countdown still to run as a bar, with PREPARE or the time left over it. */
export function MainTimer({ time, start_time, isPrepare, isPaused, btnHandler }: MainTimerProps) {
  // Both must be above zero. With 10 of 30 s left the flex weights are 10 and 20, so a third is
  // coloured; if `time` exceeds `start_time`, the rest is held at 0 and the bar is full.
  const shown = time > 0 && start_time > 0;
  return (
    <View style={styles.strip} testID="main-timer">
      {shown ? (
        <>
          {/* The bar is the countdown a screen reader hears; the pause button stays outside it. */}
          <View
            style={styles.bar}
            accessibilityRole="progressbar"
            accessibilityLabel={localize(isPrepare ? 'a11y_get_ready' : 'a11y_time_left')}
            accessibilityValue={{ min: 0, max: start_time, now: time, text: timeToString(time) }}
          >
            <View style={[styles.left, { flex: time }]} testID="main-timer-left" />
            <View style={{ flex: Math.max(0, start_time - time) }} />
          </View>
          {isPrepare ? (
            <Text style={styles.prepare}>{localize('prepare')}</Text>
          ) : (
            <View style={styles.row}>
              <Text style={styles.time} testID="main-timer-time">
                {timeToString(time)}
              </Text>
              <View style={styles.iconBox}>
                <TouchIcon
                  iconName={isPaused ? 'play' : 'pause'}
                  size={10}
                  style={styles.icon}
                  onPress={btnHandler}
                  accessibilityLabel={localize(isPaused ? 'a11y_resume' : 'a11y_pause')}
                  testID="main-timer-pause"
                />
              </View>
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar is absolute so that it takes no room and the strip can centre the text over it. The row
 * spans the window width, which lets the digits stay centred while the icon box is pinned to its
 * right edge.
 */
const styles = createStyles({
  strip: { height: TIMER_HEIGHT, backgroundColor: palette.timerStrip, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, width: initialWindow.width, height: TIMER_HEIGHT, flexDirection: 'row' },
  left: { backgroundColor: palette.accent, borderRightWidth: 1, borderRightColor: palette.timerBarEdge },
  prepare: { color: colors.WHITE, fontSize: typeScale.title, textAlign: 'center' },
  row: { width: initialWindow.width, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: { color: colors.WHITE, fontSize: sizes.timerDigits, textAlign: 'center' },
  iconBox: { position: 'absolute', right: 8, alignItems: 'flex-end' },
  icon: { color: colors.WHITE, alignSelf: 'flex-end' },
});
