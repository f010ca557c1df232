/*
 * Builds one fixed picture from three filled outlines. Each glyph is a list of pen lines laid out
 * from its own x 0, shifted into place and outlined by pen, so the words need no font.
 */
import type { Picture } from '../drawing';
import { arcPoints, pen, type Pt } from '../geometry';

// "Sign In" in bold rounded lettering, then an arrow into a door-like bracket open on its left.
// Letters sit on a baseline at y 17.5 with capitals 11.5 high.

const BASE = 17.5;
const TOP = 6;
const X_HEIGHT = 10.2;

const shift = (lines: Pt[][], dx: number): Pt[][] => lines.map((line) => line.map(([x, y]) => [x + dx, y]));

/**
 * The upper bowl ends at y 11.8 and the lower one starts at 11.7, so the two join mid-letter as
 * one line.
 */
const S: Pt[][] = [
  [
    ...arcPoints(3.2, TOP + 2.9, 2.9, 2.9, -25, -270, 14),
    ...arcPoints(3.2, BASE - 2.9, 2.9, 2.9, -90, 155, 14),
  ],
];
/**
 * The second line is a single point, which pen draws as a lone disc: the dot.
 */
const i: Pt[][] = [
  [
    [0, X_HEIGHT + 0.6],
    [0, BASE],
  ],
  [[0, TOP + 0.4]],
];
/**
 * The tail's arc starts on the stem's last point, y 18.9; pen adds no bar between equal points.
 */
const g: Pt[][] = [
  arcPoints(2.9, X_HEIGHT + 3.6, 2.9, 3.4, 0, 360, 20),
  [[5.8, X_HEIGHT + 0.3], [5.8, BASE + 1.4], ...arcPoints(2.9, BASE + 1.4, 2.9, 2.6, 0, 150, 8)],
];
const n: Pt[][] = [
  [
    [0, X_HEIGHT + 0.3],
    [0, BASE],
  ],
  [[0, X_HEIGHT + 3], ...arcPoints(2.7, X_HEIGHT + 3, 2.7, 2.7, 180, 360, 10), [5.4, BASE]],
];
const I: Pt[][] = [
  [
    [0, TOP],
    [0, BASE],
  ],
];

const lettering = pen(
  [...shift(S, 1.2), ...shift(i, 10), ...shift(g, 13), ...shift(n, 21.8), ...shift(I, 31.6), ...shift(n, 35)],
  2.4,
);

const arrow = pen(
  [
    [
      [43.5, 12],
      [56.5, 12],
    ],
    [
      [52.6, 8.3],
      [56.6, 12],
      [52.6, 15.7],
    ],
  ],
  2.2,
);

const bracket = pen(
  [
    [
      [51.5, 2.5],
      ...arcPoints(61.3, 6.2, 3.7, 3.7, -90, 0, 6),
      ...arcPoints(61.3, 17.8, 3.7, 3.7, 0, 90, 6),
      [51.5, 21.5],
    ],
  ],
  2.2,
);

export const signIn: Picture = {
  box: { windowHeight: [0.09, 0.03] },
  viewBox: [67, 24],
  shapes: [
    { d: lettering, fill: '#F94D62' },
    { d: arrow, fill: '#F94D62' },
    { d: bracket, fill: '#333333' },
  ],
};
