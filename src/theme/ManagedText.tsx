/**
 * The text and text-input controls the app draws with: the platform's own, drawn in the font of
 * the current language for the role their style asks for (see managedFontStyle.ts).
 */
import { createElement, forwardRef, useContext, type ComponentRef, type ReactNode } from 'react';
// The platform controls themselves; the lint rule on these imports exempts only this module,
// everything else draws through the wrappers below.
import {
  Text as ReactNativeText,
  TextInput as ReactNativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { LanguageContext } from '@/localisation/languageContext';
import {
  myanmarNumberStyle,
  splitMyanmarDigitChildren,
  splitsMyanmarDigits,
  withManagedFontStyle,
} from './managedFontStyle';
import { platformFontStyle } from './platformFontStyle';

// Taken once, when this module loads: the global typography may later put the wrappers in their
// place on the platform's control collection, and the wrappers must keep drawing the originals.
export const PlatformText = ReactNativeText;
export const PlatformTextInput = ReactNativeTextInput;

function withPlatformFont(style: StyleProp<TextStyle>, content?: ReactNode): StyleProp<TextStyle> {
  const extra = platformFontStyle(style, content);
  return extra ? [style, extra] : style;
}

function renderNumberRun(digits: string, key: string): ReactNode {
  return createElement(PlatformText, { key, style: withPlatformFont(myanmarNumberStyle) }, digits);
}

export interface ManagedTextProps extends TextProps {
  /**
   * The language whose fonts draw this text whatever the app's language: for the few texts
   * that stay English in both languages and keep the English faces.
   */
  fontLanguage?: string;
}

export const ManagedText = forwardRef<ComponentRef<typeof ReactNativeText>, ManagedTextProps>(
  function ManagedText({ fontLanguage, ...props }, ref) {
    // Read so that a change of language draws this text again.
    useContext(LanguageContext);
    const managed = withManagedFontStyle(props, fontLanguage);
    const { children, ...rest } = managed;
    const drawn = { ...rest, style: withPlatformFont(managed.style, children), ref };
    const split = splitsMyanmarDigits(managed.style)
      ? splitMyanmarDigitChildren(children, renderNumberRun)
      : null;
    // Passed as separate arguments, so the text's own children keep needing no keys.
    if (split) return createElement(PlatformText, drawn, ...split);
    return createElement(PlatformText, drawn, children);
  },
);

type TextInputState = (typeof ReactNativeTextInput)['State'];

const ManagedTextInputBase = forwardRef<ComponentRef<typeof ReactNativeTextInput>, TextInputProps>(
  function ManagedTextInput(props, ref) {
    useContext(LanguageContext);
    const managed = withManagedFontStyle(props);
    return createElement(PlatformTextInput, {
      ...managed,
      style: withPlatformFont(managed.style, managed.value ?? managed.defaultValue),
      ref,
    });
  },
);

/** The managed text input; its `State` is the platform's focus state. */
export const ManagedTextInput = Object.assign(ManagedTextInputBase, {
  State: ReactNativeTextInput.State as TextInputState,
});
