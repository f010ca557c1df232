import type { Picture, Shape } from '../drawing';
import { circle, leafPoints, polar, polygon, ringSector, type Pt } from '../geometry';
import { lettersOnArc } from '../lettering';

// A half-round BMI gauge of five bands, each a darker outer and a lighter inner part, with its
// label in drawn capitals on the outer part; a needle from a pale hub points into the
// excess-weight band. Behind it, two pink split leaves at the sides and two half-transparent
// accent leaves above it, left of the centre.

const CX = 112.5;
const CY = 112;
const INNER = [44, 62] as const;
const OUTER = [62, 94] as const;
const BAND = 36;
const GAP = 0.8;

interface Band {
  outer: string;
  inner: string;
  ink: 'black' | 'white';
  /** The label's lines, outermost first. */
  lines: string[];
}

const BANDS: Band[] = [
  { outer: '#95BEC9', inner: '#C4EAF4', ink: 'black', lines: ['UNDERWEIGHT'] },
  { outer: '#95BEC9', inner: '#C4EAF4', ink: 'black', lines: ['NORMAL'] },
  { outer: '#95BEC9', inner: '#C4EAF4', ink: 'black', lines: ['EXCESS', 'WEIGHT'] },
  { outer: '#F94D62', inner: '#FF7D8D', ink: 'white', lines: ['OBESITY'] },
  { outer: '#DD3F37', inner: '#EB594C', ink: 'white', lines: ['EXTREMELY', 'OBESITY'] },
];

const bandFrom = (i: number) => 180 + i * BAND;

const bands: Shape[] = BANDS.flatMap((band, i) => {
  const a0 = bandFrom(i) + (i === 0 ? 0 : GAP / 2);
  const a1 = bandFrom(i + 1) - (i === BANDS.length - 1 ? 0 : GAP / 2);
  return [
    { d: ringSector(CX, CY, ...OUTER, a0, a1), fill: band.outer },
    { d: ringSector(CX, CY, ...INNER, a0, a1), fill: band.inner },
  ];
});

const LETTER_SIZE = 5.6;

/** The letter size at which a line of the label fills at most its band's arc, less a margin. */
const fittingSize = (line: string, r: number): number =>
  Math.min(LETTER_SIZE, (r * ((BAND - 5) * Math.PI)) / 180 / ((line.length - 1) * (5.6 / 6) + 4 / 6));

const labels: Shape[] = BANDS.flatMap((band, i) => {
  const middle = bandFrom(i) + BAND / 2;
  const radii = band.lines.length === 1 ? [78] : [84.5, 71.5];
  const size = Math.min(...band.lines.map((line, l) => fittingSize(line, radii[l] ?? 78)));
  return band.lines.flatMap((line, l) =>
    lettersOnArc(line, { cx: CX, cy: CY, r: radii[l] ?? 78, angle: middle, size, weight: size * 0.2 }).map(
      (d) => ({ d, fill: band.ink }),
    ),
  );
});

/** A big leaf cut towards its midrib in a few places. */
const splitLeaf = (base: Pt, tip: Pt, width: number) =>
  polygon(leafPoints(base, tip, width, [0.5, 0.66, 0.82]));

const NEEDLE_AT = 280;
const needle = polygon([
  polar(CX, CY, 4.2, NEEDLE_AT - 90),
  polar(CX, CY, 58, NEEDLE_AT),
  polar(CX, CY, 4.2, NEEDLE_AT + 90),
  polar(CX, CY, 9, NEEDLE_AT + 180),
]);

export const bmiCalculatorImage: Picture = {
  box: { points: [225, 126] },
  viewBox: [225, 126],
  shapes: [
    { d: splitLeaf([50, 118], [12, 6], 34), fill: '#FFB8C1' },
    { d: splitLeaf([175, 118], [213, 6], 34), fill: '#FFB8C1' },
    { d: polygon(leafPoints([98, 30], [72, 2], 14)), fill: '#F94D62', opacity: 0.5 },
    { d: polygon(leafPoints([102, 28], [104, 1], 12)), fill: '#F94D62', opacity: 0.5 },
    ...bands,
    ...labels,
    { d: needle, fill: '#30545D' },
    { d: circle(CX, CY, 12), fill: '#63AAB4' },
    { d: circle(CX, CY, 9), fill: '#E0F4F7' },
    { d: circle(CX, CY, 2.6), fill: 'white' },
  ],
};
