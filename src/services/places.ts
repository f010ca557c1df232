import { callServiceRaw } from './call';
import { isObject } from './serviceReply';
import { settings } from './settings';

// The map service's place search: predictions for a typed text, then the details of the one
// picked. It answers its own status texts, not a reply object; the key travels in the query
// only (failures name the path, never the query).

export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  name?: string;
  formatted_address?: string;
}

/** The search's fixed settings: English, Pakistan, within 200 m, nearest first. */
export const PLACE_SEARCH_QUERY = {
  language: 'en',
  components: 'country:pak',
  radius: '200',
  rankby: 'distance',
} as const;

/** The map service refused the search (a bad key, a quota); its status is kept for the log. */
export class PlaceSearchRefusedError extends Error {
  override name = 'PlaceSearchRefusedError';
}

const PLACE_BASE = () => `${settings.mapsOrigin}/maps/api/place/`;

const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

function checkedAnswer(answer: unknown, okStatuses: readonly string[]): Record<string, unknown> {
  if (!isObject(answer)) throw new PlaceSearchRefusedError('The place search sent no object');
  const status = typeof answer.status === 'string' ? answer.status : 'UNKNOWN';
  if (!okStatuses.includes(status)) throw new PlaceSearchRefusedError(`The place search answered ${status}`);
  return answer;
}

const isPrediction = (p: unknown): p is PlacePrediction =>
  isObject(p) && typeof p.place_id === 'string' && typeof p.description === 'string';

function parsePredictions(answer: unknown): PlacePrediction[] {
  const predictions = checkedAnswer(answer, ['OK', 'ZERO_RESULTS']).predictions;
  return Array.isArray(predictions) ? predictions.filter(isPrediction) : [];
}

function parseDetails(answer: unknown): PlaceDetails {
  const result = checkedAnswer(answer, ['OK']).result;
  const location = isObject(result) && isObject(result.geometry) ? result.geometry.location : null;
  if (!isObject(location) || !Number.isFinite(location.lat) || !Number.isFinite(location.lng)) {
    throw new PlaceSearchRefusedError('The place has no position');
  }
  return result as unknown as PlaceDetails;
}

/** Predictions for the typed text, nearest to `near` first when it is given. */
export function searchPlaces(
  input: string,
  near: { latitude: number; longitude: number } | null,
  signal?: AbortSignal,
): Promise<PlacePrediction[]> {
  const params: Record<string, string> = { input, key: settings.mapsKey, ...PLACE_SEARCH_QUERY };
  if (near !== null) params.location = `${near.latitude},${near.longitude}`;
  return callServiceRaw(
    { path: `autocomplete/json?${query(params)}`, base: PLACE_BASE(), method: 'GET', auth: 'none', signal },
    parsePredictions,
  );
}

/** The details of a picked prediction, with its position. */
export function placeDetails(placeId: string, signal?: AbortSignal): Promise<PlaceDetails> {
  const params = { place_id: placeId, key: settings.mapsKey, language: PLACE_SEARCH_QUERY.language };
  return callServiceRaw(
    { path: `details/json?${query(params)}`, base: PLACE_BASE(), method: 'GET', auth: 'none', signal },
    parseDetails,
  );
}
