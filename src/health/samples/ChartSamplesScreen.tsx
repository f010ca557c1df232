/*
 * Draws one scrolling page of charts whose data are constants, so the window size and the banners
 * are all that changes between renders. The window width sets the size of the progress, stacked,
 * pie and contribution charts. The bezier and bar charts keep a fixed width and sit in sideways
 * strips instead. A tap on a bezier dot or on a bar goes through a handler made by showOn to that
 * chart's own banner state, and the Banner beside the strip draws it. A shared base configuration
 * gives the charts their look, and the bezier chart overrides parts of it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner, useBanner } from '../../platform/banner';
import {
  BarChart,
  ContributionGraph,
  LineChart,
  PieChart,
  ProgressChart,
  StackedBarChart,
  type ChartConfig,
} from '../../platform/charts';
import {
  accent,
  chartBackground,
  chartBanner,
  ink,
  pieLegendGrey,
  sampleChartFrom,
  sampleChartTo,
  sampleInk,
  space,
  surface,
  textSize,
} from '../../theme';
import { Text } from '../../widgets/AppText';
import { useWindowSize } from '../../widgets/useWindowSize';
import {
  DAY_COUNTS,
  DAY_COUNTS_DAYS,
  DAY_COUNTS_END,
  MONTHS,
  PIE,
  PROGRESS,
  SAMPLE_BANNER,
  STACKS,
} from './sampleData';

// Seven sample charts over fixed data; nothing is asked of a service and no header is drawn.

const WIDE = 700;
/**
 * Used by every chart but the bezier one, which sets its own height of 250.
 */
const HEIGHT = 220;
/** The straight line chart is narrower than the others. */
const LINE_CHART_WIDTH = 150;
// The pie draws its legend from 65% of its width (plus its 15 points in): the legend's type and the
// day squares shrink to what a narrow window holds, so nothing is cut off.
const LONGEST_LEGEND = '21500000 Seoul'.length;
/**
 * The result is a whole number capped at 15. LONGEST_LEGEND is 14, so a chart width of 359 gives
 * floor(106.65 / 7.84) = 13, and the cap is reached from a width of 391.
 */
const legendFontSize = (width: number) =>
  Math.min(15, Math.floor((0.35 * width - 19) / (LONGEST_LEGEND * 0.56)));
// 105 days span 16 week columns, right of the graph's 32 points of day labels.
const daySquare = (width: number) => Math.min(20, Math.floor((width - 40) / 16) - 1);

/**
 * Takes no argument, so the labels get the same solid ink whatever the chart passes when it calls
 * this.
 */
const deepInk = () => ink.deep;

/**
 * Kept at module level so that renders share one object. Charts that need a difference spread it
 * into a new object and must not change it in place, as the others would change too.
 */
const sampleConfig: ChartConfig = {
  backgroundGradientFrom: sampleChartFrom,
  backgroundGradientTo: sampleChartTo,
  decimalPlaces: 2,
  color: sampleInk,
  labelColor: sampleInk,
  style: { borderRadius: 16 },
};

/**
 * Shared by the straight line chart and the bar chart. The bezier chart builds its own data from
 * the same months because its dataset also carries a line colour.
 */
const monthData = { labels: MONTHS.labels, datasets: [{ data: MONTHS.values }] };

/**
 * Centres its children under the title, so a chart narrower than the window stands in the middle,
 * while a child that stretches itself still takes the full width.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A strip as wide as the window that scrolls its content sideways without a scroll bar. */
function Strip({ children, testID }: { children: ReactNode; testID?: string }) {
  // The content style grows to at least the strip's width and centres what it holds. A 700-point
  // chart therefore stands in the middle of a wider window and scrolls in a narrower one.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Each banner state belongs to one place on the page, so a message appears next to the chart that
 * was tapped and showing one leaves the others as they are.
 */
export function ChartSamplesScreen() {
  const { width, ofHeight } = useWindowSize();
  const bezierBanner = useBanner();
  const barBanner = useBanner();
  const barStripBanner = useBanner();
  // Sections centre their charts, so this leaves 8 points on either side. A 375-point window gives
  // 359, from which daySquare gets min(20, floor(319 / 16) - 1) = 18.
  const fit = width - 16;
  // Built on each render because the stroke follows the window height. The spread has to come
  // first, or the base values would replace the ones set here.
  const bezierConfig: ChartConfig = {
    ...sampleConfig,
    backgroundGradientFrom: chartBackground,
    backgroundGradientTo: chartBackground,
    color: sampleInk,
    labelColor: deepInk,
    strokeWidth: ofHeight(0.003),
  };
  // Called while rendering, it only returns the handler; the banner is shown when that handler
  // runs on a tap. The handler takes no arguments, so the text is the same for each dot or bar.
  // The bezier chart asks for 5000 ms and the bar chart for 2000 ms.
  const showOn = (host: ReturnType<typeof useBanner>, durationMs: number) => () =>
    host.show({ ...SAMPLE_BANNER, backgroundColor: chartBanner, durationMs });

  // Both strips are wrapped in a view that also holds their banner. As the banner is a sibling of
  // the scroll view and not part of its content, it stays put while the chart moves sideways.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Section title="Bezier Line Chart">
          <View style={styles.strip}>
            <Strip testID="bezier-strip">
              <LineChart
                data={{
                  labels: MONTHS.labels,
                  datasets: [{ data: MONTHS.values, color: () => accent.main }],
                }}
                width={WIDE}
                height={250}
                segments={6}
                bezier
                chartConfig={bezierConfig}
                getDotProps={() => ({ r: String(ofHeight(0.006)), fill: ink.deep })}
                onDataPointClick={showOn(bezierBanner, 5000)}
                style={styles.chart}
              />
            </Strip>
            <Banner banner={bezierBanner.banner} style={styles.banner} />
          </View>
        </Section>

        <Section title="Line Chart">
          <LineChart
            data={monthData}
            width={LINE_CHART_WIDTH}
            height={HEIGHT}
            chartConfig={{ ...sampleConfig, strokeWidth: 2 }}
            style={styles.chart}
          />
        </Section>

        <Section title="Progress Chart">
          <ProgressChart
            data={PROGRESS}
            width={fit}
            height={HEIGHT}
            chartConfig={sampleConfig}
            style={styles.chart}
          />
        </Section>

        <Section title="Bar Chart">
          <View style={styles.barHost}>
            <Banner banner={barBanner.banner} style={styles.banner} />
          </View>
          <View style={styles.strip}>
            <Strip testID="bar-strip">
              <View style={styles.chart}>
                <BarChart
                  data={monthData}
                  width={WIDE}
                  height={HEIGHT}
                  yAxisLabel=""
                  yAxisSuffix=""
                  chartConfig={sampleConfig}
                  style={styles.rounded}
                  onBarPress={showOn(barStripBanner, 2000)}
                />
              </View>
            </Strip>
            <Banner banner={barStripBanner.banner} style={styles.banner} />
          </View>
        </Section>

        <Section title="Stacked Bar Chart">
          <StackedBarChart
            data={STACKS}
            width={fit}
            height={HEIGHT}
            chartConfig={sampleConfig}
            hideLegend={false}
            style={styles.chart}
          />
        </Section>

        <Section title="Pie Chart">
          <PieChart
            data={PIE.map((slice) => ({
              ...slice,
              legendFontColor: pieLegendGrey,
              legendFontSize: legendFontSize(fit),
            }))}
            width={fit}
            height={HEIGHT}
            chartConfig={sampleConfig}
            accessor="population"
            backgroundColor={surface.clear}
            paddingLeft="15"
            absolute
            style={styles.chart}
          />
        </Section>

        <Section title="Contribution Graph">
          <ContributionGraph
            values={DAY_COUNTS}
            endDate={DAY_COUNTS_END}
            numDays={DAY_COUNTS_DAYS}
            squareSize={daySquare(fit)}
            width={fit}
            height={HEIGHT}
            chartConfig={sampleConfig}
            tooltipDataAttrs={() => ({})}
            style={styles.chart}
          />
        </Section>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Here chart adds vertical space to the rounded corners. The bar chart takes rounded alone because
 * the view around it already has the chart style, and using that twice would double the space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  page: { paddingBottom: space.l },
  section: { alignSelf: 'stretch', alignItems: 'center' },
  strip: { alignSelf: 'stretch' },
  stripContent: { paddingHorizontal: space.s, flexGrow: 1, justifyContent: 'center' },
  title: {
    fontSize: textSize.heading,
    textAlign: 'center',
    color: ink.strong,
    margin: space.l,
    marginTop: space.l,
  },
  chart: { marginVertical: space.s, borderRadius: 16 },
  rounded: { borderRadius: 16 },
  barHost: { marginTop: space.sm },
  banner: { borderRadius: 6 },
});
