/**
 * Myanmar mobile numbers. Customers type the local form ("09" and 7 to 9 more digits); the
 * server keeps and may hand back the international form ("959" and the same subscriber
 * digits). Both name the same account.
 */

const LOCAL = /^09\d{7,9}$/;
const INTERNATIONAL = /^959\d{7,9}$/;

/** The local form of a number given in either form, or null when it is neither. */
export function toLocalNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (LOCAL.test(value)) return value;
  if (INTERNATIONAL.test(value)) return `0${value.slice(2)}`;
  return null;
}

/** The international form ("959...") of a local number. */
export function toInternationalNumber(local: string): string {
  return `95${local.slice(1)}`;
}
