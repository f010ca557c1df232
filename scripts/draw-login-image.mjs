// Draws the sign-in screen's top picture (1000 x 800: a sample tube on a soft brand gradient)
// and writes it as assets/LoginImage.jpg. Run: node scripts/draw-login-image.mjs
import { createRequire } from 'node:module';

const Jimp = createRequire(import.meta.url)('jimp-compact');

const W = 1000;
const H = 800;
const top = [0xf9, 0x4d, 0x62];
const bottom = [0xff, 0xf0, 0xf0];
const brand = [0xd9, 0x00, 0x0d];

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const inRoundRect = (x, y, x0, y0, x1, y1, r) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  // The nearest point of the rectangle inset by r; only near a corner does the distance to it
  // exceed r. Each side must be at least 2r long.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return inCircle(x, y, cx, cy, r);
};

function colourAt(x, y) {
  let c = mix(top, bottom, y / H);
  if (inCircle(x, y, 820, 160, 170) || inCircle(x, y, 140, 650, 110)) c = mix(c, [255, 255, 255], 0.35);
  // The cap, the filling and the glass are tried in that order. The filling lies wholly inside the
  // glass, so testing the glass first would hide it.
  if (inRoundRect(x, y, 410, 215, 590, 250, 8)) c = mix(c, [255, 255, 255], 0.9);
  else if (inRoundRect(x, y, 450, 420, 550, 580, 40)) c = brand;
  else if (inRoundRect(x, y, 430, 250, 570, 600, 60)) c = mix(c, [255, 255, 255], 0.9);
  return c;
}

const image = new Jimp(W, H);
// idx is the byte offset of the pixel's red value, with green, blue and alpha in the next three
// bytes.
image.scan(0, 0, W, H, (x, y, idx) => {
  const [r, g, b] = colourAt(x, y);
  image.bitmap.data[idx] = r;
  image.bitmap.data[idx + 1] = g;
  image.bitmap.data[idx + 2] = b;
  image.bitmap.data[idx + 3] = 255;
});
await image.quality(80).writeAsync('assets/LoginImage.jpg');
