/*
 * Checks on the drawn host nodes which font family a text or text input gets in each language, and
 * when Myanmar digits become nested runs of their own. Tests set the language with
 * applyGlobalTypography, draw, and read the flattened style back through the two helpers. That
 * setting outlives a test, so each group puts English back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, memo, type ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type TextStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';

import { LanguageContext, type LanguageCode } from '@/localisation/languageContext';
import { applyGlobalTypography } from './managedFontStyle';

interface HostNode {
  type: unknown;
  props: { style?: StyleProp<TextStyle>; testID?: string; children?: unknown };
}

/**
 * A drawn style can be a nested array, as the platform's font extras are appended after the
 * managed style. Flattening lets later entries win and so gives the family in effect.
 */
function familyOf(node: HostNode) {
  return StyleSheet.flatten(node.props.style)?.fontFamily;
}

/** The nested number runs of a text, as [digits, style]. */
function numberRuns(testID: string): [unknown, TextStyle | undefined][] {
  // The search also visits the component wrappers, so only nodes with a string type, the host
  // ones, are kept; otherwise one run could be counted repeatedly. Runs are created with just a
  // key and a style, so dropping nodes with a testID removes the outer text and named inner texts.
  return screen
    .getByTestId(testID)
    .findAll((node: HostNode) => typeof node.type === 'string' && node.props.style !== undefined)
    .filter((node: HostNode) => node.props.testID === undefined)
    .map((node: HostNode): [unknown, TextStyle | undefined] => [
      node.props.children,
      StyleSheet.flatten(node.props.style),
    ]);
}

describe('ManagedText', () => {
  afterEach(() => applyGlobalTypography('en'));

  it.each<[LanguageCode, string]>([
    ['en', 'Poppins-Regular'],
    ['my', 'Pyidaungsu-2.5.3_Regular'],
  ])('draws an unstyled text in %s in %s', (language, family) => {
    applyGlobalTypography(language);
    render(<Text testID="t">Hello</Text>);
    expect(familyOf(screen.getByTestId('t'))).toBe(family);
  });

  it('draws Myanmar digit runs in the number face, inheriting the rest', () => {
    applyGlobalTypography('my');
    render(
      <Text testID="t" style={{ fontWeight: '700', fontSize: 20 }}>
        ၁၂၃ ပွိုင့်
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(familyOf(text)).toBe('Pyidaungsu-2.5.3_Bold');
    expect(text).toHaveTextContent('၁၂၃ ပွိုင့်');
    // The run carries the family alone: a size or weight repeated on it would fail here. Size 20
    // reaches the digits by nesting.
    expect(numberRuns('t')).toEqual([['၁၂၃', { fontFamily: 'Pyidaungsu-2.5.3_Numbers' }]]);
  });

  it('keeps element children and their keys when splitting', () => {
    applyGlobalTypography('my');
    render(
      <Text testID="t">
        ၁၀ <Text testID="inner">x</Text> ၂
      </Text>,
    );
    expect(screen.getByTestId('inner')).toBeTruthy();
    // The children are a string, an element and a string, and digits on both sides of the element
    // become runs. The inner text has a testID, so it is not counted among them.
    expect(numberRuns('t').map(([digits]) => digits)).toEqual(['၁၀', '၂']);
  });

  // Each row removes one condition for splitting: the language, the Myanmar digits, or a family
  // that may be replaced. The last two rows also check that the family asked for survives.
  it.each([
    ['English', 'en', '၁၂၃', undefined],
    ['Western digits', 'my', '123 points', undefined],
    ['an icon font', 'my', '၁၂', 'MaterialIcons'],
    ['the number face', 'my', '၁၂', 'Pyidaungsu-2.5.3_Numbers'],
  ])('never splits %s', (_label, language, content, fontFamily) => {
    applyGlobalTypography(language);
    render(
      <Text testID="t" style={fontFamily ? { fontFamily } : undefined}>
        {content}
      </Text>,
    );
    expect(numberRuns('t')).toEqual([]);
    if (fontFamily) expect(familyOf(screen.getByTestId('t'))).toBe(fontFamily);
  });

  it('draws again in the new fonts when the language changes, past memoised parents', () => {
    // It takes no props, so memo skips it when App draws again. Only the context read inside the
    // text can then cause the redraw.
    const Frozen = memo(function Frozen() {
      return (
        <Text testID="t" style={{ fontFamily: 'Poppins-SemiBold' }}>
          ၅ Points
        </Text>
      );
    });
    const App = ({ language }: { language: LanguageCode }): ReactNode => (
      <LanguageContext.Provider value={language}>
        <Frozen />
      </LanguageContext.Provider>
    );
    render(<App language="en" />);
    expect(familyOf(screen.getByTestId('t'))).toBe('Poppins-SemiBold');

    // This must come before the rerender: the context change merely triggers the draw, and the
    // family is worked out during it. Poppins-SemiBold has the semibold role, which the Myanmar
    // table maps to its bold face.
    applyGlobalTypography('my');
    screen.rerender(<App language="my" />);
    expect(familyOf(screen.getByTestId('t'))).toBe('Pyidaungsu-2.5.3_Bold');
    expect(numberRuns('t')).toHaveLength(1);

    applyGlobalTypography('en');
    screen.rerender(<App language="en" />);
    expect(familyOf(screen.getByTestId('t'))).toBe('Poppins-SemiBold');
    expect(numberRuns('t')).toEqual([]);
  });
});

describe('ManagedTextInput', () => {
  afterEach(() => applyGlobalTypography('en'));

  it('draws in the language font, passes every property and the ref on', () => {
    applyGlobalTypography('my');
    const ref = createRef<PlatformTextInput>();
    const onChangeText = jest.fn();
    render(
      <TextInput
        ref={ref}
        testID="field"
        maxLength={6}
        keyboardType="number-pad"
        onChangeText={onChangeText}
        style={{ fontWeight: '600' }}
      />,
    );
    const field = screen.getByTestId('field');
    // Weight 600 lands on the bold face because the Myanmar table has no separate semibold.
    expect(familyOf(field)).toBe('Pyidaungsu-2.5.3_Bold');
    expect(field.props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad' });
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('keeps the focus state reachable', () => {
    // A forwardRef component does not carry the platform control's static members, so
    // ManagedTextInput has to attach State itself.
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
