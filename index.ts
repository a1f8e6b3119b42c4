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
