import type { ComponentProps } from 'react';
import { LineChart as KitLineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';

// Charts drawn as vector graphics with react-native-svg, so the phones and the web build draw the
// same: line (straight or bezier), bar, stacked bar, pie, progress and contribution graphs. Only the
// health screens import this module, so the library loads with their code alone.

export {
  BarChart,
  ContributionGraph,
  PieChart,
  ProgressChart,
  StackedBarChart,
} from 'react-native-chart-kit';

export type LineChartProps = ComponentProps<typeof KitLineChart>;
export type ChartConfig = NonNullable<LineChartProps['chartConfig']>;
/** What a tap on a line chart's point reports. */
export type ChartPoint = Parameters<NonNullable<LineChartProps['onDataPointClick']>>[0];

const TOUCH_RADIUS = 14;

/**
 * A line chart whose points can be tapped on phones and on the web alike. The library's own touch
 * targets answer only to native touches (on the web they drop the click), so each point gets a
 * transparent target of ours, drawn over everything, named "chart-point-<index>".
 */
export function LineChart({ onDataPointClick, renderDotContent, ...props }: LineChartProps) {
  if (onDataPointClick === undefined) return <KitLineChart renderDotContent={renderDotContent} {...props} />;
  const dataset = props.data.datasets[0];
  return (
    <KitLineChart
      {...props}
      renderDotContent={(dot) => (
        <>
          {renderDotContent?.(dot)}
          <Circle
            cx={dot.x}
            cy={dot.y}
            r={TOUCH_RADIUS}
            fill="#ffffff"
            fillOpacity={0}
            testID={`chart-point-${dot.index}`}
            onPress={() =>
              dataset &&
              onDataPointClick({
                index: dot.index,
                value: dot.indexData,
                dataset,
                x: dot.x,
                y: dot.y,
                getColor: (opacity) => dataset.color?.(opacity) ?? props.chartConfig?.color?.(opacity) ?? '',
              })
            }
          />
        </>
      )}
    />
  );
}
