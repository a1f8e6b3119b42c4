/*
 * Draws the arcade page with a recording navigation, presses the four Play buttons in turn, then
 * the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  expectPressChangesNothing,
  recordingNavigation,
  signedInStore,
} from '@/testing/inertPress';
import { renderScreen } from '@/testing/renderScreen';

import { GamificationScreen } from './GamificationScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory use only outer variables named so. The value is read when `useNavigation` is called,
 * after it has been set.
 */
const mockNavigation = recordingNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('the arcade page', () => {
  it('shows four dart games whose Play changes nothing, and goes back', async () => {
    // Signed in, as the page is opened, so that a request a press started would go out.
    const { store } = renderScreen(<GamificationScreen />, signedInStore());
    // Lets promise work begun by the first draw finish before the presses are watched.
    await act(async () => {});
    expect(screen.getByText('Arcade')).toBeTruthy();
    expect(screen.getAllByText('Dart Game')).toHaveLength(4);
    for (const id of ['1', '2', '3', '4']) {
      await expectPressChangesNothing(`game-${id}-play`, { navigation: mockNavigation, store });
    }
    fireEvent.press(screen.getByTestId('arcade-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
