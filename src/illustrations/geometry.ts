// Outline builders for the drawings. Angles are in degrees on screen: 0 points right, 90 down.
// Outlines wind clockwise on screen unless asked otherwise, so that parts of one shape join
// under the non-zero rule and a counter-clockwise part cuts a hole.

export type Pt = readonly [number, number];

const num = (n: number): string => String(Math.round(n * 100) / 100);
const pt = ([x, y]: Pt): string => `${num(x)} ${num(y)}`;
const rad = (deg: number): number => (deg * Math.PI) / 180;

export const polar = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** Twice the signed area; positive when the points run clockwise on screen. */
function signedArea(points: readonly Pt[]): number {
  let sum = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length] ?? [x, y];
    sum += x * ny - nx * y;
  });
  return sum;
}

export function polygon(points: readonly Pt[], clockwise = true): string {
  const ordered = signedArea(points) >= 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const sweep = clockwise ? 1 : 0;
  const arc = `A${num(r)} ${num(r)} 0 1 ${sweep} `;
  return `M${pt([cx - r, cy])}${arc}${pt([cx + r, cy])}${arc}${pt([cx - r, cy])}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotation = 0): string {
  return polygon(arcPoints(cx, cy, rx, ry, 0, 360, 48, rotation).slice(0, -1));
}

/** Points along an elliptic arc from a0 to a1 (either direction), optionally turned about its centre. */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  steps: number,
  rotation = 0,
): Pt[] {
  const turn = rad(rotation);
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = rad(a0 + ((a1 - a0) * i) / steps);
    const x = rx * Math.cos(a);
    const y = ry * Math.sin(a);
    return [cx + x * Math.cos(turn) - y * Math.sin(turn), cy + x * Math.sin(turn) + y * Math.cos(turn)];
  });
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const corner = (cx: number, cy: number, from: number) => arcPoints(cx, cy, r, r, from, from + 90, 6);
  return polygon([
    ...corner(x + w - r, y + r, -90),
    ...corner(x + w - r, y + h - r, 0),
    ...corner(x + r, y + h - r, 90),
    ...corner(x + r, y + r, 180),
  ]);
}

/** A band of a ring between two angles, swept clockwise from a0 to a1. */
export function ringSector(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  return (
    `M${pt(polar(cx, cy, r1, a0))}A${num(r1)} ${num(r1)} 0 ${large} 1 ${pt(polar(cx, cy, r1, a1))}` +
    `L${pt(polar(cx, cy, r0, a1))}A${num(r0)} ${num(r0)} 0 ${large} 0 ${pt(polar(cx, cy, r0, a0))}Z`
  );
}

/** A straight bar of the given width from a to b, with square ends and no overlap of its own. */
export function bar([x, y]: Pt, [nx, ny]: Pt, width: number): string {
  const length = Math.hypot(nx - x, ny - y);
  const ox = (-(ny - y) / length) * (width / 2);
  const oy = ((nx - x) / length) * (width / 2);
  return polygon([
    [x + ox, y + oy],
    [nx + ox, ny + oy],
    [nx - ox, ny - oy],
    [x - ox, y - oy],
  ]);
}

/** The outline of lines drawn with a round pen: a bar per segment and a disc at every point. */
export function pen(lines: readonly (readonly Pt[])[], width: number): string {
  const parts: string[] = [];
  for (const line of lines) {
    line.forEach((point, i) => {
      parts.push(circle(point[0], point[1], width / 2));
      const next = line[i + 1];
      if (next && (next[0] !== point[0] || next[1] !== point[1])) parts.push(bar(point, next, width));
    });
  }
  return parts.join('');
}

// The heart's four curves as fractions of its width (from the middle) and height (from the top).
const HEART: readonly (readonly [Pt, Pt, Pt])[] = [
  [
    [-0.08, -0.06],
    [-0.5, -0.06],
    [-0.5, 0.3],
  ],
  [
    [-0.5, 0.58],
    [-0.16, 0.8],
    [0, 1],
  ],
  [
    [0.16, 0.8],
    [0.5, 0.58],
    [0.5, 0.3],
  ],
  [
    [0.5, -0.06],
    [0.08, -0.06],
    [0, 0.24],
  ],
];
const HEART_START: Pt = [0, 0.24];

/** A heart whose lobes top out near `top` and whose point is at `top + h`. */
export function heart(cx: number, top: number, w: number, h: number): string {
  const at = ([fx, fy]: Pt) => pt([cx + fx * w, top + fy * h]);
  return `M${at(HEART_START)}${HEART.map((curve) => `C${curve.map(at).join(' ')}`).join('')}Z`;
}

/**
 * Points along the same heart's outline, `steps` per curve, from the dip between the lobes
 * round the left lobe, the point and the right lobe.
 */
export function heartPoints(cx: number, top: number, w: number, h: number, steps: number): Pt[] {
  const points: Pt[] = [];
  let from = HEART_START;
  for (const [c1, c2, to] of HEART) {
    for (let i = 0; i < steps; i += 1) {
      const t = i / steps;
      const u = 1 - t;
      const mix = (k: 0 | 1) =>
        u * u * u * from[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * to[k];
      points.push([cx + mix(0) * w, top + mix(1) * h]);
    }
    from = to;
  }
  return points;
}

/** A band along part of an outline: the points and the same points drawn in towards `centre`. */
export function edgeBand(edge: readonly Pt[], centre: Pt, depth: number): string {
  const inner = edge.map(([x, y]): Pt => [x + (centre[0] - x) * depth, y + (centre[1] - y) * depth]);
  return polygon([...edge, ...inner.reverse()]);
}

/** The outline of a leaf from its base to its tip, sampled; `notches` cut it towards the midrib. */
export function leafPoints(base: Pt, tip: Pt, width: number, notches: readonly number[] = []): Pt[] {
  const [bx, by] = base;
  const [tx, ty] = tip;
  const length = Math.hypot(tx - bx, ty - by);
  const ux = (tx - bx) / length;
  const uy = (ty - by) / length;
  const steps = 24;
  const side = (sign: 1 | -1): Pt[] =>
    Array.from({ length: steps + 1 }, (_, i) => {
      const t = i / steps;
      const notched = notches.some((n) => Math.abs(n - t) < 0.5 / steps);
      const spread = Math.sin(Math.PI * t) ** 0.6 * (width / 2) * (notched ? 0.12 : 1);
      const along = t * length;
      return [bx + ux * along - uy * spread * sign, by + uy * along + ux * spread * sign];
    });
  return [...side(1), ...side(-1).reverse().slice(1, -1)];
}

/** Moves points by a turn about `origin` and then by an offset. */
export function place(points: readonly Pt[], origin: Pt, deg: number, offset: Pt = [0, 0]): Pt[] {
  const [ox, oy] = origin;
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return points.map(([x, y]) => [
    ox + (x - ox) * c - (y - oy) * s + offset[0],
    oy + (x - ox) * s + (y - oy) * c + offset[1],
  ]);
}
