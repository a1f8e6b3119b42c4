/**
 * Opening addresses outside the app (other apps' links, store listings, "tel:" and "sms:"
 * links) and asking whether one can be opened. Screens go through this module rather than the
 * platform's Linking, so that their tests replace these two calls in one place.
 *
 * In the browser, react-native-web's Linking answers: a browser cannot tell whether an app is
 * installed, so every address counts as openable, and an address is handed to `window.open`.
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
