/*
 * Turns picture data into SVG text, lets the browser paint it, and measures the painted paths
 * against the picture's own viewBox. One test is created per entry of PICTURES, and its screenshot
 * is saved before the checks, so a drawing that fails can still be looked at.
 */
import { join } from 'node:path';

import { boxSize, strokeWidthOf, type Picture } from '../src/illustrations/drawing';
import { bloodPressure } from '../src/illustrations/drawings/bloodPressure';
import { bmiCalculate } from '../src/illustrations/drawings/bmiCalculate';
import { bmiCalculatorImage } from '../src/illustrations/drawings/bmiCalculatorImage';
import { bpTrackerImage } from '../src/illustrations/drawings/bpTrackerImage';
import { diabetes } from '../src/illustrations/drawings/diabetes';
import { homeSampling } from '../src/illustrations/drawings/homeSampling';
import { signIn } from '../src/illustrations/drawings/signIn';
import { expect, test } from './fixtures';

// Each drawing exported as SVG and painted by Chromium, enlarged, into test-results/drawings/
// for a person to look at; the checks catch shapes that stray out of their frame.

const WINDOW_HEIGHT = 800;
/**
 * Enlarges width and height but not the viewBox, so the picture grows while the measured
 * coordinates stay in the drawing's own units.
 */
const ZOOM = 4;

/**
 * The keys serve as test titles and as file names of the screenshots, so they must be unique and
 * fit for both.
 */
const PICTURES: Record<string, Picture> = {
  SignINSvg: signIn,
  HomeSamplingSvg: homeSampling,
  BMICalculateSvg: bmiCalculate,
  BloodPressureSvg: bloodPressure,
  DiabetesSvg: diabetes,
  BMICalculatorImageSvg: bmiCalculatorImage,
  BPTrackerImageSvg: bpTrackerImage,
};

/**
 * Writes the SVG by hand from the same helpers the drawings module offers for size and stroke
 * width, both worked out for the fixed window height.
 */
function markup(picture: Picture): string {
  const { width, height } = boxSize(picture, WINDOW_HEIGHT);
  const [w, h] = picture.viewBox;
  const paths = picture.shapes
    .map((shape) => {
      const attributes: Record<string, string | number | undefined> = {
        d: shape.d,
        fill: shape.fill,
        'fill-rule': shape.fillRule,
        stroke: shape.stroke,
        'stroke-width': strokeWidthOf(shape, WINDOW_HEIGHT),
        'stroke-linecap': shape.strokeLinecap,
        'stroke-linejoin': shape.strokeLinejoin,
        opacity: shape.opacity,
      };
      // Attributes left undefined are omitted, while a 0 is kept: an opacity of 0 must still be
      // written. Values go in unescaped, so they must not contain quotes.
      const text = Object.entries(attributes)
        .filter(([, value]) => value !== undefined)
        .map(([name, value]) => `${name}="${value}"`)
        .join(' ');
      return `<path ${text}/>`;
    })
    .join('');
  // The clip is a rectangle of the viewBox's size. Its fixed id is enough because a page holds one
  // picture.
  const body = picture.clipped
    ? `<g clip-path="url(#frame)">${paths}</g><defs><clipPath id="frame"><rect width="${w}" height="${h}" fill="white"/></clipPath></defs>`
    : paths;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * ZOOM}" height="${height * ZOOM}" viewBox="0 0 ${w} ${h}" fill="none">${body}</svg>`;
}

for (const [name, picture] of Object.entries(PICTURES)) {
  test(`${name} paints inside its frame`, async ({ page }, testInfo) => {
    await page.setContent(`<body style="margin:0;background:#fff">${markup(picture)}</body>`);
    // The project's folder is used rather than the test's own, which gathers all the pictures in
    // one place.
    const shot = join(testInfo.project.outputDir, 'drawings', `${name}.png`);
    await page.locator('svg').screenshot({ path: shot });
    // getBBox measures the geometry alone, without stroke width or clipping, so a shape that
    // strays is found even where the clip hides it. The clip's rect is not a path and is not
    // counted.
    const boxes = await page.$$eval('path', (paths) =>
      paths.map((p) => {
        const b = (p as SVGPathElement).getBBox();
        return { x: b.x, y: b.y, right: b.x + b.width, bottom: b.y + b.height, area: b.width * b.height };
      }),
    );
    const [w, h] = picture.viewBox;
    expect(boxes).toHaveLength(picture.shapes.length);
    for (const box of boxes) {
      // A path that draws nothing has an empty box. A perfectly straight horizontal or vertical
      // line would fail as well.
      expect(box.area).toBeGreaterThan(0);
      // The 0.01 allows for rounding in the browser's geometry.
      expect(box.x).toBeGreaterThanOrEqual(-0.01);
      expect(box.y).toBeGreaterThanOrEqual(-0.01);
      expect(box.right).toBeLessThanOrEqual(w + 0.01);
      expect(box.bottom).toBeLessThanOrEqual(h + 0.01);
    }
    // This picture must also keep its lower 30% empty: in a viewBox 200 high, no shape may reach
    // below 140.
    if (picture === homeSampling)
      expect(Math.max(...boxes.map((b) => b.bottom))).toBeLessThanOrEqual(h * 0.7);
  });
}
