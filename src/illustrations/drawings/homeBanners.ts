import type { Picture, Shape } from '../drawing';
import { circle, heart, pen, polygon, roundRect, type Pt } from '../geometry';

// The home screen's two banners, drawn to be stretched over their areas: what lies near the
// edges is only ground, so the cut of a wider or narrower area loses nothing that matters.

const ACCENT = '#F94D62';
const DARK = '#444444';
const PALE = '#FCE5E6';
const GROUND = '#FFF0F0';
const WHITE = '#FFFFFF';

const rect = (x: number, y: number, w: number, h: number): string =>
  polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

/** A test tube standing in a rack, filled to the given height. */
function tube(x: number, level: number): Shape[] {
  return [
    { d: roundRect(x, 24, 11, 42, 5.5), fill: WHITE, stroke: DARK, strokeWidth: 1.6 },
    { d: roundRect(x + 1.6, 66 - level, 7.8, level - 1.6, 3.9), fill: ACCENT },
    { d: roundRect(x - 1.5, 21, 14, 5, 2), fill: DARK },
  ];
}

const beat: Pt[] = [
  [27, 44],
  [37, 44],
  [41, 36],
  [46, 54],
  [51, 38],
  [54, 44],
  [66, 44],
];

/** The slider's picture while there are no promotions: a heart with its beat and a rack of tubes. */
export const defaultSlider: Picture = {
  box: { windowWidth: [0.88, 0.45] },
  viewBox: [176, 90],
  fit: 'cover',
  shapes: [
    { d: rect(0, 0, 176, 90), fill: GROUND },
    { d: circle(150, 14, 40), fill: PALE },
    { d: circle(8, 88, 30), fill: PALE },
    { d: heart(46, 20, 46, 44), fill: ACCENT },
    { d: pen([beat], 2.6), fill: WHITE },
    ...tube(104, 20),
    ...tube(121, 30),
    ...tube(138, 14),
    { d: roundRect(98, 48, 58, 6, 2), fill: DARK },
    { d: roundRect(101, 54, 5, 20, 1.5) + roundRect(148, 54, 5, 20, 1.5), fill: DARK },
    { d: circle(86, 18, 3) + circle(164, 72, 2.4) + circle(78, 76, 2), fill: ACCENT, opacity: 0.5 },
  ],
};

/** The news card's picture while there is no news: a phone playing the user-guide video. */
export const newsFallback: Picture = {
  box: { window: [0.8, 0.15] },
  viewBox: [160, 64],
  fit: 'cover',
  shapes: [
    { d: rect(0, 0, 160, 64), fill: ACCENT },
    { d: circle(140, 4, 26) + circle(18, 66, 22), fill: WHITE, opacity: 0.15 },
    { d: roundRect(38, 6, 30, 52, 5), fill: DARK },
    { d: roundRect(41, 12, 24, 38, 2), fill: WHITE },
    { d: circle(53, 31, 8), fill: ACCENT },
    {
      d: polygon([
        [50.5, 26.5],
        [58, 31],
        [50.5, 35.5],
      ]),
      fill: WHITE,
    },
    { d: roundRect(49, 53, 8, 2, 1), fill: WHITE, opacity: 0.6 },
    {
      d: roundRect(78, 18, 44, 5, 2.5) + roundRect(78, 29, 34, 5, 2.5) + roundRect(78, 40, 40, 5, 2.5),
      fill: WHITE,
      opacity: 0.85,
    },
    { d: heart(130, 26, 10, 9), fill: GROUND },
  ],
};
