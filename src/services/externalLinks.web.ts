/**
 * The browser's layer over Linking. A browser cannot tell whether an app is installed, so every
 * address counts as openable, as Linking says.
 */
import { Linking } from 'react-native';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
