/**
 * In the browser the react-native module is react-native-web, whose exports are compiled ES
 * module bindings that cannot be redefined. The wrappers therefore cannot take the platform
 * controls' place here; the app draws text through `@/components/Text` and
 * `@/components/TextInput` (the lint rule on imports of Text and TextInput keeps it so), which
 * are the managed wrappers on every platform.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const controls: Record<string, unknown> = require('react-native');

export const INSTALLED_MARKER = '__globalTypographyInstalled';

export function getPlatformControls(): Record<string, unknown> {
  return controls;
}

export function replacePlatformControls(_replacements: Record<string, unknown>): void {}
