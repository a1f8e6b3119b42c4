/*
 * Checks that the offline view keeps its English font faces even when the app-wide typography is
 * set to another language.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { applyGlobalTypography } from '@/theme/managedFontStyle';

import { OFFLINE_DEFAULT_MESSAGE, OfflineErrorView } from './OfflineErrorView';

/**
 * Matches by substring because both title lines sit in one Text, so the second line alone never
 * equals the full text.
 */
const familyOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style) as TextStyle)
    .fontFamily;

describe('OfflineErrorView', () => {
  afterEach(() => applyGlobalTypography('en'));

  it.each(['en', 'my'])('draws its English texts in the English faces in %s', (language) => {
    applyGlobalTypography(language);
    render(<OfflineErrorView onRetry={jest.fn()} />);
    expect([familyOf("you're not really connected."), familyOf(OFFLINE_DEFAULT_MESSAGE)]).toEqual([
      'Poppins-Bold',
      'Poppins-Regular',
    ]);
  });
});
