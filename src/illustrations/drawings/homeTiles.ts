import type { Picture, Shape } from '../drawing';
import { bar, circle, heart, pen, polar, polygon, roundRect, type Pt } from '../geometry';

// The home screen's tile icons: flat shapes in the accent with dark details on a 48 x 48 frame.
// The top row's icons stand in the upper half of a tile a tenth of the window high; the links
// row's sit inside a circle an eighth of the window wide.

const ACCENT = '#F94D62';
const DEEP = '#D9000D';
const DARK = '#444444';
const PALE = '#FCE5E6';
const WHITE = '#FFFFFF';

const FRAME = [48, 48] as const;
const TOP_ROW = { windowHeight: [0.045, 0.045] } as const;
const LINKS_ROW = { windowWidth: [0.07, 0.07] } as const;

const tile = (box: Picture['box'], shapes: Shape[]): Picture => ({ box, viewBox: FRAME, shapes });

/** A five-pointed star about a centre, its first point upwards. */
const star = (cx: number, cy: number, outer: number, inner: number): string =>
  polygon(Array.from({ length: 10 }, (_, i) => polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + i * 36)));

/** A plus sign of two bars crossing at a centre. */
const cross = (cx: number, cy: number, size: number, width: number): string =>
  polygon([
    [cx - width / 2, cy - size / 2],
    [cx + width / 2, cy - size / 2],
    [cx + width / 2, cy - width / 2],
    [cx + size / 2, cy - width / 2],
    [cx + size / 2, cy + width / 2],
    [cx + width / 2, cy + width / 2],
    [cx + width / 2, cy + size / 2],
    [cx - width / 2, cy + size / 2],
    [cx - width / 2, cy + width / 2],
    [cx - size / 2, cy + width / 2],
    [cx - size / 2, cy - width / 2],
    [cx - width / 2, cy - width / 2],
  ]);

/** A rounded speech bubble with its tail at the lower left. */
const bubble = (x: number, y: number, w: number, h: number): string =>
  roundRect(x, y, w, h, 7) +
  polygon([
    [x + 7, y + h - 1],
    [x + 17, y + h - 1],
    [x + 5, y + h + 9],
  ]);

/** A report sheet with lines of text and a magnifying glass over its lower corner. */
export const viewReportsTile = tile(TOP_ROW, [
  { d: roundRect(8, 4, 28, 38, 4), fill: PALE, stroke: ACCENT, strokeWidth: 2.4 },
  {
    d: pen(
      [
        [
          [14, 13],
          [30, 13],
        ],
        [
          [14, 19.5],
          [30, 19.5],
        ],
        [
          [14, 26],
          [22, 26],
        ],
      ],
      2.4,
    ),
    fill: DARK,
  },
  { d: circle(32, 32, 8.5) + circle(32, 32, 5.5, false), fill: ACCENT },
  { d: circle(32, 32, 5.5), fill: WHITE, opacity: 0.9 },
  { d: bar([38, 38], [43.5, 43.5], 4), fill: DARK },
]);

const drop = (cx: number, top: number, r: number): string =>
  `M${cx} ${top}C${cx - 1.5} ${top + 4} ${cx - r} ${top + 8} ${cx - r} ${top + 12}` +
  `A${r} ${r} 0 0 0 ${cx + r} ${top + 12}C${cx + r} ${top + 8} ${cx + 1.5} ${top + 4} ${cx} ${top}Z`;

/** A house with a drop of blood inside: the sample taken at home. */
export const homeSamplingTile = tile(TOP_ROW, [
  {
    d: polygon([
      [24, 4],
      [45, 22],
      [40, 22],
      [40, 43],
      [8, 43],
      [8, 22],
      [3, 22],
    ]),
    fill: ACCENT,
  },
  { d: roundRect(33, 6, 5, 10, 1), fill: DEEP },
  { d: drop(24, 18, 7), fill: WHITE },
  { d: circle(21.5, 31, 1.8), fill: PALE },
]);

/** A clipboard holding a ticked list. */
export const myBookingsTile = tile(TOP_ROW, [
  { d: roundRect(7, 7, 34, 38, 5), fill: ACCENT },
  { d: roundRect(11, 12, 26, 29, 2.5), fill: WHITE },
  { d: roundRect(17, 3, 14, 8, 3), fill: DARK },
  ...[19, 26.5, 34].map((y): Shape => ({
    d: circle(16, y, 2) + pen([[[21, y] as Pt, [32, y] as Pt]], 2.4),
    fill: DARK,
  })),
]);

/** A payment card with its stripe, its chip and a percent sign. */
export const discountCardsTile = tile(TOP_ROW, [
  { d: roundRect(3, 10, 42, 28, 4.5), fill: ACCENT },
  {
    d: polygon([
      [3, 16],
      [45, 16],
      [45, 21.5],
      [3, 21.5],
    ]),
    fill: DARK,
  },
  { d: roundRect(8, 26, 9, 7, 1.6), fill: PALE },
  {
    d: circle(29.5, 27.5, 2.3) + circle(37.5, 33.5, 2.3) + bar([38, 26], [29, 35], 1.8),
    fill: WHITE,
  },
]);

/** A folder with a medical cross on it. */
export const medicalRecordsTile = tile(LINKS_ROW, [
  { d: roundRect(4, 8, 18, 12, 3), fill: DEEP },
  { d: roundRect(4, 13, 40, 28, 4), fill: ACCENT },
  { d: cross(24, 27, 13, 4.6), fill: WHITE },
]);

/** A laboratory flask, a third full, with two bubbles. */
export const servicesOfferedTile = tile(LINKS_ROW, [
  {
    d: polygon([
      [19.5, 7],
      [28.5, 7],
      [28.5, 18],
      [40, 38],
      [37.5, 43],
      [10.5, 43],
      [8, 38],
      [19.5, 18],
    ]),
    fill: WHITE,
    stroke: DARK,
    strokeWidth: 2.2,
    strokeLinejoin: 'round',
  },
  {
    d: polygon([
      [14, 28.5],
      [34, 28.5],
      [39, 37.8],
      [37, 41.8],
      [11, 41.8],
      [9, 37.8],
    ]),
    fill: ACCENT,
  },
  { d: roundRect(16.5, 4, 15, 4.5, 2), fill: DARK },
  { d: circle(20, 36, 2) + circle(27, 33, 1.4), fill: WHITE },
]);

/** A speech bubble holding a star. */
export const patientFeedbackTile = tile(LINKS_ROW, [
  { d: bubble(4, 5, 40, 29), fill: ACCENT },
  { d: star(24, 19.5, 9, 3.8), fill: WHITE },
]);

/** A question mark in a dark speech bubble, a pale one behind it. */
export const faqTile = tile(LINKS_ROW, [
  { d: roundRect(18, 3, 27, 20, 6), fill: PALE },
  { d: bubble(3, 12, 32, 25), fill: DARK },
  {
    d: pen(
      [[...[200, 240, 280, 320, 360, 400, 430].map((deg) => polar(19, 20.5, 4.6, deg)), [19, 27.5]]],
      2.8,
    ),
    fill: WHITE,
  },
  { d: circle(19, 32.5, 1.8), fill: WHITE },
]);

/** A smart watch whose face shows a heart and its beat, for the Health Watch card. */
export const healthWatch: Picture = {
  box: { windowHeight: [0.15, 0.15] },
  viewBox: [60, 60],
  shapes: [
    { d: roundRect(20, 2, 20, 16, 3) + roundRect(20, 42, 20, 16, 3), fill: DARK },
    { d: roundRect(45, 25, 4, 10, 1.5), fill: DARK },
    { d: roundRect(11, 12, 36, 36, 9), fill: ACCENT },
    { d: roundRect(15, 16, 28, 28, 6), fill: WHITE },
    { d: heart(29, 20, 11, 10), fill: ACCENT },
    {
      d: pen(
        [
          [
            [18, 36],
            [23, 36],
            [25.5, 32],
            [28.5, 40],
            [31.5, 33],
            [33.5, 36],
            [40, 36],
          ],
        ],
        1.8,
      ),
      fill: DARK,
    },
  ],
};
