import type { LoggedRequest } from './standin';

// What the log endpoint hands out: a developer's terminal, a test report or a page that reached
// the endpoint never sees a bearer, a password, a PIN, a one-time code, the map-service key or a
// position.

export const REDACTED = '[redacted]';

// Field names end in the secret they carry: Password, OldPassword, OTP, CellOTP, PIN, code, MobileCode.
const SECRET_FIELD = /(password|passcode|otp|pin|code)$/i;
// Positions: Latitude, currentLongitude, lat, lng.
const POSITION_FIELD = /(latitude|longitude|^lat|^lng)$/i;
// The map service's query: its key, and the points of a route or a place search.
const MAP_QUERY_FIELD = /^(key|origin|destination|location|latlng)$/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'x-standin-key']);

const isPrivate = (field: string) => SECRET_FIELD.test(field) || POSITION_FIELD.test(field);

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, isPrivate(k) ? REDACTED : redactValue(v)]),
  );
}

export function redactRequest(request: LoggedRequest): LoggedRequest {
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([k, v]) => [k, SECRET_HEADERS.has(k.toLowerCase()) ? REDACTED : v]),
  );
  const query = Object.fromEntries(
    Object.entries(request.query).map(([k, v]) => [
      k,
      isPrivate(k) || MAP_QUERY_FIELD.test(k) ? REDACTED : v,
    ]),
  );
  return { ...request, headers, query, body: redactValue(request.body) };
}
