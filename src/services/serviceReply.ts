import type { Scalar, ServiceReply } from './records';

/** A reply whose status is not 200: the service refused the operation. */
export class RefusedError extends Error {
  override name = 'RefusedError';
  /** The reply's status as sent: a number, a text, or missing. */
  readonly statusCode: unknown;
  /** The service's message for the user; null when it sent none. */
  readonly serverMessage: string | null;
  /** The refused reply's `payLoad`, for the few operations that read a refusal's rows. */
  readonly payLoad: unknown;
  constructor(reply: ServiceReply) {
    const serverMessage = typeof reply.message === 'string' && reply.message !== '' ? reply.message : null;
    super(serverMessage ?? 'Something went wrong.');
    this.statusCode = reply.statusCode ?? reply.StatusCode;
    this.serverMessage = serverMessage;
    this.payLoad = reply.payLoad;
  }
  /** The service's message, or the screen's own text when it sent none. */
  messageOr(fallback: string): string {
    return this.serverMessage ?? fallback;
  }
}

export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer as a reply object, or a failure when the service sent something else. */
export function asReply(answer: unknown): ServiceReply {
  if (!isObject(answer)) throw new MalformedAnswerError('The answer is not an object');
  return answer as ServiceReply;
}

/** Success is `statusCode` 200, compared by value: the text "200" counts too. */
export function isSuccess(reply: ServiceReply | null | undefined): boolean {
  const code = reply?.statusCode ?? reply?.StatusCode;
  return code === 200 || code === '200';
}

/** The server's message for the user, or a fallback when it sent none. */
export const replyMessage = (
  reply: ServiceReply | null | undefined,
  fallback = 'Something went wrong.',
): string => (typeof reply?.message === 'string' && reply.message !== '' ? reply.message : fallback);

/** Parses a JSON-text payload; throws MalformedAnswerError when it is missing or not JSON. */
export function parsePayloadText(payload: unknown): unknown {
  if (typeof payload !== 'string') throw new MalformedAnswerError('The payload is missing');
  try {
    return JSON.parse(payload);
  } catch {
    throw new MalformedAnswerError('The payload is not JSON');
  }
}

/** The rows of a payload (JSON text or list) that pass the shape check. */
export function parseRows<T>(payload: unknown, isRow: (row: unknown) => row is T): T[] {
  const rows = typeof payload === 'string' ? parsePayloadText(payload) : payload;
  if (!Array.isArray(rows)) throw new MalformedAnswerError('The payload is not a list');
  return rows.filter(isRow);
}

/**
 * The rows of a reply's list field that pass the shape check. The field must hold a list itself,
 * not JSON text; a missing list is an empty one.
 */
export function listFieldRows<T>(
  reply: ServiceReply,
  field: 'payLoad' | 'payLoadArr',
  isRow: (row: unknown) => row is T,
): T[] {
  const rows = reply[field];
  if (rows === undefined || rows === null) return [];
  if (!Array.isArray(rows)) throw new MalformedAnswerError(`${field} is not a list`);
  return rows.filter(isRow);
}

/** The rows of a JSON-text payload, where one row that fails the shape check spoils the whole answer. */
export function parseEveryRow<T>(payload: unknown, isRow: (row: unknown) => row is T): T[] {
  const rows = parsePayloadText(payload);
  if (!Array.isArray(rows) || !rows.every(isRow)) {
    throw new MalformedAnswerError('The payload is not a list of rows');
  }
  return rows;
}

/** Values compared as the services send them: 12 equals "12". */
export const sameValue = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** A field drawn as text: texts and numbers as they are, anything else as the empty text. */
export const textField = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A field read as a number: a finite number, or a text of one; anything else is null. */
export const numberField = (value: unknown): number | null => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
};

/** A row check for records whose fields are all optional: any object passes. */
export const isRecord = <T>(row: unknown): row is T => isObject(row);

const isScalar = (value: unknown): value is Scalar =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/** A checker of rows whose named fields are all texts, numbers or missing. */
export const rowOf =
  <T>(fields: readonly (keyof T & string)[]) =>
  (row: unknown): row is T =>
    isObject(row) && fields.every((field) => isScalar(row[field]));
