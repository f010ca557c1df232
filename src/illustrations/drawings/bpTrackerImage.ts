import type { Picture, Shape } from '../drawing';
import {
  arcPoints,
  circle,
  edgeBand,
  ellipse,
  heart,
  heartPoints,
  pen,
  place,
  polar,
  polygon,
  ringSector,
  roundRect,
  type Pt,
} from '../geometry';

// A pale heart with a pulse line behind a red heart looped by a cuff's tube; the cuff's gauge at
// the lower left, its pump bulb at the lower right, a stethoscope at the right, two capsules,
// two small hearts with crosses and six plus signs near the edges.

const plus = ([x, y]: Pt, size: number): Shape => ({
  d: pen(
    [
      [
        [x - size, y],
        [x + size, y],
      ],
      [
        [x, y - size],
        [x, y + size],
      ],
    ],
    1.6,
  ),
  fill: 'white',
});

const pulse = pen(
  [
    [
      [14, 66],
      [24, 66],
      [30, 56],
      [36, 78],
      [42, 48],
      [48, 72],
      [53, 66],
      [156, 66],
    ],
  ],
  2,
);

// The cuff's tube loops round the red heart: its back half is drawn behind the heart.
const LOOP: Pt = [88, 74];
const loopBack = pen([arcPoints(...LOOP, 44, 15, 190, 350, 20, -18)], 3.2);
const loopFront = pen([arcPoints(...LOOP, 44, 15, 10, 170, 20, -18)], 3.2);
const onLoop = (deg: number): Pt => arcPoints(...LOOP, 44, 15, deg, deg, 1, -18)[0] ?? LOOP;

// The red heart, with pink shading along its lower right edge and a deeper shade on the left.
const RED_HEART = [88, 40, 70, 64] as const;
const redEdge = heartPoints(...RED_HEART, 12);
const redMiddle: Pt = [88, 75];

const GAUGE: Pt = [40, 121];
const gaugeTicks = [150, 190, 230, 270, 310, 350, 30]
  .map((deg) => pen([[polar(...GAUGE, 13.4, deg), polar(...GAUGE, 15.2, deg)]], 0.9))
  .join('');
const gaugeNeedle = polygon([polar(...GAUGE, 1.6, 215), polar(...GAUGE, 13, 305), polar(...GAUGE, 1.6, 35)]);

const BULB: Pt = [131, 131];
const CHEST: Pt = [151, 100];

/** A capsule of a red and a teal half, turned about its middle, each half with a shine. */
const capsule = (centre: Pt, deg: number): Shape[] => {
  const [x, y] = centre;
  const red: Pt[] = [[x, y - 3.4], ...arcPoints(x - 4.1, y, 3.4, 3.4, 270, 90, 10), [x, y + 3.4]];
  const teal: Pt[] = [[x, y - 3.4], ...arcPoints(x + 4.1, y, 3.4, 3.4, -90, 90, 10), [x, y + 3.4]];
  const shine = (dx: number) => polygon(place(arcPoints(x + dx, y - 1.6, 2.4, 0.8, 0, 360, 16), centre, deg));
  return [
    { d: polygon(place(red, centre, deg)), fill: '#E05753' },
    { d: polygon(place(teal, centre, deg)), fill: '#62C9C3' },
    { d: shine(-4), fill: '#FFC2B8' },
    { d: shine(4), fill: '#9DE3DF' },
  ];
};

const smallHeart = (cx: number, top: number): Shape[] => [
  { d: heart(cx, top, 15, 13.5), fill: '#E05753' },
  {
    d: pen(
      [
        [
          [cx - 2.4, top + 5.6],
          [cx + 2.4, top + 5.6],
        ],
        [
          [cx, top + 3.2],
          [cx, top + 8],
        ],
      ],
      1.5,
    ),
    fill: 'white',
  },
  { d: ellipse(cx - 4.2, top + 2.8, 1.6, 1, -35), fill: 'white', opacity: 0.5 },
];

export const bpTrackerImage: Picture = {
  box: { points: [170, 155] },
  viewBox: [170, 155],
  clipped: true,
  shapes: [
    { d: heart(85, 10, 156, 140), fill: '#FFCFC7' },
    { d: pulse, fill: 'white' },
    ...(
      [
        [18, 48],
        [36, 34],
        [20, 90],
        [128, 34],
        [138, 78],
        [112, 116],
      ] as const
    ).map((at) => plus(at, 2.6)),
    { d: loopBack, fill: '#1B585C' },
    { d: heart(...RED_HEART), fill: '#E05753' },
    { d: edgeBand(redEdge.slice(26, 40), redMiddle, 0.22), fill: '#FFC2B8' },
    { d: edgeBand(redEdge.slice(13, 22), redMiddle, 0.16), fill: '#FF9380' },
    { d: ellipse(70, 55, 7, 3.6, -40), fill: 'white', opacity: 0.5 },
    { d: loopFront, fill: '#1B585C' },
    { d: pen([[onLoop(150), [46, 98], [41, 102]]], 2.4), fill: '#1B585C' },
    { d: circle(...GAUGE, 19.5), fill: '#006A71' },
    { d: circle(...GAUGE, 16.6), fill: '#ECF4F3' },
    { d: ringSector(...GAUGE, 10.4, 12.6, 140, 240), fill: '#62C9C3' },
    { d: ringSector(...GAUGE, 10.4, 12.6, 242, 320), fill: '#9DE3DF' },
    { d: ringSector(...GAUGE, 10.4, 12.6, 322, 400), fill: '#FFC2B8' },
    { d: gaugeTicks, fill: '#163133' },
    { d: gaugeNeedle, fill: '#163133' },
    { d: circle(...GAUGE, 3), fill: '#163133' },
    { d: circle(...GAUGE, 1.2), fill: 'white' },
    { d: pen([[onLoop(70), [120, 94], [131, 112]]], 2.4), fill: '#1B585C' },
    { d: ellipse(BULB[0], BULB[1] + 2, 11.5, 15), fill: '#163133' },
    { d: roundRect(BULB[0] - 4, BULB[1] - 20, 8, 8, 1.5), fill: '#1B585C' },
    { d: ellipse(BULB[0] - 4.5, BULB[1] - 3, 2.8, 6, 15), fill: 'white', opacity: 0.3 },
    {
      d: pen(
        [
          [[139, 22], ...arcPoints(148, 40, 9, 18, 180, 90, 8)],
          [[157, 22], ...arcPoints(148, 40, 9, 18, 0, 90, 8)],
        ],
        2.2,
      ),
      fill: '#1B585C',
    },
    { d: roundRect(136, 16, 5.5, 8, 2.5), fill: '#163133' },
    { d: roundRect(155, 16, 5.5, 8, 2.5), fill: '#163133' },
    {
      d: pen(
        [
          [
            [148, 58],
            [146, 70],
            [149, 82],
            [151, 87],
          ],
        ],
        2.4,
      ),
      fill: '#1B585C',
    },
    { d: roundRect(CHEST[0] - 3, CHEST[1] - 15, 6, 7, 1.5), fill: '#62C9C3' },
    { d: circle(...CHEST, 9.5), fill: '#62C9C3' },
    { d: circle(...CHEST, 6.6), fill: '#9DE3DF' },
    { d: circle(...CHEST, 3.2), fill: '#C4F2F0' },
    ...capsule([74, 118], -30),
    ...capsule([97, 126], 20),
    ...smallHeart(60, 14),
    ...smallHeart(118, 10),
  ],
};
