// Draws the two 225 x 225 default avatars (a head and shoulders) and writes them as PNG files
// and as the base64 module the app imports. Run: npx tsx scripts/draw-avatars.ts
import { writeFileSync } from 'node:fs';

import { encodePng } from './png';

const SIZE = 225;

// 0 background, 1 figure, 2 face: a head over a shoulder ellipse, long hair for the second.
function shape(x: number, y: number, hairLong: boolean): number {
  const cx = SIZE / 2;
  const head = (x - cx) ** 2 + (y - 88) ** 2 <= 40 ** 2;
  const face = (x - cx) ** 2 + (y - 95) ** 2 <= 30 ** 2;
  const shoulders = y > 140 && ((x - cx) / 78) ** 2 + ((y - 225) / 80) ** 2 <= 1;
  const hair = hairLong && y > 80 && y < 160 && Math.abs(x - cx) <= 46 && Math.abs(x - cx) >= 26;
  if (face) return 2;
  return head || shoulders || hair ? 1 : 0;
}

const male = encodePng(
  SIZE,
  SIZE,
  3,
  (x, y) => [shape(x, y, false)],
  [0xd8, 0xe4, 0xf0, 0x3b, 0x5b, 0x8a, 0xf2, 0xd0, 0xb0],
);
const femaleColours = [
  [0, 0, 0, 0],
  [0xb0, 0x3a, 0x5e, 0xff],
  [0xf2, 0xd0, 0xb0, 0xff],
];
const female = encodePng(SIZE, SIZE, 6, (x, y) => femaleColours[shape(x, y, true)]!);

writeFileSync('assets/avatar-male.png', male);
writeFileSync('assets/avatar-female.png', female);
writeFileSync(
  'src/services/userImageData.ts',
  `// Written by scripts/draw-avatars.ts from assets/avatar-*.png; do not edit by hand.\n` +
    `export const MALE_PNG_BASE64 =\n  '${male.toString('base64')}';\n` +
    `export const FEMALE_PNG_BASE64 =\n  '${female.toString('base64')}';\n`,
);
