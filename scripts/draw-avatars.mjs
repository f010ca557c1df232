// Draws the two 225 x 225 default avatars (a head and shoulders) and writes them as PNG files
// and as the base64 module the app imports. Run: node scripts/draw-avatars.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 225;

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(colorType, rows, extraChunks = []) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  const raw = Buffer.concat(rows.map((r) => Buffer.concat([Buffer.from([0]), r])));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    ...extraChunks,
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// 0 background, 1 figure, 2 face; a head circle over a shoulder ellipse, clipped to the frame.
function shape(x, y, hairLong) {
  const cx = SIZE / 2;
  const head = (x - cx) ** 2 + (y - 88) ** 2 <= 40 ** 2;
  const face = (x - cx) ** 2 + (y - 95) ** 2 <= 30 ** 2;
  const shoulders = y > 140 && ((x - cx) / 78) ** 2 + ((y - 225) / 80) ** 2 <= 1;
  const hair = hairLong && y > 80 && y < 160 && Math.abs(x - cx) <= 46 && Math.abs(x - cx) >= 26;
  if (face) return 2;
  if (head || shoulders || hair) return 1;
  return 0;
}

function male() {
  const palette = Buffer.from([0xd8, 0xe4, 0xf0, 0x3b, 0x5b, 0x8a, 0xf2, 0xd0, 0xb0]);
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(SIZE);
    for (let x = 0; x < SIZE; x++) row[x] = shape(x, y, false);
    rows.push(row);
  }
  return png(3, rows, [chunk('PLTE', palette)]);
}

function female() {
  const colours = [
    [0, 0, 0, 0],
    [0xb0, 0x3a, 0x5e, 0xff],
    [0xf2, 0xd0, 0xb0, 0xff],
  ];
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(SIZE * 4);
    for (let x = 0; x < SIZE; x++) Buffer.from(colours[shape(x, y, true)]).copy(row, x * 4);
    rows.push(row);
  }
  return png(6, rows);
}

const images = { MALE: male(), FEMALE: female() };
writeFileSync('assets/avatar-male.png', images.MALE);
writeFileSync('assets/avatar-female.png', images.FEMALE);
writeFileSync(
  'src/services/userImageData.ts',
  `// Written by scripts/draw-avatars.mjs from assets/avatar-*.png; do not edit by hand.\n` +
    `export const MALE_PNG_BASE64 =\n  '${images.MALE.toString('base64')}';\n` +
    `export const FEMALE_PNG_BASE64 =\n  '${images.FEMALE.toString('base64')}';\n`,
);
