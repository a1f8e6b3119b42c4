/**
 * The platform's control collection (the react-native module's exports). On Android its
 * members are lazy getters that may be redefined, so the managed wrappers can take the place
 * of Text and TextInput for every module that reads them from there, libraries included.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const controls: Record<string, unknown> = require('react-native');

export const INSTALLED_MARKER = '__globalTypographyInstalled';

export function getPlatformControls(): Record<string, unknown> {
  return controls;
}

/** Puts the wrappers in place and marks the collection. */
export function replacePlatformControls(replacements: Record<string, unknown>): void {
  for (const [name, replacement] of Object.entries(replacements)) {
    Object.defineProperty(controls, name, {
      configurable: true,
      enumerable: true,
      get: () => replacement,
    });
  }
  Object.defineProperty(controls, INSTALLED_MARKER, {
    configurable: true,
    enumerable: false,
    value: true,
  });
}
