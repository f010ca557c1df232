/*
 * Renders the drawn picture components and checks the props that reach the react-native-svg
 * elements, not pixels. Most cases follow one path: set the window size, render through `draw`,
 * then read the box, the paths or the clip from what it returns. The window size is global state
 * in `Dimensions`, so it has to be set before drawing and is put back after each test. Sizes are
 * compared at two windows, which shows whether a box grows with the window or stays fixed.
 */
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';

import { HomeSamplingSvg } from './bookingPictures';
import {
  BloodPressureSvg,
  BMICalculateSvg,
  BMICalculatorImageSvg,
  BPTrackerImageSvg,
  DiabetesSvg,
} from './healthPictures';
import {
  DefaultSliderSvg,
  DiscountCardsTileSvg,
  FaqTileSvg,
  HealthWatchSvg,
  HomeSamplingTileSvg,
  MedicalRecordsTileSvg,
  MyBookingsTileSvg,
  NewsFallbackSvg,
  PatientFeedbackTileSvg,
  ServicesOfferedTileSvg,
  SignINSvg,
  ViewReportsTileSvg,
} from './homePictures';

const initialWindow = Dimensions.get('window');
/**
 * Sets both sides of the window. `act` lets components that listen for dimension changes update
 * before the test goes on, and `screen` gets the same size so that the two never disagree.
 */
const setWindow = (width: number, height: number) =>
  act(() =>
    Dimensions.set({
      window: { ...initialWindow, width, height },
      screen: { ...initialWindow, width, height },
    }),
  );
/**
 * Changes the height and, because it spreads `initialWindow`, puts the width back to its initial
 * value at the same time.
 */
const setWindowHeight = (height: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, height }, screen: { ...initialWindow, height } }));
// Runs after failed tests too, so a case that stops halfway cannot leave its window to the next
// one. Both sides are restored, since `setWindowHeight` starts from the initial window.
afterEach(() => setWindowHeight(initialWindow.height));

/**
 * Renders one picture and hands back the props of its single Svg and of its paths in drawing
 * order, which lets tests address a path by index. The lookups throw when there is no Svg, more
 * than one, or no Path.
 */
function draw(Picture: ComponentType, props: object = {}) {
  const view = render(createElement(Picture as ComponentType<object>, props));
  const svg = view.UNSAFE_getByType(Svg).props;
  return { view, svg, paths: view.UNSAFE_getAllByType(Path).map((p) => p.props) };
}

describe('the drawn pictures', () => {
  // The numbers after the frame are width and height at 800, then at 1200. The first five pictures
  // grow with the height: the sign-in picture is 72 wide at 800, which is 9%, and so 108 at 1200.
  // The last two keep the size of their own frame at both heights.
  it.each([
    ['SignINSvg', SignINSvg, '0 0 67 24', 72, 24, 108, 36],
    ['HomeSamplingSvg', HomeSamplingSvg, '0 0 209 123', 176, 144, 264, 216],
    ['BMICalculateSvg', BMICalculateSvg, '0 0 45 50', 48, 48, 72, 72],
    ['BloodPressureSvg', BloodPressureSvg, '0 0 55 51', 48, 48, 72, 72],
    ['DiabetesSvg', DiabetesSvg, '0 0 35 50', 48, 48, 72, 72],
    ['BMICalculatorImageSvg', BMICalculatorImageSvg, '0 0 225 126', 225, 126, 225, 126],
    ['BPTrackerImageSvg', BPTrackerImageSvg, '0 0 170 155', 170, 155, 170, 155],
  ])('%s has its frame and box on windows 800 and 1200 high', (_name, Picture, viewBox, w8, h8, w12, h12) => {
    // The height is set before drawing so that the first render already uses it.
    setWindowHeight(800);
    const { svg, view } = draw(Picture);
    expect(svg.viewBox).toBe(viewBox);
    expect(svg.fill).toBe('none');
    expect([svg.width, svg.height].map((n: number) => Math.round(n * 100) / 100)).toEqual([w8, h8]);
    // The first picture is taken down before the height changes, so the second measurement comes
    // from a fresh render and not from an update of the old one.
    view.unmount();
    setWindowHeight(1200);
    const larger = draw(Picture).svg;
    expect([larger.width, larger.height].map((n: number) => Math.round(n * 100) / 100)).toEqual([w12, h12]);
  });

  it.each([
    ['SignINSvg', SignINSvg],
    ['BloodPressureSvg', BloodPressureSvg],
    ['BPTrackerImageSvg', BPTrackerImageSvg],
  ])('%s draws the same whatever it is given', (_name, Picture) => {
    // Compares whole rendered trees, so a size, fill or style that leaked through to any element
    // would show up as a difference.
    const plain = draw(Picture).view.toJSON();
    const given = draw(Picture, { width: 10, height: 10, fill: 'red', style: { margin: 40 } }).view.toJSON();
    expect(given).toEqual(plain);
  });

  it('fills the heart and the gauge face of the blood-pressure tile even-odd, the face stroked by window height', () => {
    setWindowHeight(800);
    const { paths } = draw(BloodPressureSvg);
    // A path without a `fillRule` is counted as `nonzero`, the SVG default. The order of the list
    // is the drawing order: heart and gauge face first.
    expect(paths.map((p) => p.fillRule ?? 'nonzero')).toEqual(['evenodd', 'evenodd', 'nonzero', 'nonzero']);
    expect(paths[1]).toMatchObject({ fill: '#FFF', stroke: '#444444' });
    // The stroke is derived from the window: 2.56 at a height of 800 is 0.32% of it. `toBeCloseTo`
    // absorbs floating-point error.
    expect(paths[1]?.strokeWidth).toBeCloseTo(2.56);
  });

  it('strokes the scale window white with round caps and joins', () => {
    const { paths } = draw(BMICalculateSvg);
    expect(paths[1]).toMatchObject({ stroke: 'white', strokeLinecap: 'round', strokeLinejoin: 'round' });
    // With no width given, the stroke falls back to the SVG default of 1.
    expect(paths[1]?.strokeWidth).toBeUndefined();
  });

  it('draws the accent leaves of the BMI gauge and the tracker highlights half or less opaque', () => {
    // Paths without an opacity are dropped, and the rest are sorted so that the expectation does
    // not depend on drawing order.
    const opacities = (Picture: ComponentType) =>
      draw(Picture)
        .paths.map((p) => p.opacity)
        .filter((o) => o !== undefined)
        .sort();
    expect(opacities(BMICalculatorImageSvg)).toEqual([0.5, 0.5]);
    expect(opacities(BPTrackerImageSvg)).toEqual([0.3, 0.5, 0.5, 0.5]);
  });

  it('puts every shape of the tracker in one group clipped by a white rectangle of the whole frame', () => {
    const { view, paths } = draw(BPTrackerImageSvg);
    const clip = view.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject({ width: 170, height: 155, fill: 'white' });
    // Groups without a clip are left out, as the tree may hold other G elements that do no
    // clipping.
    const groups = view.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath !== undefined);
    expect(groups.map((g) => g.props.clipPath)).toEqual([`url(#${clip.props.id})`]);
    // `paths` holds the paths of the whole picture, so equal counts mean that no path lies outside
    // the clipped group.
    expect(groups[0]?.findAllByType(Path)).toHaveLength(paths.length);
  });

  // The home's pictures take their boxes of the window's height, its width, or one of each.
  it.each([
    ['ViewReportsTileSvg', ViewReportsTileSvg, '0 0 48 48', [36, 36], [54, 54]],
    ['HomeSamplingTileSvg', HomeSamplingTileSvg, '0 0 48 48', [36, 36], [54, 54]],
    ['MyBookingsTileSvg', MyBookingsTileSvg, '0 0 48 48', [36, 36], [54, 54]],
    ['DiscountCardsTileSvg', DiscountCardsTileSvg, '0 0 48 48', [36, 36], [54, 54]],
    ['MedicalRecordsTileSvg', MedicalRecordsTileSvg, '0 0 48 48', [28, 28], [42, 42]],
    ['ServicesOfferedTileSvg', ServicesOfferedTileSvg, '0 0 48 48', [28, 28], [42, 42]],
    ['PatientFeedbackTileSvg', PatientFeedbackTileSvg, '0 0 48 48', [28, 28], [42, 42]],
    ['FaqTileSvg', FaqTileSvg, '0 0 48 48', [28, 28], [42, 42]],
    ['HealthWatchSvg', HealthWatchSvg, '0 0 60 60', [120, 120], [180, 180]],
    ['DefaultSliderSvg', DefaultSliderSvg, '0 0 176 90', [352, 180], [528, 270]],
    ['NewsFallbackSvg', NewsFallbackSvg, '0 0 160 64', [320, 120], [480, 180]],
  ])(
    '%s has its frame and box on windows 400 x 800 and 600 x 1200',
    (_name, Picture, viewBox, small, large) => {
      // Rounds to two decimals to hide floating-point error. A missing size becomes 0, which
      // matches no row of the table and therefore fails.
      const rounded = (svg: { width?: number; height?: number }) =>
        [svg.width ?? 0, svg.height ?? 0].map((n) => Math.round(n * 100) / 100);
      setWindow(400, 800);
      const { svg, view } = draw(Picture);
      expect(svg.viewBox).toBe(viewBox);
      expect(rounded(svg)).toEqual(small);
      view.unmount();
      // Both sides of the window grow by 1.5, so a tile of 36 becomes 54 and the slider's 352 x
      // 180 becomes 528 x 270.
      setWindow(600, 1200);
      expect(rounded(draw(Picture).svg)).toEqual(large);
      setWindow(initialWindow.width, initialWindow.height);
    },
  );

  // `slice` scales the drawing until it covers the box and crops the rest. The news picture, 160 x
  // 64 in a box of 320 x 120, is scaled by 2 to 320 x 128 and loses 4 at the top and at the
  // bottom. Undefined leaves the SVG default, which fits the drawing in whole.
  it.each([
    ['DefaultSliderSvg', DefaultSliderSvg, 'xMidYMid slice'],
    ['NewsFallbackSvg', NewsFallbackSvg, 'xMidYMid slice'],
    ['HealthWatchSvg', HealthWatchSvg, undefined],
  ])('%s covers its box (the banners) or fits in it whole', (_name, Picture, aspect) => {
    expect(draw(Picture).svg.preserveAspectRatio).toBe(aspect);
  });

  // `alignSelf` on the picture itself centres it whatever `alignItems` its parent has.
  it('centres the sign-in picture across its container', () => {
    expect(draw(SignINSvg).svg.style).toMatchObject({ alignSelf: 'center' });
  });
});
