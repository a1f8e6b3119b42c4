import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A drawn view (`collapsable={false}`) to save, and the name a browser download of it takes. */
export interface PictureToSave {
  view: RefObject<View | null>;
  downloadName: string;
}
