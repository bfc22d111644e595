import { View } from 'react-native';
import { localize } from '../../../i18n';
import { palette } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface TrainingProgressProps {
  /** From 0 to 1. */
  progress: number;
  color?: string;
  /** The exercises done and all of them, read by a screen reader as "3 / 10". */
  done: number;
  total: number;
}

/** The workout's progress bar: a thin track filled from the left. */
export function TrainingProgress({ progress, color, done, total }: TrainingProgressProps) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(share * 100);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={localize('a11y_progress')}
      accessibilityValue={{ min: 0, max: 100, now: percent, text: `${done} / ${total}` }}
      testID="training-progress"
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color ?? palette.progressBar }]} testID="training-progress-fill" />
    </View>
  );
}

const styles = createStyles({
  track: { height: 4, width: '100%', backgroundColor: palette.progressTrack, overflow: 'hidden' },
  fill: { height: 4 },
});
