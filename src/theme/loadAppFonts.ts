import * as Font from 'expo-font';

import { APP_FONTS } from './fontAssets';

/** Registers every face with the platform; fails with the font loader's error. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync({ ...APP_FONTS });
}

export function areAppFontsLoaded(): boolean {
  return Object.keys(APP_FONTS).every((family) => Font.isLoaded(family));
}
