// Draws the medical-record icon, our own: a folder with a sheet holding a red cross, and writes
// it to assets/icnmedicalrec.png. Run: npx tsx scripts/draw-medical-record-icon.ts
import { writeFileSync } from 'node:fs';

import { encodePng } from './png';

type Rgba = [number, number, number, number];

const SIZE = 256;
const FOLDER: Rgba = [249, 77, 98, 255];
const FOLDER_BACK: Rgba = [217, 0, 13, 255];
const SHEET: Rgba = [255, 255, 255, 255];
const LINE: Rgba = [200, 200, 200, 255];
const CROSS: Rgba = [217, 0, 13, 255];

const inRoundRect = (x: number, y: number, l: number, t: number, r: number, b: number, rad: number) => {
  if (x < l || x > r || y < t || y > b) return false;
  const cx = Math.min(Math.max(x, l + rad), r - rad);
  const cy = Math.min(Math.max(y, t + rad), b - rad);
  return Math.hypot(x - cx, y - cy) <= rad;
};

function colourAt(x: number, y: number): Rgba | null {
  // The folder's front flap covers the lower part of the sheet.
  if (inRoundRect(x, y, 24, 150, 232, 232, 14)) return FOLDER;
  if (inRoundRect(x, y, 64, 34, 192, 170, 8)) {
    const crossArm =
      (Math.abs(x - 128) <= 9 && y >= 56 && y <= 110) || (Math.abs(y - 83) <= 9 && x >= 101 && x <= 155);
    if (crossArm) return CROSS;
    if ((y >= 124 && y <= 130) || (y >= 140 && y <= 146)) return x >= 82 && x <= 174 ? LINE : SHEET;
    return SHEET;
  }
  // The folder's back with its tab.
  if (inRoundRect(x, y, 24, 60, 232, 232, 14) || inRoundRect(x, y, 24, 44, 110, 80, 10)) return FOLDER_BACK;
  return null;
}

// Sampled 4 x 4 per pixel for smooth edges.
const png = encodePng(SIZE, SIZE, 6, (px, py) => {
  const n = 4;
  let [r, g, b, a] = [0, 0, 0, 0];
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++) {
      const c = colourAt(px + (i + 0.5) / n, py + (j + 0.5) / n);
      if (c === null) continue;
      r += c[0];
      g += c[1];
      b += c[2];
      a += 1;
    }
  if (a === 0) return [0, 0, 0, 0];
  return [r / a, g / a, b / a, (a / (n * n)) * 255].map(Math.round);
});

writeFileSync('assets/icnmedicalrec.png', png);
