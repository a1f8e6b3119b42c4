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

/** A finite number, or one written as a numeric text; absent for anything else. */
export function numberField(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A true or false; absent for anything else. */
export function flagField(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The value of the first of `keys` that is neither absent nor null. */
export function firstPresent(record: Fields, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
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
 * The records of a list, each read by `read` with its position among the records kept. Items
 * that are not objects are dropped. An absent or null list is empty; anything else that is not
 * a list makes the answer unreadable.
 */
export function readRecords<T>(list: unknown, read: (record: Fields, index: number) => T): T[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw unreadableAnswer();
  return list.filter(isRecord).map(read);
}

/** The same for the `data` list of an answer. */
export function readDataList<T>(
  answer: Fields | null,
  read: (record: Fields, index: number) => T,
): T[] {
  return readRecords(answer?.data, read);
}
