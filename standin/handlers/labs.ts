import type { StandinState } from '../state';
import { json, reply, type Handler } from '../types';

// The lab branches, and the map service's driving route between two points.

type Point = [latitude: number, longitude: number];

/** "lat,lng" as the route request sends a point; null when it is not one. */
function pointOf(text: string | undefined): Point | null {
  const [lat, lng, ...rest] = (text ?? '').split(',').map((part) => Number(part));
  if (rest.length > 0 || lat === undefined || lng === undefined) return null;
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
    ? [lat, lng]
    : null;
}

/** The map service's encoded polyline of the points (five decimals). */
export function encodePolyline(points: Point[]): string {
  let out = '';
  let previous: Point = [0, 0];
  const value = (n: number) => {
    let v = n < 0 ? ~(n * 2) : n * 2;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const point of points) {
    const scaled: Point = [Math.round(point[0] * 1e5), Math.round(point[1] * 1e5)];
    value(scaled[0] - Math.round(previous[0] * 1e5));
    value(scaled[1] - Math.round(previous[1] * 1e5));
    previous = point;
  }
  return out;
}

/** A made-up road: north or south first, then east or west, with a bend on the way. */
const drivenWay = ([lat1, lng1]: Point, [lat2, lng2]: Point): Point[] => [
  [lat1, lng1],
  [lat1 + (lat2 - lat1) * 0.6, lng1 + (lng2 - lng1) * 0.1],
  [lat2, lng1 + (lng2 - lng1) * 0.3],
  [lat2, lng2],
];

export const labsHandlers: Record<string, Handler<StandinState>> = {
  'Shared/GetAllLocation': (_req, state) => reply({ payLoad: JSON.stringify(state.labs.branches) }),
};

export const labsMapsHandlers: Record<string, Handler<StandinState>> = {
  'directions/json': (req) => {
    if (!req.query.key) return json({ status: 'REQUEST_DENIED', routes: [] });
    const origin = pointOf(req.query.origin);
    const destination = pointOf(req.query.destination);
    if (origin === null || destination === null || req.query.mode !== 'driving') {
      return json({ status: 'INVALID_REQUEST', routes: [] });
    }
    return json({
      status: 'OK',
      routes: [{ overview_polyline: { points: encodePolyline(drivenWay(origin, destination)) } }],
    });
  },
};
