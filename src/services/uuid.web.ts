/**
 * The browser's own generator, which is all that the crypto library's browser version calls
 * for a UUID; importing the library would bring the rest of it (digests, AES) into the code the
 * browser loads at start.
 *
 * Browsers give `randomUUID` only to secure pages (https, or a loopback address): a page served
 * over plain http from another host, a phone on the same network say, has none. Every page has
 * `getRandomValues`, from which the same version-4 form is built there.
 */
export function randomUUID(): string {
  const { crypto } = globalThis;
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return uuidFromRandomBytes(crypto.getRandomValues(new Uint8Array(16)));
}

/** A version-4 UUID in lower-case 8-4-4-4-12 form from 16 random bytes. */
function uuidFromRandomBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // variant 10xx: 8, 9, a or b
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
