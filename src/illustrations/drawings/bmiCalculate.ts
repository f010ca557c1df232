import type { Picture } from '../drawing';
import { ringSector, roundRect } from '../geometry';

// A bathroom scale seen from above, with the arc of its dial window near the top.
export const bmiCalculate: Picture = {
  box: { windowHeight: [0.06, 0.06] },
  viewBox: [45, 50],
  shapes: [
    { d: roundRect(2, 4, 41, 42, 9), fill: '#F94D62' },
    {
      d: ringSector(22.5, 27, 8.5, 16, 212, 328),
      fill: '#434343',
      stroke: 'white',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
};
