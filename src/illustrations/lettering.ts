import { pen, polar, type Pt } from './geometry';

// Drawn capitals: each letter is a few pen lines in a box 4 wide and 6 high, y downwards.
const CAPITALS: Record<string, Pt[][]> = {
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.8, 3.8],
      [3.2, 3.8],
    ],
  ],
  B: [
    [
      [0, 3],
      [3, 3],
      [4, 3.8],
      [4, 5.2],
      [3, 6],
      [0, 6],
      [0, 0],
      [2.8, 0],
      [3.7, 0.8],
      [3.7, 2.2],
      [2.8, 3],
    ],
  ],
  C: [
    [
      [4, 0.6],
      [3.2, 0],
      [0.8, 0],
      [0, 1],
      [0, 5],
      [0.8, 6],
      [3.2, 6],
      [4, 5.4],
    ],
  ],
  D: [
    [
      [0, 0],
      [2.6, 0],
      [4, 1.4],
      [4, 4.6],
      [2.6, 6],
      [0, 6],
      [0, 0],
    ],
  ],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  G: [
    [
      [4, 0.8],
      [3.2, 0],
      [0.8, 0],
      [0, 1],
      [0, 5],
      [0.8, 6],
      [3.2, 6],
      [4, 5],
      [4, 3.3],
      [2.2, 3.3],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [4, 6],
    ],
    [
      [0, 3],
      [4, 3],
    ],
  ],
  I: [
    [
      [2, 0],
      [2, 6],
    ],
    [
      [1, 0],
      [3, 0],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  M: [
    [
      [0, 6],
      [0, 0],
      [2, 3.2],
      [4, 0],
      [4, 6],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  O: [
    [
      [0.9, 0],
      [3.1, 0],
      [4, 1],
      [4, 5],
      [3.1, 6],
      [0.9, 6],
      [0, 5],
      [0, 1],
      [0.9, 0],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 0.9],
      [4, 2.2],
      [3, 3.1],
      [0, 3.1],
    ],
    [
      [2, 3.1],
      [4, 6],
    ],
  ],
  S: [
    [
      [4, 0.7],
      [3.2, 0],
      [0.8, 0],
      [0, 0.8],
      [0, 2.2],
      [0.8, 3],
      [3.2, 3],
      [4, 3.8],
      [4, 5.2],
      [3.2, 6],
      [0.8, 6],
      [0, 5.3],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 5],
      [0.9, 6],
      [3.1, 6],
      [4, 5],
      [4, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1, 6],
      [2, 2.6],
      [3, 6],
      [4, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [4, 6],
    ],
    [
      [4, 0],
      [0, 6],
    ],
  ],
  Y: [
    [
      [0, 0],
      [2, 3],
      [4, 0],
    ],
    [
      [2, 3],
      [2, 6],
    ],
  ],
};

export interface ArcText {
  /** Centre of the arc. */
  cx: number;
  cy: number;
  /** Radius of the letters' middle line. */
  r: number;
  /** Where the middle of the text sits (screen degrees). */
  angle: number;
  /** Letter height in drawing units. */
  size: number;
  /** Pen width in drawing units. */
  weight: number;
}

/**
 * One outline per letter of a text set along an arc, read clockwise with the letters' tops
 * facing away from the centre. Blanks take a letter's room and draw nothing.
 */
export function lettersOnArc(text: string, { cx, cy, r, angle, size, weight }: ArcText): string[] {
  const scale = size / 6;
  const advance = scale * 4 + scale * 1.6;
  const step = (advance / r) * (180 / Math.PI);
  const first = angle - (step * (text.length - 1)) / 2;
  const outlines: string[] = [];
  [...text].forEach((letter, i) => {
    const strokes = CAPITALS[letter];
    if (!strokes) return;
    const at = first + step * i;
    const [px, py] = polar(cx, cy, r, at);
    const up: Pt = [Math.cos((at * Math.PI) / 180), Math.sin((at * Math.PI) / 180)];
    const right: Pt = [-up[1], up[0]];
    const map = ([gx, gy]: Pt): Pt => {
      const across = (gx - 2) * scale;
      const rise = (3 - gy) * scale;
      return [px + across * right[0] + rise * up[0], py + across * right[1] + rise * up[1]];
    };
    outlines.push(
      pen(
        strokes.map((line) => line.map(map)),
        weight,
      ),
    );
  });
  return outlines;
}
