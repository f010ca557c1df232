/*
 * Opens the chart samples and measures the drawn SVG elements, so the charts are judged by their
 * geometry and colours. The helpers first find the drawing that belongs to a title, then pick its
 * paths, circles, bars or texts, and turn positions back into values or shares of a circle. The
 * expected data is held in this file, and the tests compare proportions where the chart library
 * chooses the scale. The last test covers the banners that taps bring up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, processColor } from 'react-native';

import { standin } from '../../../standin/jest';
import { renderTree } from '../../testing/navigationTree';
import { settle } from '../../testing/healthTestKit';

const TITLES = [
  'Bezier Line Chart',
  'Line Chart',
  'Progress Chart',
  'Bar Chart',
  'Stacked Bar Chart',
  'Pie Chart',
  'Contribution Graph',
];

/**
 * The log's length is taken only after the start-up requests have settled, so asked() returns just
 * what was requested from the opening of the samples onward.
 */
async function openSamples() {
  const tree = renderTree({ isLoggedIn: 'false' });
  await settle();
  const before = standin.log.length;
  await act(async () => tree.open('SugarChart'));
  await screen.findByText('Bezier Line Chart');
  await settle();
  return { tree, asked: () => standin.log.slice(before) };
}

// The samples' fixed data, written out here so that a slip in the screen's own copy shows.
const MONTH_LABELS = ['January', 'February', 'March', 'April', 'May', 'June'];
const MONTH_VALUES = [20, 45, 28, 80, 99, 43];
const PIE = [
  ['Seoul', 21500000, 'rgba(131, 167, 234, 1)'],
  ['Toronto', 2800000, '#F00'],
  ['New York', 8538000, '#ffffff'],
  ['Moscow', 11920000, 'rgb(0, 0, 255)'],
] as const;
const DAY_COUNTS = [1, 2, 3, 4, 5, 2, 3, 2, 4, 2, 4];

const window = Dimensions.get('window');
/**
 * A processed colour can be a signed 32-bit number; the unsigned shift gives both sides of a
 * comparison the same form.
 */
const colour = (css: string) => (processColor(css) as number) >>> 0;
/**
 * The top byte of the colour is its alpha. An alpha of 0.2 is stored as 51, and 51 / 255 rounds
 * back to 0.2.
 */
const alphaOf = (fill: { payload: number }) => Math.round(((fill.payload >>> 24) / 255) * 100) / 100;

/** The drawn elements of one kind under a node: the svg's own host views. */
const drawn = (node: ReactTestInstance, type: string) => node.findAll((n) => n.type === type);

/** The section under a title: the nearest holder of the title that holds a drawing too. */
function section(title: string): ReactTestInstance {
  // Climbs from the title until an ancestor holds an SVG. Stopping at the first one matters,
  // because a higher ancestor would hold the drawings of other sections too.
  let node = screen.getByText(title, { exact: true });
  while (drawn(node, 'RNSVGSvgView').length === 0) node = node.parent!;
  return node;
}
const svgOf = (title: string) => drawn(section(title), 'RNSVGSvgView')[0]!;
const sizeOf = (svg: ReactTestInstance) => [svg.props.width, svg.props.height];
const textsOf = (node: ReactTestInstance) => drawn(node, 'RNSVGTSpan').map((t) => t.props.content);
/**
 * The rings of the progress chart are told apart by their line cap; this keeps stroked paths
 * without one, such as the line of a line chart.
 */
const strokedPaths = (node: ReactTestInstance) =>
  drawn(node, 'RNSVGPath').filter((p) => p.props.stroke && !p.props.strokeLinecap);

/** Positions that stand for the values on one straight scale, higher values further up. */
function expectOnScale(values: readonly number[], ys: number[]) {
  // The lowest and highest values fix the scale. For the months these are 20 and 99, so one unit
  // is the distance between their two positions divided by 79.
  const [low, high] = [values.indexOf(Math.min(...values)), values.indexOf(Math.max(...values))];
  const perUnit = (ys[low]! - ys[high]!) / (values[high]! - values[low]!);
  // SVG y grows downwards, so a higher value must have a smaller y, and the scale comes out
  // positive.
  expect(perUnit).toBeGreaterThan(0);
  ys.forEach((y, i) => expect(y).toBeCloseTo(ys[low]! - (values[i]! - values[low]!) * perUnit, 3));
}

/** How far round from the top, as a share of the circle, a point of a ring or a pie lies. */
const turnOf = (x: number, y: number) => {
  // With the centre at 0, 0 the angle runs clockwise from the top: a point to the right gives
  // 0.25, one at the bottom 0.5 and one to the left 0.75. Negative angles belong to the left half,
  // hence the added full turn.
  const angle = Math.atan2(x, -y);
  return (angle < 0 ? angle + 2 * Math.PI : angle) / (2 * Math.PI);
};
/**
 * Reads the point after the first M and the end point of the arc that follows. Later parts of the
 * path, such as a pie slice's lines to the centre, are not used.
 */
const arcEnds = (d: string) => {
  const [start, end] = [...d.matchAll(/(?:M|A [\d.]+ [\d.]+ 0 [01] [01]) (-?[\d.]+) (-?[\d.]+)/g)].map(
    (m) => [Number(m[1]), Number(m[2])] as const,
  );
  return { start: start!, end: end! };
};

/**
 * The clock is faked before the press, so the banner's timer starts on it. The listed functions
 * stay real so that pending asynchronous work can still run. The banner must be there one
 * millisecond before the limit and gone exactly at it.
 */
async function bannerLasts(press: () => void, ms: number) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    press();
    expect(screen.getByText('AOA')).toBeTruthy();
    expect(screen.getByText('This was your BMI on')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('chart-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chart-banner')).toBeNull();
  } finally {
    // Runs even when an expectation fails; a clock left faked would stall the waits of later
    // tests.
    jest.useRealTimers();
  }
}

describe('the chart samples', () => {
  it('shows the seven sections in order, with no header, asking nothing', async () => {
    const { asked } = await openSamples();
    expect(
      screen
        .getAllByText(
          /^(Bezier Line Chart|Line Chart|Progress Chart|Bar Chart|Stacked Bar Chart|Pie Chart|Contribution Graph)$/,
        )
        .map((t) => t.props.children),
    ).toEqual(TITLES);
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(asked()).toEqual([]);
  });

  it('draws the month series as a smooth line, 700 by 250, with its dots, segments and colours', async () => {
    await openSamples();
    const svg = svgOf('Bezier Line Chart');
    expect(sizeOf(svg)).toEqual([700, 250]);
    const [line] = strokedPaths(svg);
    // Q is the quadratic curve command of a path, so its presence shows that the line is smoothed.
    expect(line?.props.d).toMatch(/ Q /);
    expect(line?.props.stroke.payload).toBe(colour('#F94D62'));
    expect(line?.props.strokeWidth).toBeCloseTo(window.height * 0.003);
    const dots = drawn(svg, 'RNSVGCircle').filter((c) => c.props.fill.payload === colour('#222222'));
    expect(dots).toHaveLength(6);
    dots.forEach((dot) => expect(Number(dot.props.r)).toBeCloseTo(window.height * 0.006));
    expectOnScale(
      MONTH_VALUES,
      dots.map((dot) => dot.props.cy),
    );
    // Six segments: seven axis labels from the lowest value to the highest, with two decimals.
    const axis = Array.from({ length: 7 }, (_, i) => (20 + (79 * i) / 6).toFixed(2));
    // The axis labels are drawn before the months. They start at 20.00, rise by 79 / 6 to 33.17
    // and end at 99.00.
    expect(textsOf(svg)).toEqual([...axis, ...MONTH_LABELS]);
    const [background] = drawn(svg, 'RNSVGLinearGradient');
    // The gradient is a flat list of offset and colour in turn, so the colours stand at the odd
    // places. Equal ends make the background one plain colour.
    const [, from, , to] = background!.props.gradient as number[];
    expect([from! >>> 0, to! >>> 0]).toEqual([colour('#D8EBFB'), colour('#D8EBFB')]);
  });

  it('draws the straight line 2 wide on a chart 150 wide, and the month bars 700 wide', async () => {
    await openSamples();
    const lineChart = svgOf('Line Chart');
    expect(sizeOf(lineChart)).toEqual([150, 220]);
    const [line] = strokedPaths(lineChart);
    // Without any Q or C command the path can have no Bezier curve in it.
    expect(line?.props.d).not.toMatch(/[QC]/);
    expect(line?.props.strokeWidth).toBe(2);
    // Circles of zero opacity cannot be seen, so they are not counted as dots.
    const dots = drawn(lineChart, 'RNSVGCircle').filter((c) => c.props.fillOpacity !== 0);
    expectOnScale(
      MONTH_VALUES,
      dots.map((dot) => dot.props.cy),
    );

    const barChart = svgOf('Bar Chart');
    expect(sizeOf(barChart)).toEqual([700, 220]);
    // The bars are recognised by their gradient fill, which keeps other rectangles of the chart
    // out of the count.
    const bars = drawn(barChart, 'RNSVGRect').filter((r) =>
      String(r.props.fill.brushRef).includes('fillShadow'),
    );
    expect(bars).toHaveLength(6);
    expectOnScale(
      MONTH_VALUES,
      bars.map((bar) => bar.props.y),
    );
    expect(textsOf(barChart).slice(-6)).toEqual(MONTH_LABELS);
  });

  it('draws three rings at 0.4, 0.6 and 0.8 of the way round', async () => {
    await openSamples();
    const rings = drawn(svgOf('Progress Chart'), 'RNSVGPath').filter(
      (p) => p.props.strokeLinecap !== undefined,
    );
    // The end point of each arc, measured from the top, gives the ring's progress.
    expect(rings.map((ring) => turnOf(...arcEnds(ring.props.d).end))).toEqual([
      expect.closeTo(0.4, 3),
      expect.closeTo(0.6, 3),
      expect.closeTo(0.8, 3),
    ]);
  });

  it('stacks 60, 60, 60 and 30, 30, 60 in the three greys, with the legend', async () => {
    await openSamples();
    const svg = svgOf('Stacked Bar Chart');
    const greys = ['#dfe4ea', '#ced6e0', '#a4b0be'].map(colour);
    // The width of 32 picks out the stacked parts and leaves the other rectangles aside.
    const parts = drawn(svg, 'RNSVGRect').filter((r) => r.props.width === 32);
    expect(parts.map((p) => p.props.fill.payload)).toEqual([...greys, ...greys]);
    // The first part stands for 60, so its height gives the scale by which the other heights turn
    // back into values.
    const perUnit = parts[0]!.props.height / 60;
    expect(parts.map((p) => p.props.height / perUnit)).toEqual(
      [60, 60, 60, 30, 30, 60].map((v) => expect.closeTo(v, 3)),
    );
    expect(textsOf(svg)).toEqual(expect.arrayContaining(['Test1', 'Test2', 'L1', 'L2', 'L3']));
  });

  it('sizes the pie slices by population, with a legend of names and populations', async () => {
    await openSamples();
    const svg = svgOf('Pie Chart');
    const slices = drawn(svg, 'RNSVGPath');
    expect(slices.map((s) => s.props.fill.payload)).toEqual(PIE.map(([, , css]) => colour(css)));
    const total = PIE.reduce((sum, [, population]) => sum + population, 0);
    slices.forEach((slice, i) => {
      const { start, end } = arcEnds(slice.props.d);
      // A slice that closes the circle ends at the top, where the turn is 0 again. From 0.9 to 0
      // the plain difference is -0.9; adding 1 and taking the remainder gives the true share of
      // 0.1.
      const share = (turnOf(...end) - turnOf(...start) + 1) % 1;
      expect(share).toBeCloseTo(PIE[i]![1] / total, 3);
    });
    expect(textsOf(svg)).toEqual(PIE.map(([name, population]) => `${population} ${name}`));
    const legend = drawn(svg, 'RNSVGText')[0]!;
    expect(legend.props.fill.payload).toBe(colour('#7F7F7F'));
    // A payload of 0 has no alpha, so the background is fully transparent.
    expect(drawn(svg, 'RNSVGRect')[0]?.props.fill.payload).toBe(0);
  });

  it('shades eleven of the 105 days by their counts', async () => {
    await openSamples();
    const days = drawn(svgOf('Contribution Graph'), 'RNSVGRect').filter((r) => r.props.responsible);
    expect(days).toHaveLength(105);
    const shades = days.map((day) => alphaOf(day.props.fill));
    // Most days have no count, so the faintest shade is the one for an empty day.
    const empty = Math.min(...shades);
    // A count of 5 is drawn at full strength and a count of 1 at 0.2. Both lists are sorted the
    // same way, so only the set of shades is checked, not which day has which.
    expect(shades.filter((a) => a > empty).sort()).toEqual(DAY_COUNTS.map((c) => c / 5).sort());
  });

  it('tells of a tapped dot for 5000 ms and of a tapped bar for 2000 ms', async () => {
    await openSamples();
    expect(screen.getAllByTestId(/^chart-point-/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^chart-bar-/)).toHaveLength(6);
    await bannerLasts(() => fireEvent.press(screen.getByTestId('chart-point-4')), 5000);
    await bannerLasts(() => fireEvent.press(screen.getByTestId('chart-bar-2')), 2000);
  });
});
