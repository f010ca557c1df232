import { callServiceRaw } from './call';
import { isObject, MalformedAnswerError } from './serviceReply';
import { settings } from './settings';

// The map service's driving route between two points, as the points of its line. Like the place
// search it answers its own status texts; the key travels in the query only (failures name the
// status, never the query).

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** How long the route may take before the map shows its markers without a line. */
export const ROUTE_TIME_LIMIT_MS = 20_000;

/** The map service refused the route (a bad key, a quota, no such place). */
export class RouteRefusedError extends Error {
  override name = 'RouteRefusedError';
}

const DIRECTIONS_BASE = () => `${settings.mapsOrigin}/maps/api/directions/`;

const pointText = (p: RoutePoint) => `${p.latitude},${p.longitude}`;

/** The most points a route line may hold; a longer line is no route of a city's streets. */
export const MAX_ROUTE_POINTS = 10_000;

// A value is at most 32 bits: seven 5-bit chunks.
const MAX_CHUNKS = 7;

/**
 * The points of an encoded polyline (five decimals, each value a zigzag-coded run of 5-bit
 * chunks offset by 63). Throws MalformedAnswerError on a character outside the code, a cut or
 * overlong run, a point off the globe, or more than MAX_ROUTE_POINTS points.
 */
export function decodePolyline(encoded: string): RoutePoint[] {
  const points: RoutePoint[] = [];
  let at = 0;
  let latitude = 0;
  let longitude = 0;
  const nextValue = () => {
    let result = 0;
    for (let chunks = 0; ; chunks++) {
      if (at >= encoded.length) throw new MalformedAnswerError('The route line is cut short');
      if (chunks === MAX_CHUNKS) throw new MalformedAnswerError('The route line has an overlong value');
      const chunk = encoded.charCodeAt(at++) - 63;
      if (chunk < 0 || chunk > 63) throw new MalformedAnswerError('The route line has a stray character');
      result += (chunk & 0x1f) * 2 ** (5 * chunks);
      if (chunk < 0x20) break;
    }
    return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  };
  while (at < encoded.length) {
    if (points.length === MAX_ROUTE_POINTS) throw new MalformedAnswerError('The route line is too long');
    latitude += nextValue();
    longitude += nextValue();
    const point = { latitude: latitude / 1e5, longitude: longitude / 1e5 };
    if (Math.abs(point.latitude) > 90 || Math.abs(point.longitude) > 180) {
      throw new MalformedAnswerError('The route line leaves the globe');
    }
    points.push(point);
  }
  return points;
}

/** The first route's line; no route found is an empty line. */
function parseRoute(answer: unknown): RoutePoint[] {
  if (!isObject(answer)) throw new RouteRefusedError('The route answer is no object');
  const status = typeof answer.status === 'string' ? answer.status : 'UNKNOWN';
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK') throw new RouteRefusedError(`The route search answered ${status}`);
  const [route] = Array.isArray(answer.routes) ? (answer.routes as unknown[]) : [];
  const line = isObject(route) && isObject(route.overview_polyline) ? route.overview_polyline.points : null;
  if (typeof line !== 'string') throw new MalformedAnswerError('The route has no line');
  return decodePolyline(line);
}

/** The driving route from one point to another, as the points of its line. */
export function fetchDrivingRoute(
  origin: RoutePoint,
  destination: RoutePoint,
  signal?: AbortSignal,
): Promise<RoutePoint[]> {
  const query = [
    `origin=${encodeURIComponent(pointText(origin))}`,
    `destination=${encodeURIComponent(pointText(destination))}`,
    'mode=driving',
    `key=${encodeURIComponent(settings.mapsKey)}`,
  ].join('&');
  return callServiceRaw(
    {
      path: `json?${query}`,
      base: DIRECTIONS_BASE(),
      method: 'GET',
      auth: 'none',
      timeoutMs: ROUTE_TIME_LIMIT_MS,
      signal,
    },
    parseRoute,
  );
}
