import Constants from 'expo-constants';

import type { BuildSettings } from '../../config/buildSettings';

/** The build settings as the Expo config resolved them when this build was made. */
function readSettings(): BuildSettings {
  const settings = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
  if (!settings) {
    throw new Error('Build settings are missing from the app config; rebuild the app.');
  }
  return settings;
}

export const buildSettings: Readonly<BuildSettings> = Object.freeze(readSettings());
