import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BarChart as KitBarChart, LineChart as KitLineChart } from 'react-native-chart-kit';
import { Circle } from 'react-native-svg';

// Charts drawn as vector graphics with react-native-svg, so the phones and the web build draw the
// same: line (straight or bezier), bar, stacked bar, pie, progress and contribution graphs. Only the
// health screens import this module, so the library loads with their code alone.

export { ContributionGraph, PieChart, ProgressChart, StackedBarChart } from 'react-native-chart-kit';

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

export type BarChartProps = ComponentProps<typeof KitBarChart> & {
  /** Told of a tap on a bar, by its index. */
  onBarPress?: (index: number) => void;
};

// The library draws a bar chart's bars in equal columns right of its labels (64 points unless the
// style says otherwise) and gives them no touch of their own.
const BAR_LABELS_WIDTH = 64;

/** A bar chart whose bars can be tapped: each column gets a target named "chart-bar-<index>". */
export function BarChart({ onBarPress, ...props }: BarChartProps) {
  if (onBarPress === undefined) return <KitBarChart {...props} />;
  const labelsWidth = Number(props.style?.paddingRight ?? BAR_LABELS_WIDTH);
  const count = props.data.datasets[0]?.data.length ?? 0;
  const column = count > 0 ? (props.width - labelsWidth) / count : 0;
  return (
    <View>
      <KitBarChart {...props} />
      <View style={[StyleSheet.absoluteFill, styles.columns, { left: labelsWidth }]}>
        {Array.from({ length: count }, (_, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={props.data.labels[i] ?? String(i)}
            testID={`chart-bar-${i}`}
            onPress={() => onBarPress(i)}
            style={{ width: column, height: props.height }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
});
