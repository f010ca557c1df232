import type { Picture, Shape } from '../drawing';
import { circle, type Pt } from '../geometry';

// An empty shopping trolley: a basket (a trapezoid with a thin mesh), the handle from its top-left
// corner up and back, the base under it and two wheels. Drawn with strokes, so it stays sharp at
// any size; its box is given by the screen.

const RED = '#F94D62';
const GREY = '#555555';

const path = (points: readonly Pt[], closed = false): string =>
  `M${points.map(([x, y]) => `${x} ${y}`).join('L')}${closed ? 'Z' : ''}`;

const line = (d: string, width: number, opacity?: number): Shape => ({
  d,
  fill: 'none',
  stroke: RED,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  opacity,
});

const basket: Pt[] = [
  [110, 80],
  [340, 80],
  [310, 190],
  [140, 190],
];

// Upright bars from the basket's top to its bottom, and one cross bar.
const mesh = [
  ...[0.2, 0.4, 0.6, 0.8].map((f) =>
    path([
      [110 + f * 230, 80],
      [140 + f * 170, 190],
    ]),
  ),
  path([
    [125, 135],
    [325, 135],
  ]),
].join('');

export const emptyCart: Picture = {
  box: { points: [400, 300] },
  viewBox: [400, 300],
  shapes: [
    line(mesh, 3, 0.56),
    line(path(basket, true), 7),
    line(
      path([
        [110, 80],
        [90, 40],
        [50, 40],
      ]),
      7,
    ),
    line(
      path([
        [140, 190],
        [150, 225],
        [310, 225],
      ]),
      7,
    ),
    { d: circle(170, 252, 18) + circle(290, 252, 18), fill: GREY },
  ],
};
