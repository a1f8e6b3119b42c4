/**
 * The global typography: the managed text and text input in place of the platform's controls,
 * and the language whose fonts they draw in.
 */
import { ManagedText, ManagedTextInput } from './ManagedText';
import { getPlatformControls, INSTALLED_MARKER, replacePlatformControls } from './platformControls';

export { applyGlobalTypography, getGlobalFontFamily } from './managedFontStyle';

let installed = false;

export function isGlobalTypographyInstalled(): boolean {
  return installed;
}

/**
 * Puts `ManagedText` and `ManagedTextInput` in place of the platform's Text and TextInput,
 * once. Where the platform's controls cannot be replaced (the browser), the app's own
 * `@/components/Text` and `@/components/TextInput` are the same wrappers.
 */
export function installGlobalTypography(): void {
  if (installed) return;
  const controls = getPlatformControls();
  if (controls[INSTALLED_MARKER]) {
    installed = true;
    return;
  }
  try {
    replacePlatformControls({ Text: ManagedText, TextInput: ManagedTextInput });
  } catch (error) {
    // The wrappers still draw everything the app draws through @/components.
    console.warn('[globalTypography] Could not replace the platform text controls', error);
  }
  installed = true;
}
