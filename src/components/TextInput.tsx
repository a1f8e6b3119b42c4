/**
 * The app's text input: the platform text input drawn in the current language's font for the
 * role its style asks for. App code draws inputs through this module, never through the
 * platform's TextInput directly.
 */
import type { TextInput as PlatformTextInput } from 'react-native';

import { ManagedTextInput } from '@/theme/ManagedText';

export const TextInput = ManagedTextInput;
// The instance a ref receives, the platform text input: a value and a type of one name, as the
// platform's own class is, so that `useRef<TextInput>(null)` works.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = PlatformTextInput;
