import type { ImageSourcePropType } from 'react-native';

/**
 * The splash picture at its fixed address in the web export, where the page asks for it
 * before the scripts have run (see public/index.html).
 */
export const SPLASH_PICTURE: ImageSourcePropType = { uri: '/splash.jpg' };
