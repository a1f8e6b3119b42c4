/*
 * Checks that `randomUUID` gives a well-formed version-4 UUID both from the page's own generator
 * and from random bytes. Each case replaces `globalThis.crypto` before the call, because the
 * function reads it afresh each time, and the hook after each case puts back the descriptor saved
 * at load.
 */
import { webcrypto } from 'node:crypto';

import { randomUUID } from './uuid';

const VERSION_4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const pageCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

/** Puts the page's `crypto` in place for one case. */
function givePage(crypto: Partial<Crypto>) {
  Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
}

afterEach(() => {
  if (pageCrypto) Object.defineProperty(globalThis, 'crypto', pageCrypto);
});

const fromBytes = (fill: number): Partial<Crypto> => ({
  getRandomValues: <T extends ArrayBufferView | null>(array: T) => {
    new Uint8Array(array!.buffer).fill(fill);
    return array;
  },
});

describe('a random UUID in the browser', () => {
  it.each([
    ['a secure page, with its own generator', () => webcrypto as unknown as Crypto],
    [
      'a page served over plain http, from random bytes',
      () => ({ getRandomValues: webcrypto.getRandomValues.bind(webcrypto) }) as Partial<Crypto>,
    ],
  ])('on %s: version 4, lower case, no repeats in a thousand', (_page, crypto) => {
    givePage(crypto());

    const ids = Array.from({ length: 1000 }, () => randomUUID());

    ids.forEach((id) => expect(id).toMatch(VERSION_4_UUID));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Bytes of 0xff give byte 6 as (0xff & 0x0f) | 0x40 = 0x4f and byte 8 as (0xff & 0x3f) | 0x80 =
  // 0xbf; bytes of 0x00 give 0x40 and 0x80.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits when every byte is %d', (fill, expected) => {
    givePage(fromBytes(fill));

    expect(randomUUID()).toBe(expected);
  });
});
