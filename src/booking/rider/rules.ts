import { isObject } from '../../services/serviceReply';
import type { MapPoint } from '../position';

// The rider hub's address, its messages and its log lines.

/** The method the hub invokes with the staff member's positions. */
export const HUB_METHOD = 'AskTressikForRiderLocation';

/** A trip id the hub can be asked for: a text or a number that is not empty. */
export const isTripId = (tripId: unknown): tripId is string | number =>
  (typeof tripId === 'string' && tripId.trim() !== '') ||
  (typeof tripId === 'number' && Number.isFinite(tripId));

/**
 * The hub address of a trip: the report host, the hub path and the query with the trip id. The
 * two ampersands before `Identity` are part of the address the hub expects.
 */
export const hubAddress = (reportOrigin: string, tripId: string | number): string =>
  `${reportOrigin}/hvo/rider-location?reqid=${encodeURIComponent(String(tripId))}&&Identity=patient`;

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A coordinate as the services send it: a finite number, or the text of one. */
function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

/** A position that may move or seed the marker: on the globe, or null. */
export function checkedPosition(latitude: unknown, longitude: unknown): MapPoint | null {
  const lat = degrees(latitude);
  const lng = degrees(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * The position that stands after one hub message: the last good one of the list in its
 * `hubPayLoadStr`; null when the message moves nothing (no list, an empty list, no good position).
 */
export function lastHubPosition(message: unknown): MapPoint | null {
  if (!isObject(message) || typeof message.hubPayLoadStr !== 'string') return null;
  let positions: unknown;
  try {
    positions = JSON.parse(message.hubPayLoadStr);
  } catch {
    return null;
  }
  if (!Array.isArray(positions)) return null;
  let last: MapPoint | null = null;
  for (const p of positions) {
    const point = isObject(p) ? checkedPosition(p.Latitude, p.Longitude) : null;
    if (point !== null) last = point;
  }
  return last;
}

// An error named in a line, with what follows it: a parse error's message quotes the frame.
const NAMED_ERROR = /\b((?:[A-Z][A-Za-z]*)?Error)(?=:|'|\)|$)[\s\S]*$/;

/**
 * A hub client's log line for the device log: the trip id is the hub's only credential, so no
 * address and no query value goes into it; an error is written by its name only, since its
 * message may quote a piece of the hub's frame (positions).
 */
export const hubLogText = (text: string): string =>
  text
    .replace(NAMED_ERROR, '$1')
    .replace(/\b(?:https?|wss?):\/\/[^\s'"]*/gi, '[hub address]')
    .replace(/\b(reqid|id|access_token)=[^&\s'"]*/gi, '$1=[hidden]');
