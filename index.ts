// Expo's start-up, before anything else: among other things it installs the loader through
// which the web export fetches its chunks (`import()`), which nothing else here brings in.
import 'expo';
// Empty except in the browser-test build (see metro.config.js); first of the app's modules, so
// that its hooks are in place before the app subscribes to anything.
import '@/testing/browserTestHooks';
import '@/app/bootstrap';

import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { manifest } from '@/app/manifest';
import { registerFirebaseBackgroundHandler } from '@/services/pushMessaging';

registerFirebaseBackgroundHandler();
AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
