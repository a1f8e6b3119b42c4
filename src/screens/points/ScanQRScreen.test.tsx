/*
 * Checks what the scan page does when its buttons are pressed and when it closes. Each test draws
 * the page through `open`, acts on it, and reads the result from the Modal's `visible` prop, the
 * recorded navigation or the animation. The navigation recorder is shared by all tests, so its
 * `goBack` is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Modal } from 'react-native';

import type { AppStore } from '@/state/store';
import {
  expectPressChangesNothing,
  recordingNavigation,
  signedInStore,
} from '@/testing/inertPress';
import { renderScreen } from '@/testing/renderScreen';

import { ScanQRScreen } from './ScanQRScreen';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above this line and lets its factory refer
 * only to outside variables named that way.
 */
const mockNavigation = recordingNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays reading `mockNavigation` until the page is drawn; by then it has
  // been assigned.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => mockNavigation.goBack.mockReset());

/** Draws the page and lets its icon font settle. */
async function open(store?: AppStore) {
  const view = renderScreen(<ScanQRScreen />, store);
  await act(async () => {});
  return view;
}

/**
 * Reads the prop because the Modal element stays in the tree while hidden.
 */
const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('the scan page', () => {
  it('shows the dialog on every Confirm Scan; Done leaves the page', async () => {
    await open();
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('scan-confirm'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('scan-done'));
    expect(dialogShown()).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock, so the page is still mounted and can show its dialog again.
    fireEvent.press(screen.getByTestId('scan-confirm'));
    expect(dialogShown()).toBe(true);
  });

  it('closes only the dialog on the back action', async () => {
    await open();
    fireEvent.press(screen.getByTestId('scan-confirm'));
    // Calls the prop directly, standing in for the system's back action, which has no button to
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogShown()).toBe(false);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('changes nothing on a press of Flash', async () => {
    // The scan line held still, so that the page drawn before and after the press compare.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    // Signed in, as the page is opened, so that a request a press started would go out.
    const { store } = await open(signedInStore());
    await expectPressChangesNothing('scan-flash', { navigation: mockNavigation, store });
    expect(dialogShown()).toBe(false);
    loop.mockRestore();
  });

  it('stops the scan line when the page closes', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    await open();
    // The spy still runs the real `loop`, so its first result is the animation the page itself
    // started.
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    screen.unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
