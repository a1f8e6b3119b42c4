/*
 * Checks the path from a style to a font: the style is flattened, its family or else its weight
 * and slant give a role, and the language's table gives the font of that role. It also covers
 * reading weights and cutting Myanmar digits out of text children. The language is module state
 * that outlives a test, so the font tests set it before they look and put English back afterwards.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  applyGlobalTypography,
  getGlobalFontFamily,
  parseFontWeight,
  splitMyanmarDigitChildren,
  withManagedFontStyle,
} from './managedFontStyle';

/**
 * Leaves the language set after it returns. The result is flattened because the font is added as a
 * last list entry, not written into the style.
 */
function fontFor(style: TextStyle | undefined, language: string) {
  applyGlobalTypography(language);
  return StyleSheet.flatten(withManagedFontStyle({ style }).style)?.fontFamily;
}

describe('withManagedFontStyle', () => {
  afterEach(() => applyGlobalTypography('en'));

  // A managed family decides the role alone, so SemiBold with weight "300" stays semibold. Without
  // a family the weight picks it: 800 gives black, 600 semibold, "500" falls between the limits to
  // regular, and "heavy" has no leading digits and counts as no weight. With italic, 600 and up
  // gives boldItalic. Several roles share one Myanmar font, as black, bold and semibold all give
  // the Bold face. The icon font and the number face are not in the managed table, so they come
  // through unchanged in both languages.
  it.each<[string, TextStyle | undefined, string, string]>([
    ['no style', undefined, 'Poppins-Regular', 'Pyidaungsu-2.5.3_Regular'],
    ['weight "700"', { fontWeight: '700' }, 'Poppins-Bold', 'Pyidaungsu-2.5.3_Bold'],
    ['weight "bold"', { fontWeight: 'bold' }, 'Poppins-Bold', 'Pyidaungsu-2.5.3_Bold'],
    ['weight 800', { fontWeight: 800 }, 'Poppins-Black', 'Pyidaungsu-2.5.3_Bold'],
    ['weight "600"', { fontWeight: '600' }, 'Poppins-SemiBold', 'Pyidaungsu-2.5.3_Bold'],
    ['weight "500"', { fontWeight: '500' }, 'Poppins-Regular', 'Pyidaungsu-2.5.3_Regular'],
    ['weight "normal"', { fontWeight: 'normal' }, 'Poppins-Regular', 'Pyidaungsu-2.5.3_Regular'],
    ['weight "300"', { fontWeight: '300' }, 'Poppins-Light', 'Pyidaungsu-2.5.3_Regular'],
    ['weight "100"', { fontWeight: '100' }, 'Poppins-Light', 'Pyidaungsu-2.5.3_Regular'],
    [
      'an unknown weight',
      { fontWeight: 'heavy' as TextStyle['fontWeight'] },
      'Poppins-Regular',
      'Pyidaungsu-2.5.3_Regular',
    ],
    ['italic', { fontStyle: 'italic' }, 'Poppins-Italic', 'Pyidaungsu-2.5.3_Regular'],
    [
      'italic "500"',
      { fontStyle: 'italic', fontWeight: '500' },
      'Poppins-Italic',
      'Pyidaungsu-2.5.3_Regular',
    ],
    [
      'italic "700"',
      { fontStyle: 'italic', fontWeight: '700' },
      'Poppins-BoldItalic',
      'Pyidaungsu-2.5.3_Bold',
    ],
    [
      'italic 600',
      { fontStyle: 'italic', fontWeight: 600 },
      'Poppins-BoldItalic',
      'Pyidaungsu-2.5.3_Bold',
    ],
    [
      'family SemiBold, weight "300"',
      { fontFamily: 'Poppins-SemiBold', fontWeight: '300' },
      'Poppins-SemiBold',
      'Pyidaungsu-2.5.3_Bold',
    ],
    ['family Light', { fontFamily: 'Poppins-Light' }, 'Poppins-Light', 'Pyidaungsu-2.5.3_Regular'],
    [
      'family Regular, italic bold',
      { fontFamily: 'Poppins-Regular', fontStyle: 'italic', fontWeight: '700' },
      'Poppins-Regular',
      'Pyidaungsu-2.5.3_Regular',
    ],
    [
      'family Pyidaungsu Bold',
      { fontFamily: 'Pyidaungsu-2.5.3_Bold' },
      'Poppins-Bold',
      'Pyidaungsu-2.5.3_Bold',
    ],
    [
      'family "Pyidaungsu"',
      { fontFamily: 'Pyidaungsu' },
      'Poppins-Regular',
      'Pyidaungsu-2.5.3_Regular',
    ],
    [
      'family "Pyidaungsu Bold"',
      { fontFamily: 'Pyidaungsu Bold' },
      'Poppins-Bold',
      'Pyidaungsu-2.5.3_Bold',
    ],
    [
      'family "Pyidaungsu-Bold"',
      { fontFamily: 'Pyidaungsu-Bold' },
      'Poppins-Bold',
      'Pyidaungsu-2.5.3_Bold',
    ],
    ['an icon font', { fontFamily: 'material', fontWeight: '700' }, 'material', 'material'],
    [
      'the number face',
      { fontFamily: 'Pyidaungsu-2.5.3_Numbers' },
      'Pyidaungsu-2.5.3_Numbers',
      'Pyidaungsu-2.5.3_Numbers',
    ],
  ])('%s (%p): English %p, Myanmar %p', (_label, style, english, myanmar) => {
    expect(fontFor(style, 'en')).toBe(english);
    expect(fontFor(style, 'my')).toBe(myanmar);
    // Asking for English again shows that the switch to Myanmar leaves nothing behind.
    expect(fontFor(style, 'en')).toBe(english);
  });

  it('flattens a list of styles, later entries winning', () => {
    applyGlobalTypography('en');
    // The inner list comes last and its null is skipped, so "300" beats "700" and the role is
    // light.
    const style: StyleProp<TextStyle> = [{ fontWeight: '700' }, [null, { fontWeight: '300' }]];
    expect(StyleSheet.flatten(withManagedFontStyle({ style }).style)?.fontFamily).toBe(
      'Poppins-Light',
    );
  });

  it('adds one last entry with the font and keeps weight, slant and the other properties', () => {
    applyGlobalTypography('my');
    const props = {
      style: { fontWeight: '700', fontStyle: 'italic' } as TextStyle,
      numberOfLines: 2,
    };
    const result = withManagedFontStyle(props);
    // The original style stays as the first entry; the font wins by coming last.
    expect(result).toEqual({
      numberOfLines: 2,
      style: [props.style, { fontFamily: 'Pyidaungsu-2.5.3_Bold' }],
    });
  });

  it.each([
    ['the right font already', { style: { fontFamily: 'Poppins-Bold' } }],
    ['an unmanaged font', { style: { fontFamily: 'MaterialIcons' } }],
  ])('hands back the same properties for %s', (_label, props) => {
    applyGlobalTypography('en');
    // toBe demands the same object, not an equal copy. The first case stops because the font
    // already matches, the second because its family has no role.
    expect(withManagedFontStyle(props)).toBe(props);
  });

  it('treats an absent language as English', () => {
    applyGlobalTypography('my');
    applyGlobalTypography(undefined);
    expect(fontFor(undefined, '')).toBe('Poppins-Regular');
    // The code passed in decides here, not the language applied above; a code with a region, as in
    // the next line, still finds the Myanmar table.
    expect(getGlobalFontFamily(undefined)).toBe('Poppins-Regular');
    expect(getGlobalFontFamily('my-MM')).toBe('Pyidaungsu-2.5.3_Regular');
  });
});

describe('parseFontWeight', () => {
  // An unreadable name gives undefined rather than 0, since 0 would count as light while undefined
  // leads to regular.
  it.each([
    [700, 700],
    ['600', 600],
    ['bold', 700],
    ['normal', 400],
    ['ultralight', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (weight, expected) => {
    expect(parseFontWeight(weight)).toBe(expected);
  });
});

describe('splitMyanmarDigitChildren', () => {
  // Writes key and digits into a string, so the expected lists show both where a run was cut and
  // how it was keyed.
  const run = (digits: string, key: string) => `<${key}:${digits}>`;

  it('cuts at the edges of every Myanmar digit run, keyed by child and piece', () => {
    // A lone string is treated as a list of one. Splitting leaves an empty piece before the
    // leading digits, which is dropped before numbering, so the run gets piece 0.
    expect(splitMyanmarDigitChildren('၁၂၃ ပွိုင့်', run)).toEqual([['<myanmar-number-0-0:၁၂၃>', ' ပွိုင့်']]);
    // Children without Myanmar digits stay as they are, while the third becomes a list of four
    // pieces with its digits at 1 and 3. Plain pieces count too, which is why the keys skip 2.
    expect(splitMyanmarDigitChildren(['Total ', 7, 'a၁b၂၃'], run)).toEqual([
      'Total ',
      7,
      ['a', '<myanmar-number-2-1:၁>', 'b', '<myanmar-number-2-3:၂၃>'],
    ]);
  });

  it.each([['123 points'], [['no', 'digits']], [42], [null]])(
    'leaves %p alone (Western digits are never split out)',
    (children) => {
      // Null tells the caller to keep its own children; numbers such as 42 are not searched at
      // all, only strings are.
      expect(splitMyanmarDigitChildren(children, run)).toBeNull();
    },
  );
});
