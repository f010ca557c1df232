// Draws the feedback faces and the feedback chime, our own, and writes them under assets/.
// Run: npx tsx scripts/draw-info-assets.ts
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng } from './png';

type Rgba = [number, number, number, number];

/** A picture drawn by a coverage function, sampled 4 x 4 per pixel for smooth edges. */
function smoothPng(width: number, height: number, colourAt: (x: number, y: number) => Rgba | null): Buffer {
  // Each pixel is probed at the centres of a 4 x 4 grid, at offsets 0.125, 0.375, 0.625 and 0.875.
  const n = 4;
  return encodePng(width, height, 6, (px, py) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (let i = 0; i < n; i++)
      for (let j = 0; j < n; j++) {
        const c = colourAt(px + (i + 0.5) / n, py + (j + 0.5) / n);
        if (c === null) continue;
        // Colours are weighted by alpha and misses add nothing, so an edge pixel keeps the shape's
        // own colour instead of darkening towards transparent black.
        const weight = c[3] / 255;
        r += c[0] * weight;
        g += c[1] * weight;
        b += c[2] * weight;
        a += weight;
      }
    if (a === 0) return [0, 0, 0, 0];
    // Colour is averaged over the hits but alpha over all 16 samples: 8 opaque hits give the full
    // colour at alpha 128.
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

/**
 * Tests run front to back on a 128-unit square centred on 64, 64: outside, rim, eyes, mouth, then
 * skin. The first match wins, so a new feature must come before whatever it covers.
 */
function face(x: number, y: number, look: (typeof FACES)[number]): Rgba | null {
  const d = Math.hypot(x - 64, y - 64);
  if (d > 60) return null;
  if (d > 56) return INK;
  if (Math.hypot((x - 44) / 6, (y - 50) / 8) <= 1 || Math.hypot((x - 84) / 6, (y - 50) / 8) <= 1) return INK;
  if (x >= 36 && x <= 92) {
    const t = (x - 64) / 28;
    // A parabola with its ends at y = 84 and its middle at 84 + curve. As y grows downwards, 16
    // dips to 100 (a smile) and -10 rises to 74 (a frown).
    const mouth = 84 + look.curve * (1 - t * t);
    const slope = (-2 * look.curve * t) / 28;
    // Dividing the vertical gap by the slope's length approximates the true distance to the curve,
    // which keeps the line evenly thick where it is steep.
    const near = Math.abs(y - mouth) / Math.sqrt(1 + slope * slope) <= 3.2;
    const inside = look.open && y >= 82 && y <= mouth;
    if (near || (look.open && Math.abs(y - 82) <= 2.5 && Math.abs(t) <= 1)) return INK;
    if (inside) return [140, 30, 40, 255];
  }
  return [...look.face, 255];
}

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
    // Clamped before scaling because an Int16Array wraps on overflow. The present mix peaks below
    // 0.79, so the clamp matters only if levels are raised.
    samples[i] = Math.max(-1, Math.min(1, v * 0.7)) * 32767;
  }
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // RIFF counts what follows its first 8 bytes: the other 36 header bytes plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes a second: one channel of 2-byte samples, so this changes with the channel count or
  // sample width.
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

mkdirSync('assets/FeedbackEmojies', { recursive: true });
for (const look of FACES) {
  writeFileSync(
    `assets/FeedbackEmojies/${look.name}.png`,
    smoothPng(128, 128, (x, y) => face(x, y, look)),
  );
}
writeFileSync('assets/FeedbackEmojies/FeedbackSound.wav', chime());
