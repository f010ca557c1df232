import type { LoggedRequest } from './standin';

// What the log endpoint hands out: a developer's terminal, a test report or a page that reached
// the endpoint never sees a bearer, a password, a PIN or a one-time code.

export const REDACTED = '[redacted]';

// Field names end in the secret they carry: Password, OldPassword, OTP, CellOTP, PIN, code, MobileCode.
const SECRET_FIELD = /(password|passcode|otp|pin|code)$/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'x-standin-key']);

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_FIELD.test(k) ? REDACTED : redactValue(v)]),
  );
}

export function redactRequest(request: LoggedRequest): LoggedRequest {
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([k, v]) => [k, SECRET_HEADERS.has(k.toLowerCase()) ? REDACTED : v]),
  );
  const query = redactValue(request.query) as Record<string, string>;
  return { ...request, headers, query, body: redactValue(request.body) };
}
