/*
 * Draws one or more series of values as a line chart made of absolutely placed views, beside a
 * fixed column with the highest and lowest value. `initData` turns the input into placed points,
 * whose `gap` is the distance from the left and `ratioY` the height above the bottom. The
 * component adds the padding, then draws for each point a segment to its successor, a dot and an
 * optional custom value. The labels below the plot come from the first series.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { getFormattedNum } from '../../services/display/format';
import { colors, palette } from '../theme/colors';
import baseStyles from '../theme/baseStyles';
import {
  BOTTOM_OFFSET,
  getMaxValueAxisY,
  getMinValueAxisY,
  getTransform,
  initData,
  type ChartPoint,
  type ChartSeries,
  type PlacedPoint,
} from './chartFunctions';
import { createStyles } from '../theme/createStyles';

export interface CustomChartProps {
  /**
   * Either all points, which form one series, or all series; a mix of the two gives the empty
   * message.
   */
  data: readonly (ChartPoint | ChartSeries)[];
  /**
   * Distance between the lowest and the highest place a point can take; the plot itself is 28
   * taller.
   */
  height?: number;
  gap?: number;
  /**
   * When set, indexes 0, 2, 4 go without a label, so the second, fourth and so on keep theirs.
   */
  showEvenNumberXaxisLabel?: boolean;
  hidePoints?: boolean;
  /**
   * Called for filled-in points too; the index counts within the point's own series.
   */
  customValueRenderer?: (index: number, point: PlacedPoint) => ReactNode;
  /**
   * Greys the last dot of a series and the segment leading to it.
   */
  isTargetChart?: boolean;
}

const PAD = 10;
const DOT = 8;
const LINE = 1;
/** How much taller the value labels' column is than the span from the lowest point to the highest. */
const LABELS_ROOM = 20;

/** A line chart drawn with plain views over a horizontally scrollable plot. */
export function CustomChart({
  data,
  height = 210,
  gap = 68,
  showEvenNumberXaxisLabel = false,
  hidePoints,
  customValueRenderer,
  isTargetChart,
}: CustomChartProps) {
  // Must stay above the early return, as hooks have to run on every render. A caller that passes a
  // new array each time has the points placed again.
  const placed = useMemo(() => initData(data, height, gap), [data, height, gap]);

  if (placed.length === 0) {
    return (
      <View style={styles.empty} testID="chart-empty">
        <Text style={styles.emptyText}>There is no data for this period</Text>
      </View>
    );
  }

  // The labels take the extremes over all series, while each series is placed on its own range:
  // weights 40 to 50 with reps 8 to 12 give the labels 50 and 8.
  const every = placed.flatMap((series) => series.data);
  const top = getFormattedNum(getMaxValueAxisY(every));
  const bottom = getFormattedNum(getMinValueAxisY(every));
  // The longest series sets the width: three points 68 apart give 3 * 68 + 10 = 214.
  const points = Math.max(...placed.map((series) => series.data.length));
  const plotWidth = points * gap + PAD;
  // Points stand 8 to `height` + 8 above the bottom padding; the top padding
  // comes above the highest one, so its dot is not clipped.
  const plotHeight = height + BOTTOM_OFFSET + 2 * PAD;
  const first = placed[0]!;

  return (
    <View style={baseStyles.chartWrapper} testID="chart">
      {/* Centred on the span of the points, so the values stand level with the highest and lowest. */}
      <View style={[baseStyles.yAxisLabelsWrapper, { height: height + LABELS_ROOM, marginTop: PAD - LABELS_ROOM / 2 }]}>
        <Text style={baseStyles.labelText} testID="chart-max">{String(top)}</Text>
        <Text style={baseStyles.labelText} testID="chart-min">{String(bottom)}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={[baseStyles.chartViewWrapper, { height: plotHeight }]}>
            <View style={baseStyles.yAxis} />
            {/* Dots and segments are placed against this box: no box of their own may come between. */}
            <View testID="chart-plot" style={{ width: plotWidth, height: plotHeight }}>
              {placed.map((series, s) =>
                series.data.map((point, i) => {
                  const next = series.data[i + 1];
                  const last = i === series.data.length - 1;
                  const color = isTargetChart && last ? colors.GREY : (point.color ?? colors.RED);
                  // Segment i runs from point i to point i + 1, so the one reaching the last point
                  // starts at length - 2.
                  const segmentColor = isTargetChart && i === series.data.length - 2 ? colors.GREY : (point.color ?? colors.RED);
                  const dx = next ? next.gap - point.gap : 0;
                  const dy = next ? next.ratioY - point.ratioY : 0;
                  // The segment is drawn as a flat line of this length and then turned. For 60 to
                  // 62 in the values 60, 62, 61, dx is 68 and dy 210, so it is about 221 long.
                  // `dy` grows upwards while a positive rotation turns clockwise, hence the minus
                  // sign passed to `getTransform`.
                  const length = Math.hypot(dx, dy);
                  return (
                    <Fragment key={`${s}-${i}`}>
                      {next ? (
                        <View
                          testID={`chart-segment-${s}-${i}`}
                          style={[
                            styles.segment,
                            {
                              left: PAD + point.gap,
                              bottom: PAD + point.ratioY - LINE / 2,
                              width: length,
                              backgroundColor: segmentColor,
                              transform: getTransform(-Math.atan2(dy, dx), length),
                            },
                          ]}
                        />
                      ) : null}
                      {hidePoints || point.isEmpty ? null : (
                        <View
                          testID={`chart-dot-${s}-${i}`}
                          style={[
                            baseStyles.pointWrapper,
                            styles.dot,
                            { left: PAD + point.gap - DOT / 2, bottom: PAD + point.ratioY - DOT / 2, borderColor: color, backgroundColor: color },
                          ]}
                        />
                      )}
                      {customValueRenderer ? (
                        <View
                          style={[
                            styles.valueBox,
                            i === 0 ? { left: PAD + point.gap } : { left: PAD + point.gap - 100, width: 200 },
                            { bottom: PAD + (point.ratioY || 10) },
                          ]}
                        >
                          {customValueRenderer(i, point)}
                        </View>
                      ) : null}
                    </Fragment>
                  );
                }),
              )}
            </View>
          </View>
          <View style={[baseStyles.xAxisLabelsWrapper, { width: plotWidth + 3 }]}>
            {first.data.map((point, i) =>
              showEvenNumberXaxisLabel && i % 2 === 0 ? null : (
                <View key={i} style={[styles.label, { left: PAD + point.gap - gap / 2, width: gap - 2 }]}>
                  <Text style={baseStyles.labelText} testID={`chart-label-${i}`}>{point.x}</Text>
                </View>
              ),
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The absolute boxes get their `left` and `bottom` from the component, point by point.
 */
const styles = createStyles({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 60 },
  emptyText: { textAlign: 'center' },
  segment: { position: 'absolute', height: LINE },
  dot: { width: DOT, height: DOT },
  valueBox: { position: 'absolute', backgroundColor: palette.none, alignItems: 'center' },
  label: { position: 'absolute', alignItems: 'flex-end' },
});
