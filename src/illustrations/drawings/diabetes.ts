import type { Picture } from '../drawing';
import { arcPoints, circle, polygon, roundRect } from '../geometry';

// A glucose meter: screen with a drop, three buttons, and a test strip out of the bottom. The
// drop's highlight is a counter-wound cut that lets the white screen show through.

const drop = polygon([[17.5, 8.2], ...arcPoints(17.5, 15.6, 4.2, 4.2, -30, 210, 20)]);
const highlight = polygon(arcPoints(15.6, 15.8, 1.3, 2.3, 100, 250, 8), false);

export const diabetes: Picture = {
  box: { windowHeight: [0.06, 0.06] },
  viewBox: [35, 50],
  shapes: [
    { d: roundRect(13, 33, 9, 16.5, 1.2), fill: '#434343' },
    { d: roundRect(3, 2, 29, 38, 7), fill: '#F94D62' },
    { d: roundRect(7, 6, 21, 16.5, 3), fill: 'white' },
    { d: drop + highlight, fill: '#434343' },
    { d: circle(10.5, 29, 2.6), fill: 'white' },
    { d: circle(17.5, 29, 2.6), fill: 'white' },
    { d: circle(24.5, 29, 2.6), fill: 'white' },
  ],
};
