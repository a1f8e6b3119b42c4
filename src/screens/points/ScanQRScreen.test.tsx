import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Modal } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { ScanQRScreen } from './ScanQRScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

beforeEach(() => mockGoBack.mockReset());

/** Draws the page and lets its icon font settle. */
async function open() {
  renderScreen(<ScanQRScreen />);
  await act(async () => {});
}

const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('the scan page', () => {
  it('shows the dialog on every Confirm Scan; Done leaves the page', async () => {
    await open();
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('scan-confirm'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('scan-done'));
    expect(dialogShown()).toBe(false);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('scan-confirm'));
    expect(dialogShown()).toBe(true);
  });

  it('closes only the dialog on the back action, and Flash changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('scan-flash'));
    fireEvent.press(screen.getByTestId('scan-confirm'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogShown()).toBe(false);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('stops the scan line when the page closes', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    await open();
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    screen.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
