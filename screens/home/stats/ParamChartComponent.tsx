import { useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import Svg, { Text as SvgText } from 'react-native-svg';
import { getChartData } from '../../../services/display/paramChart';
import { dayLabelLayout, LABEL_ROTATION_DEGREES, PLOT_LEFT } from '../../../services/display/paramChartLabels';
import { now } from '../../../services/time/dates';
import type { BodyParamEntry } from '../../../state/types';
import { chartLabelColor, chartLineColor, palette, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface ParamChartComponentProps {
  chartData: readonly BodyParamEntry[];
  name: string;
  measure: unknown;
}

/** Both the kit's value labels and the day labels are written at this size. */
const LABEL_SIZE = typeScale.mini;

const chartConfig = {
  backgroundColor: palette.chartBackground,
  backgroundGradientFrom: palette.chartGround,
  backgroundGradientTo: palette.chartGround,
  decimalPlaces: 0,
  color: chartLineColor,
  labelColor: chartLabelColor,
  strokeWidth: 1,
  propsForLabels: { fontSize: LABEL_SIZE },
};

// The kit draws its own labels at this opacity; the day labels match them.
const KIT_LABEL_OPACITY = 0.8;

// The kit's room left of the plot, for the value labels; the day labels are drawn by the chart itself.
const kitStyle = { paddingRight: PLOT_LEFT };

/** A parameter's last 90 days as a smoothed line, one point a day. */
export function ParamChartComponent({ chartData, name, measure }: ParamChartComponentProps) {
  // The days are counted back from today at each drawing, so a new day is never missed.
  const today = now().format('YYYY-MM-DD');
  const data = useMemo(() => getChartData(chartData, name, measure, now()), [chartData, name, measure, today]); // eslint-disable-line react-hooks/exhaustive-deps
  const window = Dimensions.get('window');
  const width = window.width - 16;
  const height = Math.floor(window.height * 0.2);
  const days = useMemo(() => dayLabelLayout(data.labels, width, height, LABEL_SIZE), [data.labels, width, height]);
  return (
    <View testID={`param-chart-${name}`} style={{ height: days.height }}>
      <LineChart
        data={{ labels: data.labels, datasets: [{ data: data.data }] }}
        width={width}
        height={height}
        bezier
        withDots={false}
        withShadow
        transparent
        withVerticalLabels={false}
        segments={2}
        yAxisInterval={15}
        yLabelsOffset={0}
        chartConfig={chartConfig}
        style={kitStyle}
      />
      <View style={styles.days} pointerEvents="none" testID={`param-chart-days-${name}`}>
        <Svg width={width} height={days.height}>
          {days.labels.map((label) => (
            <SvgText
              key={label.index}
              x={label.x}
              y={label.y}
              textAnchor="end"
              rotation={-LABEL_ROTATION_DEGREES}
              origin={`${label.x}, ${label.y}`}
              fontSize={LABEL_SIZE}
              fill={chartLabelColor(KIT_LABEL_OPACITY)}
            >
              {label.text}
            </SvgText>
          ))}
        </Svg>
      </View>
    </View>
  );
}

const styles = createStyles({
  days: { position: 'absolute', top: 0, left: 0 },
});
