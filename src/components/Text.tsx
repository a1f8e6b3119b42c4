/**
 * The app's text control: the platform text drawn in the current language's font for the role
 * its style asks for, with Myanmar digits in their own face. App code draws text through this
 * module, never through the platform's Text directly.
 *
 * Size and weight by name: `preset` takes one of the theme's text styles (`typography`: size,
 * weight and line height), `weight` a font role; `style` still has the last word.
 *
 *   <Text preset="body2" weight="semibold" style={styles.title}>…</Text>
 */
import { forwardRef, type ComponentRef } from 'react';
import type { Text as PlatformText, TextProps as PlatformTextProps, TextStyle } from 'react-native';

import { ManagedText, type ManagedTextProps } from '@/theme/ManagedText';
import { typography } from '@/theme';

export type TextPreset = keyof typeof typography;
export type TextWeight = 'light' | 'regular' | 'semibold' | 'bold' | 'black';

/** The weight that the managed typography reads as each font role. */
const WEIGHTS: Record<TextWeight, TextStyle['fontWeight']> = {
  light: '300',
  regular: '400',
  semibold: '600',
  bold: '700',
  black: '900',
};

export interface TextProps extends PlatformTextProps, Pick<ManagedTextProps, 'fontLanguage'> {
  preset?: TextPreset;
  weight?: TextWeight;
}

export const Text = forwardRef<ComponentRef<typeof ManagedText>, TextProps>(function Text(
  { preset, weight, style, ...rest },
  ref,
) {
  const drawn =
    preset || weight
      ? [preset && typography[preset], weight && { fontWeight: WEIGHTS[weight] }, style]
      : style;
  return <ManagedText ref={ref} style={drawn} {...rest} />;
});
// The instance a ref receives, the platform text: a value and a type of one name, as the
// platform's own class is, so that `useRef<Text>(null)` works.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = PlatformText;
