import { useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { getChartData } from '../../../services/display/paramChart';
import { now } from '../../../services/time/dates';
import type { BodyParamEntry } from '../../../state/types';
import { chartLineColor, palette, typeScale } from '../../../ui/theme';

export interface ParamChartComponentProps {
  chartData: readonly BodyParamEntry[];
  name: string;
  measure: unknown;
}

const chartConfig = {
  backgroundColor: palette.chartBackground,
  backgroundGradientFrom: palette.chartGround,
  backgroundGradientTo: palette.chartGround,
  decimalPlaces: 0,
  color: chartLineColor,
  labelColor: chartLineColor,
  strokeWidth: 1,
  propsForLabels: { fontSize: typeScale.caption },
};

/** A parameter's last 90 days as a smoothed line, one point a day. */
export function ParamChartComponent({ chartData, name, measure }: ParamChartComponentProps) {
  // The days are counted back from today at each drawing, so a new day is never missed.
  const today = now().format('YYYY-MM-DD');
  const data = useMemo(() => getChartData(chartData, name, measure, now()), [chartData, name, measure, today]); // eslint-disable-line react-hooks/exhaustive-deps
  const window = Dimensions.get('window');
  return (
    <View testID={`param-chart-${name}`}>
      <LineChart
        data={{ labels: data.labels, datasets: [{ data: data.data }] }}
        width={window.width - 16}
        height={Math.floor(window.height * 0.2)}
        bezier
        withDots={false}
        withShadow
        transparent
        segments={2}
        yAxisInterval={15}
        xLabelsOffset={-10}
        yLabelsOffset={0}
        verticalLabelRotation={30}
        chartConfig={chartConfig}
      />
    </View>
  );
}
