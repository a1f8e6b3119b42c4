import * as Font from 'expo-font';

import { APP_FONTS } from './fontAssets';

/**
 * Registers every face with the platform; fails with the font loader's error. The phone has
 * all of them in its bundle, so the language (which the browser build loads by) plays no part.
 */
export function loadAppFonts(_language?: string): Promise<void> {
  return Font.loadAsync({ ...APP_FONTS });
}

export function areAppFontsLoaded(_language?: string): boolean {
  return Object.keys(APP_FONTS).every((family) => Font.isLoaded(family));
}

/** Nothing to start: the phone registers the Myanmar faces with all the others. */
export function requestMyanmarFaces(): void {}
