/**
 * The browser's own generator, which is all that the crypto library's browser version calls
 * for a UUID; importing the library would bring the rest of it (digests, AES) into the code the
 * browser loads at start.
 */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
