import { ScrollView, StyleSheet, View } from 'react-native';

import { Banner, useBanner } from '../../platform/banner';
import { LineChart, type ChartConfig } from '../../platform/charts';
import { accent, chartBackground, chartBanner, chartInk, ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import { bpClassValue, chartWidth } from './rules';
import { NO_RESULTS } from './useTrackerHistory';

// The history charts: one smooth line over the saved readings, as wide as the window for up to
// five labels and wider beyond, so it scrolls sideways. A tap on a point tells of that reading in
// a banner.

export const CHART_BANNER_MS = 2500;

/**
 * What differs between the trackers. labels decides the chart's width, while values decides
 * whether there is a chart at all.
 */
interface TrackerLineChartProps {
  labels: string[];
  values: number[];
  height: number;
  segments: number;
  decimals: number;
  /** The banner's title and text for the point at an index. */
  bannerAt: (index: number) => { title: string; text: string };
}

// The grid and the axis labels in the dark text colour, at the opacity the chart asks.

function TrackerLineChart({ labels, values, height, segments, decimals, bannerAt }: TrackerLineChartProps) {
  const window = useWindowSize();
  const { banner, show } = useBanner();
  // Rows that give no point leave nothing to draw.
  if (values.length === 0)
    return <Text style={[styles.empty, { fontSize: window.ofHeight(0.02) }]}>{NO_RESULTS}</Text>;
  const chartConfig: ChartConfig = {
    backgroundGradientFrom: chartBackground,
    backgroundGradientTo: chartBackground,
    decimalPlaces: decimals,
    color: chartInk,
    labelColor: () => ink.deep,
    strokeWidth: window.ofHeight(0.003),
  };
  return (
    <ScrollView testID="history-chart">
      <View>
        {/* A wide chart scrolls sideways; its points are no controls of the keyboard, so the row
            itself takes the focus, to scroll by the arrows. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          tabIndex={0}
          role="group"
          aria-label="History chart"
        >
          <LineChart
            data={{ labels, datasets: [{ data: values, color: () => accent.main }] }}
            width={chartWidth(labels.length, window.width)}
            height={height}
            segments={segments}
            yAxisInterval={1}
            bezier
            chartConfig={chartConfig}
            getDotProps={() => ({ r: String(window.ofHeight(0.006)), fill: ink.deep })}
            onDataPointClick={({ index }) =>
              show({ ...bannerAt(index), backgroundColor: chartBanner, durationMs: CHART_BANNER_MS })
            }
          />
        </ScrollView>
        <Banner banner={banner} style={styles.banner} />
      </View>
    </ScrollView>
  );
}

/**
 * Tapped values are shown with two decimals, so 24.1 reads "24.10". The `?? ''` fallbacks cover an
 * index without an entry.
 */
export function BmiHistoryChart({ bmiResults, bmiLabels }: { bmiResults: number[]; bmiLabels: string[] }) {
  return (
    <TrackerLineChart
      labels={bmiLabels}
      values={bmiResults}
      height={250}
      segments={6}
      decimals={2}
      bannerAt={(i) => ({
        title: bmiResults[i]?.toFixed(2) ?? '',
        text: `This was your BMI on ${bmiLabels[i] ?? ''}`,
      })}
    />
  );
}

/**
 * Plots the class, not the pressures: "Low" lies at 0 and "High" at 2, while the banner's title
 * gives the reading, such as "142/94". bpClassValue gives -1 for an unknown class, so the rows
 * must be filtered first, as bpSeries does.
 */
export function BpHistoryChart({
  bpResults,
  bpLabels,
  bpDescriptiveResult,
}: {
  bpgraphdata: unknown[];
  bpResults: string[];
  bpLabels: string[];
  bpDescriptiveResult: string[];
}) {
  return (
    <TrackerLineChart
      labels={bpLabels}
      values={bpDescriptiveResult.map(bpClassValue)}
      height={220}
      segments={2}
      decimals={0}
      bannerAt={(i) => ({
        title: bpResults[i] ?? '',
        text: `This was your BP on ${bpLabels[i] ?? ''}\nStatus: ${bpDescriptiveResult[i] ?? ''}`,
      })}
    />
  );
}

/**
 * The line shows the measured numbers, but the banner names the level and leaves the number out.
 */
export function GlucoseHistoryChart({
  sugarLabels,
  sugarResults,
  sugardescriptivediabetesresult,
}: {
  sugarLabels: string[];
  sugarResults: number[];
  sugardescriptivediabetesresult: string[];
}) {
  return (
    <TrackerLineChart
      labels={sugarLabels}
      values={sugarResults}
      height={350}
      segments={9}
      decimals={0}
      bannerAt={(i) => {
        const level = sugardescriptivediabetesresult[i] ?? '';
        return { title: level, text: `Your diabetes level was ${level} on ${sugarLabels[i] ?? ''}` };
      }}
    />
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 6 },
  empty: { textAlign: 'center', fontWeight: 'bold', color: ink.strong, marginTop: space.huge },
});
