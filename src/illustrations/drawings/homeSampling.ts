import type { Picture, Shape } from '../drawing';
import { circle, leafPoints, pen, polygon, type Pt } from '../geometry';

// A faint backdrop: a dashed route from the middle close under the top, a van before a short
// dotted upright, a second stretch, a long dotted upright down to a map pin, and two sprigs.
// Everything stays above 70% of the frame's height.

const LINE = '#EBEBEB';
const VEIN = '#E0E0E0';
const FAINT = '#F5F5F5';
const ROUTE_Y = 13;

const dashes = (from: number, count: number): Shape[] =>
  Array.from({ length: count }, (_, i) => {
    const x = from + i * 4.8;
    return {
      d: polygon([
        [x, ROUTE_Y - 0.5],
        [x + 3, ROUTE_Y - 0.5],
        [x + 3, ROUTE_Y + 0.5],
        [x, ROUTE_Y + 0.5],
      ]),
      fill: LINE,
    };
  });

const dots = (x: number, from: number, count: number): Shape[] =>
  Array.from({ length: count }, (_, i) => ({ d: circle(x, from + i * 4.4, 1.5), fill: LINE }));

// Cargo box, cab and two wheels make one outline; the cab's window is cut out.
const van =
  polygon([
    [136, 22],
    [154, 22],
    [154, 26],
    [160, 26],
    [164, 31],
    [164, 37],
    [136, 37],
  ]) +
  circle(141.5, 37.5, 2.6) +
  circle(158, 37.5, 2.6) +
  polygon(
    [
      [155.5, 27.5],
      [159.4, 27.5],
      [162, 31],
      [155.5, 31],
    ],
    false,
  );

const pin = (cx: number, cy: number, r: number, tip: number): string =>
  `M${cx} ${tip}C${cx - r * 0.55} ${tip - r * 0.9} ${cx - r} ${cy + r * 0.6} ${cx - r} ${cy}` +
  `A${r} ${r} 0 1 1 ${cx + r} ${cy}C${cx + r} ${cy + r * 0.6} ${cx + r * 0.55} ${tip - r * 0.9} ${cx} ${tip}Z` +
  circle(cx, cy, r * 0.42, false);

/** A sprig: a curved stem and leaves in pairs along it, each leaf with its vein. */
function sprig(base: Pt, top: Pt, bend: number): Shape[] {
  const [bx, by] = base;
  const [tx, ty] = top;
  const along = (t: number): Pt => [bx + (tx - bx) * t + Math.sin(Math.PI * t) * bend, by + (ty - by) * t];
  const stem = Array.from({ length: 13 }, (_, i) => along(i / 12));
  const shapes: Shape[] = [{ d: pen([stem], 1), fill: LINE }];
  [0.22, 0.36, 0.5, 0.64, 0.78, 0.9, 1].forEach((t, i) => {
    const [x, y] = along(t);
    const sign = i % 2 === 0 ? -1 : 1;
    const length = 12 - t * 4;
    const tip: Pt = i === 6 ? [x + bend * 0.1, y - length] : [x + sign * length * 0.85, y - length * 0.55];
    shapes.push({ d: polygon(leafPoints([x, y], tip, length * 0.45)), fill: LINE });
    shapes.push({
      d: pen(
        [
          [
            [x, y],
            [x + (tip[0] - x) * 0.8, y + (tip[1] - y) * 0.8],
          ],
        ],
        0.6,
      ),
      fill: VEIN,
    });
  });
  return shapes;
}

export const homeSampling: Picture = {
  box: { windowHeight: [0.22, 0.18] },
  viewBox: [209, 123],
  shapes: [
    ...dashes(104.5, 10),
    ...dots(151.5, ROUTE_Y + 4.5, 5),
    { d: van, fill: FAINT },
    ...dashes(156.5, 8),
    ...dots(195, ROUTE_Y + 4.5, 11),
    { d: pin(195, 69, 7, 84.5), fill: FAINT },
    ...sprig([22, 84], [28, 34], -6),
    ...sprig([100, 84], [98, 44], 5),
  ],
};
