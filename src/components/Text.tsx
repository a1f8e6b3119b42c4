/**
 * The app's text control: the platform text drawn in the current language's font for the role
 * its style asks for, with Myanmar digits in their own face. App code draws text through this
 * module, never through the platform's Text directly.
 */
import type { Text as PlatformText } from 'react-native';

import { ManagedText } from '@/theme/ManagedText';

export const Text = ManagedText;
// The instance a ref receives, the platform text: a value and a type of one name, as the
// platform's own class is, so that `useRef<Text>(null)` works.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = PlatformText;
export type { TextProps } from 'react-native';
