import type { ImageSourcePropType } from 'react-native';

/** The splash picture, from the app's bundle. */
export const SPLASH_PICTURE: ImageSourcePropType = require('../../public/splash.jpg');
