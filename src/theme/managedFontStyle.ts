/**
 * The font choice behind the managed text and text input: the role a style asks for (by its
 * family, weight and slant) drawn in the typography language's font of that role.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  type FontRole,
  getFontsForLanguage,
  isMyanmarLanguageCode,
  MyanmarNumberFont,
} from './fonts';

/** Font names the typography manages, and the role each stands for. */
export const MANAGED_FONT_ROLES: Readonly<Record<string, FontRole>> = Object.freeze({
  'Poppins-Light': 'light',
  'Poppins-Regular': 'regular',
  'Poppins-SemiBold': 'semibold',
  'Poppins-Bold': 'bold',
  'Poppins-BoldItalic': 'boldItalic',
  'Poppins-Italic': 'italic',
  'Poppins-Black': 'black',
  'Pyidaungsu-2.5.3_Regular': 'regular',
  'Pyidaungsu-2.5.3_Bold': 'bold',
  Pyidaungsu: 'regular',
  'Pyidaungsu Bold': 'bold',
  'Pyidaungsu-Bold': 'bold',
});

let typographyLanguage = 'en';

/** Sets the language whose fonts the texts drawn from now on use ("en" when none is given). */
export function applyGlobalTypography(code?: string | null): void {
  typographyLanguage = code || 'en';
}

/** The regular font of the language's table. */
export function getGlobalFontFamily(code?: string | null): string {
  return getFontsForLanguage(code).regular;
}

export function isManagedFontFamily(family: unknown): family is string {
  return (
    typeof family === 'string' && Object.prototype.hasOwnProperty.call(MANAGED_FONT_ROLES, family)
  );
}

/** A numeric weight as written in a style, or undefined when the style gives none. */
export function parseFontWeight(weight: unknown): number | undefined {
  if (typeof weight === 'number') return weight;
  if (typeof weight !== 'string') return undefined;
  if (weight === 'bold') return 700;
  if (weight === 'normal') return 400;
  const leading = /^\d+/.exec(weight);
  return leading ? Number(leading[0]) : undefined;
}

/** The role a flattened style asks for; `null` when it names a font the app does not manage. */
export function resolveFontRole(style: TextStyle): FontRole | null {
  const { fontFamily } = style;
  if (fontFamily) {
    return isManagedFontFamily(fontFamily) ? MANAGED_FONT_ROLES[fontFamily] : null;
  }
  const weight = parseFontWeight(style.fontWeight);
  if (style.fontStyle === 'italic') {
    return weight !== undefined && weight >= 600 ? 'boldItalic' : 'italic';
  }
  if (weight === undefined) return 'regular';
  if (weight >= 800) return 'black';
  if (weight >= 700) return 'bold';
  if (weight >= 600) return 'semibold';
  if (weight <= 300) return 'light';
  return 'regular';
}

interface StyledProps {
  style?: StyleProp<TextStyle>;
}

/**
 * The properties with the style's font replaced by the typography language's font of the same
 * role (or `language`'s, for a text that keeps one language's fonts whatever the app's).
 * Properties whose style names an unmanaged font, or already names the right font, come back
 * as they are (the same object).
 */
export function withManagedFontStyle<P extends StyledProps>(
  properties: P,
  language: string = typographyLanguage,
): P {
  const flat = StyleSheet.flatten(properties.style) ?? {};
  const role = resolveFontRole(flat);
  if (role === null) return properties;
  const font = getFontsForLanguage(language)[role];
  if (font === flat.fontFamily) return properties;
  return { ...properties, style: [properties.style, { fontFamily: font }] };
}

/** Whether text in this style has its Myanmar digits drawn in the number face. */
export function splitsMyanmarDigits(style: StyleProp<TextStyle>): boolean {
  if (!isMyanmarLanguageCode(typographyLanguage)) return false;
  const family = StyleSheet.flatten(style)?.fontFamily;
  return !family || isManagedFontFamily(family);
}

// The Myanmar script: the Myanmar block and its two extensions.
const MYANMAR_LETTER = /[\u1000-\u109f\ua9e0-\ua9ff\uaa60-\uaa7f]/;

/**
 * Whether a text's direct children (its strings, also inside lists) hold a letter of the
 * Myanmar script. Nested texts are not looked into: each one is asked on its own.
 */
export function holdsMyanmarLetters(children: ReactNode): boolean {
  if (typeof children === 'string') return MYANMAR_LETTER.test(children);
  if (Array.isArray(children)) return children.some((child) => holdsMyanmarLetters(child));
  return false;
}

const MYANMAR_DIGIT = /[\u1040-\u1049]/;
const MYANMAR_DIGIT_RUNS = /([\u1040-\u1049]+)/;
const ONLY_MYANMAR_DIGITS = /^[\u1040-\u1049]+$/;

export type NumberRunRenderer = (digits: string, key: string) => ReactNode;

/** The style of a nested run of Myanmar digits; it inherits everything else. */
export const myanmarNumberStyle: TextStyle = Object.freeze({ fontFamily: MyanmarNumberFont });

/**
 * The direct children with every text child that holds Myanmar digits cut at the edges of each
 * digit run; `renderRun` draws a run (keyed "myanmar-number-<child>-<piece>"), the other pieces
 * stay plain text. Returns null when no child holds a Myanmar digit, so the caller can keep its
 * children untouched.
 */
export function splitMyanmarDigitChildren(
  children: ReactNode,
  renderRun: NumberRunRenderer,
): ReactNode[] | null {
  const list: ReactNode[] = Array.isArray(children) ? children : [children];
  if (!list.some((child) => typeof child === 'string' && MYANMAR_DIGIT.test(child))) return null;
  return list.map((child, childIndex) => {
    if (typeof child !== 'string' || !MYANMAR_DIGIT.test(child)) return child;
    return child
      .split(MYANMAR_DIGIT_RUNS)
      .filter((piece) => piece !== '')
      .map((piece, pieceIndex) =>
        ONLY_MYANMAR_DIGITS.test(piece)
          ? renderRun(piece, `myanmar-number-${childIndex}-${pieceIndex}`)
          : piece,
      );
  });
}
