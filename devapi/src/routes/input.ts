/** Readers for request bodies and queries that answer HTTP 400 with a clear message. */
import { badRequest } from '../envelope';
import { toLocalNumber } from '../phone';

export type Fields = Record<string, unknown>;

/**
 * `typeof` reports 'object' for null and for arrays as well, so both are excluded by hand before
 * the cast.
 */
export function jsonObject(body: unknown): Fields {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Fields;
}

/**
 * An empty string counts as missing, but one of spaces only is passed on. A number or boolean,
 * even 0 or false, gets the "must be text" message.
 */
export function requiredText(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null || value === '') {
    throw badRequest(`${name} is required.`);
  }
  if (typeof value !== 'string') throw badRequest(`${name} must be text.`);
  return value;
}

/**
 * Unlike `requiredText`, this lets an empty string through unchanged, so callers may receive
 * either null or ''.
 */
export function optionalText(fields: Fields, name: string): string | null {
  const value = fields[name];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${name} must be text.`);
  return value;
}

/** A mobile number in the local or the international form; the local form is returned. */
export function requiredPhone(fields: Fields, name: string): string {
  const local = toLocalNumber(requiredText(fields, name));
  if (!local) {
    throw badRequest(
      `${name} must be a Myanmar mobile number: "09" and 7 to 9 more digits, or "959" and 7 to 9 more digits.`,
    );
  }
  // Returning one form lets "09791234567" and "959791234567" find the same account.
  return local;
}

/**
 * The fixed 4 is the version digit and [89ab] the variant digit of a UUID. There is no
 * case-insensitive flag, so upper-case letters fail.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function requiredDeviceId(fields: Fields): string {
  const value = requiredText(fields, 'device_id');
  if (!UUID_V4.test(value)) {
    throw badRequest('device_id must be a version-4 UUID in lower-case hexadecimal.');
  }
  return value;
}

/** A customer name: trimmed, 2 to 50 characters. */
export function customerName(value: string, name = 'customer_name'): string {
  // Trimming comes before both length checks, so " A " counts as one character and is refused.
  // Lengths are UTF-16 units, in which a Burmese vowel sign counts separately from its consonant.
  const trimmed = value.trim();
  if (trimmed.length < 2) throw badRequest(`${name} must be at least 2 characters.`);
  if (trimmed.length > 50) throw badRequest(`${name} must not exceed 50 characters.`);
  return trimmed;
}
