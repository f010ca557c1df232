// Draws the empty-cart picture (an empty shopping trolley) and writes assets/EmptyCartImage.png.
// Run: npx tsx scripts/draw-empty-cart.ts
import { writeFileSync } from 'node:fs';

import { encodePng } from './png';

const W = 400;
const H = 300;
const STROKE = 7;

type Point = [number, number];

/** Distance from a point to the segment a-b. */
function toSegment([x, y]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

// The basket is a trapezoid; the handle runs from its top-left corner up and back.
const basket: Point[] = [
  [110, 80],
  [340, 80],
  [310, 190],
  [140, 190],
];
const handle: [Point, Point][] = [
  [
    [110, 80],
    [90, 40],
  ],
  [
    [90, 40],
    [50, 40],
  ],
];
const base: [Point, Point] = [
  [140, 190],
  [150, 225],
];
const axle: [Point, Point] = [
  [150, 225],
  [310, 225],
];
const wheels: Point[] = [
  [170, 252],
  [290, 252],
];

const lines: [Point, Point][] = [
  ...basket.map((p, i): [Point, Point] => [p, basket[(i + 1) % basket.length] as Point]),
  ...handle,
  base,
  axle,
];
// The basket's mesh: upright bars and one cross bar, drawn thinner.
const mesh: [Point, Point][] = [
  ...[0.2, 0.4, 0.6, 0.8].map((f): [Point, Point] => [
    [110 + f * 230, 80],
    [140 + f * 170, 190],
  ]),
  [
    [125, 135],
    [325, 135],
  ],
];

const RED = [0xf9, 0x4d, 0x62, 0xff];
const GREY = [0x55, 0x55, 0x55, 0xff];
const LIGHT = [0xf9, 0x4d, 0x62, 0x90];
const NONE = [0, 0, 0, 0];

const png = encodePng(W, H, 6, (x, y) => {
  const p: Point = [x, y];
  if (wheels.some(([cx, cy]) => Math.hypot(x - cx, y - cy) <= 18)) return GREY;
  if (lines.some(([a, b]) => toSegment(p, a, b) <= STROKE / 2)) return RED;
  if (mesh.some(([a, b]) => toSegment(p, a, b) <= 1.5)) return LIGHT;
  return NONE;
});
writeFileSync('assets/EmptyCartImage.png', png);
