/**
 * What the Profile tab's card shows of the `customer` slice: the name, the masked mobile
 * number and the address of the picture with its time stamp.
 */
import { mainPictureUrl } from '@/services/imageUrl';

/** The card's name when the slice has none; shown only, never taken as the customer's name. */
export const USER_NAME_FALLBACK = 'User Name';

const SHOWN_DIGITS = 4;
const NO_NUMBER = '*'.repeat(10);

/** One "*" for every character but the last four; ten stars when there is no number. */
export function maskPhoneNumber(phoneNumber: string | null | undefined): string {
  const number = phoneNumber ?? '';
  if (number === '') return NO_NUMBER;
  const hidden = Math.max(0, number.length - SHOWN_DIGITS);
  return '*'.repeat(hidden) + number.slice(hidden);
}

/** A new time stamp for a picture address: the milliseconds since the Unix epoch. */
export function pictureStamp(): number {
  return Date.now();
}

/**
 * The address of a profile picture with `stamp` appended as its "t" query value, so that a
 * picture replaced under the same path is fetched again; "" when there is no path.
 */
export function stampedPictureUrl(path: string | null | undefined, stamp: number): string {
  const url = mainPictureUrl(path);
  if (url === '') return '';
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}t=${stamp}`;
}
