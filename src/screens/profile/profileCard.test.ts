/*
 * Checks the two pure helpers of the profile card on plain tables of input and expected text. The
 * picture cases pass a fixed stamp in place of the clock, so the whole address can be compared.
 */
import { ossConfig } from '@/services/ossConfig';

import { maskPhoneNumber, stampedPictureUrl } from './profileCard';

// Null and the empty text both give ten stars. "12345" has one character beyond the last four,
// hence "*2345", while "123" has none to hide.
describe('maskPhoneNumber', () => {
  it.each([
    ['', '**********'],
    [null, '**********'],
    ['09123456789', '*******6789'],
    ['959123456789', '********6789'],
    ['1234', '1234'],
    ['123', '123'],
    ['12345', '*2345'],
  ])('shows %p as %p', (number, shown) => {
    expect(maskPhoneNumber(number)).toBe(shown);
  });
});

describe('stampedPictureUrl', () => {
  const stamp = 1767225600123;

  it.each([
    [
      'a path with a leading slash',
      '/profile/7_large.jpg',
      `${ossConfig.baseUrl}/profile/7_large.jpg?t=${stamp}`,
    ],
    [
      'a path without one',
      'profile/7_large.jpg',
      `${ossConfig.baseUrl}/profile/7_large.jpg?t=${stamp}`,
    ],
    [
      'an absolute address',
      'https://cdn.example.test/p/7.jpg',
      `https://cdn.example.test/p/7.jpg?t=${stamp}`,
    ],
    [
      'an address that already has a query',
      'https://cdn.example.test/p/7.jpg?size=large',
      `https://cdn.example.test/p/7.jpg?size=large&t=${stamp}`,
    ],
    ['an empty path', '', ''],
    ['no path', null, ''],
  ])('%s', (_case, path, url) => {
    expect(stampedPictureUrl(path, stamp)).toBe(url);
  });
});
