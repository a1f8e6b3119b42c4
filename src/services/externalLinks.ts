/**
 * Opening addresses outside the app (other apps' links, store listings, "tel:" and "sms:"
 * links) and asking whether one can be opened. Screens go through this module rather than the
 * platform's Linking, so that the browser build can put its own layer in its place.
 */
import { Linking } from 'react-native';

/** Whether the system has an app for `url`; rejects when the question itself fails. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens `url` in the app that handles it; rejects when nothing could open it. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}
