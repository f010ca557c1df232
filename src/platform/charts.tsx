import type { ComponentProps } from 'react';
import { LineChart } from 'react-native-chart-kit';

// Charts drawn as vector graphics with react-native-svg, so the phones and the web build draw the
// same: line (straight or bezier), bar, stacked bar, pie, progress and contribution graphs. Only the
// health screens import this module, so the library loads with their code alone.

export {
  BarChart,
  ContributionGraph,
  LineChart,
  PieChart,
  ProgressChart,
  StackedBarChart,
} from 'react-native-chart-kit';

export type LineChartProps = ComponentProps<typeof LineChart>;
export type ChartConfig = NonNullable<LineChartProps['chartConfig']>;
/** What a tap on a line chart's point reports. */
export type ChartPoint = Parameters<NonNullable<LineChartProps['onDataPointClick']>>[0];
