import type { Picture } from '../drawing';
import { bar, circle, heart, polar, polygon, type Pt } from '../geometry';

// A heart with a pressure gauge over its lower right part. The heart's shine and the gauge's
// ticks are holes under the even-odd rule: the shine shows what lies behind the picture, the
// ticks show the heart through the face.

const GAUGE: Pt = [37.5, 34];
const FACE_R = 13.5;

const shine = polygon([
  [9.5, 13],
  [11.5, 8.6],
  [15.5, 6.4],
  [13.2, 9.4],
  [11.6, 13.6],
]);

const ticks = [150, 185, 220, 255, 290, 325, 360]
  .map((deg) => bar(polar(...GAUGE, FACE_R - 3.6, deg), polar(...GAUGE, FACE_R - 1.4, deg), 1.1))
  .join('');

const needle = polygon([polar(...GAUGE, 1.4, 135), polar(...GAUGE, 10, 225), polar(...GAUGE, 1.4, 315)]);

export const bloodPressure: Picture = {
  box: { windowHeight: [0.06, 0.06] },
  viewBox: [55, 51],
  shapes: [
    { d: heart(24, 3, 44, 42) + shine, fill: '#F94D62', fillRule: 'evenodd' },
    {
      d: circle(...GAUGE, FACE_R) + ticks,
      fill: '#FFF',
      fillRule: 'evenodd',
      stroke: '#444444',
      strokeWidth: { windowHeight: 0.0032 },
    },
    { d: circle(...GAUGE, 2.6), fill: '#444444' },
    { d: needle, fill: '#444444' },
  ],
};
