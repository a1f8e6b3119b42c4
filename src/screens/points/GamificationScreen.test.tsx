import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { GamificationScreen } from './GamificationScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('the arcade page', () => {
  it('shows four dart games whose Play does nothing, and goes back', async () => {
    renderScreen(<GamificationScreen />);
    await act(async () => {});
    expect(screen.getByText('Arcade')).toBeTruthy();
    expect(screen.getAllByText('Dart Game')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('game-1-play'));
    expect(mockGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('arcade-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
