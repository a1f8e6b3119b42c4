/**
 * The coercions every answer reader applies to the fields of a record, alike in each: a text
 * field that is not text is absent, a number given as a numeric text is a number, a record that
 * is not an object is dropped.
 */
import { isRecord, type Fields } from '../apiAnswer';
import { unreadableAnswer } from '../apiError';

/** A text as it came ("" included); absent for anything that is not a text. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A decimal number written out: a sign, digits with an optional fraction, an exponent. */
const NUMERIC_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A finite number, or one written as a decimal numeric text (blanks around it allowed); absent
 * for anything else, such as "12 Pts", "1,250", "0x1F" or "Infinity".
 */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value.trim())) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A true or false; absent for anything else. */
export function flagField(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The first of `keys` whose value `read` takes, as read: a key that is absent, null or of the
 * wrong kind gives way to the next ("", 0 and false are values).
 */
export function firstField<T>(
  record: Fields,
  keys: readonly string[],
  read: (value: unknown) => T | undefined,
): T | undefined {
  for (const key of keys) {
    const value = read(record[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** Copies the fields of `read` whose value is not undefined, so that an absent one stays absent. */
export function presentFields<T extends object>(read: T): T {
  const copy: Partial<T> = {};
  for (const [key, value] of Object.entries(read)) {
    if (value !== undefined) (copy as Record<string, unknown>)[key] = value;
  }
  return copy as T;
}

/** The `data` record of an answer; an answer without one is unreadable. */
export function dataRecord(answer: Fields | null): Fields {
  const data = answer?.data;
  if (!isRecord(data)) throw unreadableAnswer();
  return data;
}

/**
 * The records of a list, each read by `read` with its position in the list as sent. Items that
 * are not objects are dropped. An absent or null list is empty; anything else that is not a
 * list makes the answer unreadable.
 */
export function readRecords<T>(list: unknown, read: (record: Fields, index: number) => T): T[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw unreadableAnswer();
  return list.flatMap((item: unknown, index) => (isRecord(item) ? [read(item, index)] : []));
}

/** The same for the `data` list of an answer. */
export function readDataList<T>(
  answer: Fields | null,
  read: (record: Fields, index: number) => T,
): T[] {
  return readRecords(answer?.data, read);
}
