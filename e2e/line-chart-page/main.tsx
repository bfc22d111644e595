// A page with nothing but line charts of known values, for the browser flow
// that measures where their dots and segments stand.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { LineChart, type ChartEntry } from '../../ui/chart/LineChart';
import cases from './cases.json';

const charts = cases as { name: string; chartType?: string; entries: ChartEntry[] }[];

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
createRoot(rootTag).render(
  <View>
    {charts.map((chart) => (
      <View key={chart.name} testID={`case-${chart.name}`}>
        <LineChart chartData={chart.entries} chartType={chart.chartType} />
      </View>
    ))}
  </View>,
);
