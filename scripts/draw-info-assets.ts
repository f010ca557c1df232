// Draws the feedback faces, the sample discount card's pictures and the feedback chime, all our
// own, and writes them under assets/. Run: npx tsx scripts/draw-info-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';

import QRCode from 'qrcode';

import { encodePng } from './png';

type Rgba = [number, number, number, number];

/** A picture drawn by a coverage function, sampled 4 x 4 per pixel for smooth edges. */
function smoothPng(width: number, height: number, colourAt: (x: number, y: number) => Rgba | null): Buffer {
  const n = 4;
  return encodePng(width, height, 6, (px, py) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (let i = 0; i < n; i++)
      for (let j = 0; j < n; j++) {
        const c = colourAt(px + (i + 0.5) / n, py + (j + 0.5) / n);
        if (c === null) continue;
        const weight = c[3] / 255;
        r += c[0] * weight;
        g += c[1] * weight;
        b += c[2] * weight;
        a += weight;
      }
    if (a === 0) return [0, 0, 0, 0];
    return [r / a, g / a, b / a, (a / (n * n)) * 255].map(Math.round);
  });
}

// The five faces, best first: a wide open laugh down to a frown, green down to red.
const FACES: { name: string; face: [number, number, number]; curve: number; open: boolean }[] = [
  { name: 'Excellent', face: [76, 175, 80], curve: 16, open: true },
  { name: 'VeryGood', face: [156, 204, 60], curve: 11, open: false },
  { name: 'Good', face: [255, 202, 40], curve: 6, open: false },
  { name: 'Normal', face: [255, 152, 0], curve: 0, open: false },
  { name: 'Poor', face: [229, 57, 53], curve: -10, open: false },
];

const INK: Rgba = [60, 40, 30, 255];

function face(x: number, y: number, spec: (typeof FACES)[number]): Rgba | null {
  const d = Math.hypot(x - 64, y - 64);
  if (d > 60) return null;
  if (d > 56) return INK;
  if (Math.hypot((x - 44) / 6, (y - 50) / 8) <= 1 || Math.hypot((x - 84) / 6, (y - 50) / 8) <= 1) return INK;
  if (x >= 36 && x <= 92) {
    const t = (x - 64) / 28;
    const mouth = 84 + spec.curve * (1 - t * t);
    const slope = (-2 * spec.curve * t) / 28;
    const near = Math.abs(y - mouth) / Math.sqrt(1 + slope * slope) <= 3.2;
    const inside = spec.open && y >= 82 && y <= mouth;
    if (near || (spec.open && Math.abs(y - 82) <= 2.5 && Math.abs(t) <= 1)) return INK;
    if (inside) return [140, 30, 40, 255];
  }
  return [...spec.face, 255];
}

// Five-by-seven letters for the logo.
const LETTERS: Record<string, string[]> = {
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
};

function logo(x: number, y: number): Rgba | null {
  // A white rounded frame 300 x 100 around the letters "NQV".
  const inFrame = x >= 4 && x <= 296 && y >= 4 && y <= 96;
  const edge = Math.min(x - 4, 296 - x, y - 4, 96 - y);
  if (inFrame && edge <= 5) return [255, 255, 255, 255];
  const cell = 10;
  const left = 150 - (3 * 5 * cell + 2 * cell) / 2;
  const top = 50 - (7 * cell) / 2;
  const col = Math.floor((x - left) / cell);
  const row = Math.floor((y - top) / cell);
  if (row < 0 || row > 6 || col < 0) return null;
  const letter = 'NQV'[Math.floor(col / 6)];
  const bit = LETTERS[letter ?? '']?.[row]?.[col % 6];
  return bit === '1' ? [255, 255, 255, 255] : null;
}

function cardBackground(x: number, y: number): Rgba {
  // A crimson field, lighter to the upper left, with two soft rings.
  const t = (x / 600 + y / 360) / 2;
  let r = 217 - 90 * t;
  let g = 20 - 15 * t;
  let b = 40 - 10 * t;
  const ring = (cx: number, cy: number, radius: number) => Math.abs(Math.hypot(x - cx, y - cy) - radius) < 26;
  if (ring(520, 40, 140) || ring(80, 340, 120)) {
    r += 22;
    g += 14;
    b += 18;
  }
  return [r, g, b, 255].map(Math.round) as Rgba;
}

/** A small white badge with the QR code of the card's offer. */
function discountBadge(): Buffer {
  const modules = QRCode.create('NQV card: 15% off', { errorCorrectionLevel: 'L' }).modules;
  const scale = 2;
  const margin = 2;
  const size = (modules.size + 2 * margin) * scale;
  return encodePng(size, size, 2, (x, y) => {
    const mx = Math.floor(x / scale) - margin;
    const my = Math.floor(y / scale) - margin;
    const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(mx, my);
    return dark ? [30, 30, 30] : [255, 255, 255];
  });
}

/** A short two-note chime, 16-bit mono WAV. */
function chime(): Buffer {
  const rate = 22050;
  const seconds = 0.5;
  const count = Math.round(rate * seconds);
  const samples = new Int16Array(count);
  const note = (t: number, start: number, hz: number) =>
    t < start ? 0 : Math.sin(2 * Math.PI * hz * (t - start)) * Math.exp(-(t - start) * 9);
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const v = 0.45 * (note(t, 0, 1046.5) + 0.5 * note(t, 0, 2093)) + 0.45 * note(t, 0.11, 1568);
    samples[i] = Math.max(-1, Math.min(1, v * 0.7)) * 32767;
  }
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync('assets/FeedbackEmojies', { recursive: true });
for (const spec of FACES) {
  writeFileSync(
    `assets/FeedbackEmojies/${spec.name}.png`,
    smoothPng(128, 128, (x, y) => face(x, y, spec)),
  );
}
writeFileSync('assets/FeedbackEmojies/FeedbackSound.wav', chime());
writeFileSync('assets/NQVLogo.png', smoothPng(300, 100, logo));
writeFileSync('assets/MyNQVcardbackground.png', encodePng(600, 360, 6, cardBackground));
writeFileSync('assets/QRDiscount.png', discountBadge());
