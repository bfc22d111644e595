/*
 * Shows how long a training has run and the calories that go with it. An interval set on mount
 * calls `elapsedFigures` with the start time and the platform clock, and puts the result in state
 * for `render`. Because nothing is added up from tick to tick, late or missed ticks cause no
 * drift.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { clock } from '../../../platform/clock';
import { timeToString } from '../../../services/display/format';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface TotalTrainingTimerProps {
  /** Clock time of the start, in milliseconds. */
  startTime: number;
}

interface TotalTrainingTimerState {
  /**
   * Whole seconds, never below 0.
   */
  seconds: number;
  /**
   * Already rounded down when it is stored.
   */
  calories: number;
}

/** Whole seconds since `startTime`, and the 4.9 kcal a minute shown while training. */
export function elapsedFigures(startTime: number, now: number): TotalTrainingTimerState {
  // A clock that reads earlier than the start gives 0 instead of a negative time.
  const seconds = Math.max(0, Math.floor((now - startTime) / 1000));
  // 70 x 0.07 is 4.9 a minute: 600 s give 49, and 59 s give 4.8, shown as 4.
  return { seconds, calories: Math.floor((seconds * 70 * 0.07) / 60) };
}

/** The elapsed time and calories of the training, read again from the clock every second. */
export class TotalTrainingTimer extends Component<TotalTrainingTimerProps, TotalTrainingTimerState> {
  /**
   * These zeros stay on screen until the first tick, a second after mounting, even if `startTime`
   * is long past.
   */
  override state: TotalTrainingTimerState = { seconds: 0, calories: 0 };
  /**
   * Kept outside state because changing it needs no redraw.
   */
  private interval: ReturnType<typeof setInterval> | undefined;

  override componentDidMount() {
    // `startTime` is read from the props at each tick, so a changed start is picked up without a
    // new interval.
    this.interval = setInterval(() => this.setState(elapsedFigures(this.props.startTime, clock().now())), 1000);
  }

  override componentWillUnmount() {
    // Without this the interval would go on setting state on an unmounted component.
    clearInterval(this.interval);
  }

  override render() {
    return (
      <View style={styles.strip} testID="total-training-timer">
        <MaterialIcon name="clock-outline" style={styles.icon} />
        <Text style={styles.text} testID="total-time">
          {timeToString(this.state.seconds)}
        </Text>
        <MaterialIcon name="fire" style={[styles.icon, styles.gap]} />
        <Text style={styles.text} testID="total-calories">
          {Math.floor(this.state.calories)}
        </Text>
      </View>
    );
  }
}

const styles = createStyles({
  strip: { flexDirection: 'row', alignItems: 'center', padding: spacing.xxs, paddingLeft: spacing.md, paddingRight: spacing.md, backgroundColor: palette.totalStrip },
  icon: { color: colors.WHITE, fontSize: sizes.inlineIcon, marginRight: spacing.xxs },
  gap: { marginLeft: spacing.lg },
  text: { fontSize: typeScale.caption, color: colors.WHITE },
});
