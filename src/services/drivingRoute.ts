import { callServiceRaw } from './call';
import { isObject, MalformedAnswerError } from './serviceReply';
import { settings } from './settings';

// The map service's driving route between two points, as the points of its line. It answers its
// own status texts, not a reply object; the key travels in the query only.

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** The map service refused the route (a bad key, no road between the points). */
export class RouteRefusedError extends Error {
  override name = 'RouteRefusedError';
}

/** The points of the map service's encoded line (five-bit chunks of 1e-5 degree steps). */
export function decodePolyline(encoded: string): RoutePoint[] {
  const points: RoutePoint[] = [];
  let at = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (at >= encoded.length)
        throw new MalformedAnswerError('The route line ends in the middle of a point');
      chunk = encoded.charCodeAt(at++) - 63;
      if (chunk < 0 || chunk > 63) throw new MalformedAnswerError('The route line holds a foreign character');
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (at < encoded.length) {
    lat += next();
    lng += next();
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

function parseRoute(answer: unknown): RoutePoint[] {
  if (!isObject(answer)) throw new MalformedAnswerError('The route answer is not an object');
  const status = typeof answer.status === 'string' ? answer.status : 'UNKNOWN';
  if (status !== 'OK') throw new RouteRefusedError(`The route service answered ${status}`);
  const [route] = Array.isArray(answer.routes) ? answer.routes : [];
  const line = isObject(route) && isObject(route.overview_polyline) ? route.overview_polyline.points : null;
  if (typeof line !== 'string') throw new MalformedAnswerError('The route has no line');
  return decodePolyline(line);
}

const at = (p: RoutePoint) => `${p.latitude},${p.longitude}`;

/** The driving route's line from `origin` to `destination`. */
export function fetchDrivingRoute(
  origin: RoutePoint,
  destination: RoutePoint,
  signal?: AbortSignal,
): Promise<RoutePoint[]> {
  const query = new URLSearchParams({
    origin: at(origin),
    destination: at(destination),
    mode: 'driving',
    key: settings.mapsKey,
  });
  return callServiceRaw(
    {
      path: `directions/json?${query.toString()}`,
      base: `${settings.mapsOrigin}/maps/api/`,
      method: 'GET',
      auth: 'none',
      signal,
    },
    parseRoute,
  );
}
