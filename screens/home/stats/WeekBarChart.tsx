/*
 * Turns the training history into a row of bars, one for each value worked out by getWeekBars. An
 * effect computes the values and labels together and stores them as one object, so a bar and its
 * day name can't come from different weeks. Rendering then scales the values to the track and
 * pairs each with the label at the same index.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getWeekBars, type WeekBars } from '../../../services/display/weekBars';
import { now } from '../../../services/time/dates';
import type { HistoryEntry } from '../../../state/types';
import { CustomText } from '../../../ui';
import { colors, elements, palette, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface WeekBarChartProps {
  chartData: readonly HistoryEntry[] | undefined;
  /** The track of a bar. */
  bgColor?: string;
  /** The fill of a bar. */
  innerColor?: string;
}

/**
 * Shared by the track's style and the fill's scaling, so a value of 100 fills the track exactly.
 */
const TRACK_HEIGHT = 100;

/** A bar per day of the current week, full on a day with a training. */
export function WeekBarChart({ chartData, bgColor = palette.weekBarTrack, innerColor = palette.weekBarFill }: WeekBarChartProps) {
  // Undefined until the first effect has run, so the very first render draws the card without
  // bars.
  const [bars, setBars] = useState<WeekBars | undefined>(undefined);

  // Worked out when the chart first shows and whenever the history changes.
  useEffect(() => {
    setBars(getWeekBars(chartData, now()));
  }, [chartData]);

  // Values are percentages of the track: 100 gives a fill of 100 and 0 gives a fill of no height.
  return (
    <View style={[elements.cardWrapper, styles.card]} testID="week-bar-chart">
      {bars
        ? bars.values.map((value, i) => (
            <View key={i} style={styles.column} testID={`week-bar-${i}`}>
              <View style={[styles.track, { backgroundColor: bgColor }]}>
                <View style={[styles.fill, { height: (value / 100) * TRACK_HEIGHT, backgroundColor: innerColor }]} testID={`week-bar-${i}-fill`} />
              </View>
              <CustomText style={styles.label}>{bars.labels[i]}</CustomText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The track aligns its content to the end, so a fill grows from the bottom, and its hidden
 * overflow keeps the fill within the rounded corners.
 */
const styles = createStyles({
  card: { flexDirection: 'row', marginHorizontal: spacing.xs, marginBottom: spacing.xs, paddingVertical: spacing.md, paddingHorizontal: spacing.xs },
  column: { flex: 1, alignItems: 'center' },
  track: { width: 24, height: TRACK_HEIGHT, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  fill: { width: 24, borderRadius: 12 },
  label: { marginTop: spacing.xxs, fontSize: typeScale.caption, color: colors.GREY },
});
