/*
 * Checks how Text combines preset, weight and style, and that the result ends in the right font
 * family for the current language.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyGlobalTypography } from '@/theme/managedFontStyle';

import { Text, type TextProps } from './Text';

function drawn(props: TextProps) {
  render(<Text testID="text" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('Text presets', () => {
  // The typography language is global, so it is reset here; otherwise the Myanmar setting of the
  // last test would outlive it.
  afterEach(() => applyGlobalTypography('en'));

  // Later sources win key by key: in the third row the style's size 11 and weight 300 beat the
  // caption preset and bold, while the preset's line height 16 remains.
  it.each<[string, TextProps, object]>([
    ['a preset', { preset: 'h1' }, { fontSize: 32, lineHeight: 40, fontFamily: 'Poppins-Bold' }],
    [
      'a weight over the preset',
      { preset: 'body2', weight: 'semibold' },
      { fontSize: 14, lineHeight: 20, fontFamily: 'Poppins-SemiBold' },
    ],
    [
      'the style over both',
      { preset: 'caption', weight: 'bold', style: { fontSize: 11, fontWeight: '300' } },
      { fontSize: 11, lineHeight: 16, fontFamily: 'Poppins-Light' },
    ],
    ['a weight alone', { weight: 'black' }, { fontFamily: 'Poppins-Black' }],
  ])('draws %s', (_, props, style) => {
    expect(drawn(props)).toMatchObject(style);
  });

  it('draws the weight in the current language', () => {
    applyGlobalTypography('my');
    expect(drawn({ preset: 'label' })).toMatchObject({ fontFamily: 'Pyidaungsu-2.5.3_Bold' });
  });
});
