import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { manifest } from '@/app/manifest';

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(manifest.name, { rootTag, initialProps: {} });
}
