/*
 * Runs both PIN success screens on fake timers with a real store, and checks that the countdown,
 * the button, a back press and an unmount each end in a single sign-out. The navigation hook and
 * the root navigation ref are mocked, so a reset is only recorded. draw renders a screen already
 * signed in and counts logout actions through a dispatch spy, and tick moves the clock inside act.
 * Sign-out and reset are checked apart, because the reset comes one frame after the sign-out
 * unless the screen is closed first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '@/localisation/i18n';
import { LanguageProvider } from '@/localisation/LanguageProvider';
import { navigationRef } from '@/navigation/navigationRef';
import { setAuthToken } from '@/state/authSlice';
import { createAppStore } from '@/state/store';

import { SetForgotPinSuccessScreen, SuccessScreen } from './PinSuccessScreen';

type Listener = (event: { preventDefault: () => void }) => void;

/**
 * The mock prefix matters: Jest hoists jest.mock above this constant and lets a factory refer only
 * to outer variables named that way. The factory reads it when useNavigation is called, by which
 * time it is set.
 */
const mockScreenNavigation = {
  setOptions: jest.fn(),
  listeners: new Map<string, Listener>(),
  addListener: jest.fn((name: string, listener: Listener) => {
    mockScreenNavigation.listeners.set(name, listener);
    // Returns an unsubscribe function, as React Navigation does, so an effect can clean up with
    // it.
    return () => mockScreenNavigation.listeners.delete(name);
  }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreenNavigation,
}));
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), getRootState: jest.fn(), reset: jest.fn() },
}));

const reset = navigationRef.reset as jest.Mock;
const rootState = navigationRef.getRootState as jest.Mock;
/**
 * A stack without an Auth route, so a reset to sign-in is still needed.
 */
const STACK_UNDER_SUCCESS = {
  routes: [{ name: 'Main' }, { name: 'SetNewPin' }, { name: 'SetPinSuccess' }],
};

beforeEach(() => {
  // Installed before draw, so the countdown's timers are created on the fake clock.
  jest.useFakeTimers();
  reset.mockClear();
  rootState.mockReturnValue(STACK_UNDER_SUCCESS);
  mockScreenNavigation.listeners.clear();
});
afterEach(() => {
  jest.useRealTimers();
  // The language outlives a test, so the Myanmar case would otherwise leak into later ones.
  setLanguage('en');
});

function draw(Screen = SetForgotPinSuccessScreen, language: 'en' | 'my' = 'en') {
  const { store } = createAppStore();
  store.dispatch(setAuthToken('new-token'));
  const dispatch = jest.spyOn(store, 'dispatch');
  setLanguage(language);
  const view = render(
    <Provider store={store}>
      <LanguageProvider>
        <Screen />
      </LanguageProvider>
    </Provider>,
  );
  const logouts = () => dispatch.mock.calls.filter(([action]) => action.type === 'auth/logout');
  return { ...view, store, logouts };
}

const line = () => screen.getByTestId('pin-success-countdown');
/**
 * The async act lets state updates and promises settle before the next assertion.
 */
const tick = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const pressButton = () => fireEvent.press(screen.getByTestId('pin-success-back-to-login'));
const RESET_TO_SIGN_IN = { index: 0, routes: [{ name: 'Auth' }] };

describe('SetPinSuccess countdown', () => {
  it('reads 5 to 1, then signs out once and resets to sign-in on the next frame', async () => {
    const { store, logouts } = draw();
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Your PIN has been successfully changed.')).toBeTruthy();
    for (const value of [5, 4, 3, 2, 1]) {
      expect(line()).toHaveTextContent(`Redirection Login in ${value} second`, { exact: true });
      // No tick after 1: four ticks leave the clock at 4000 ms, so the tick after the loop is the
      // fifth and ends the countdown.
      if (value > 1) await tick();
    }
    expect(logouts()).toHaveLength(0);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    await tick();
    expect(logouts()).toHaveLength(1);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(line()).toHaveTextContent('Redirection Login in 0 second');
    // 20 ms is a little more than one frame at 60 Hz, enough for the reset to run.
    await tick(20);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith(RESET_TO_SIGN_IN);
    await tick(10_000);
    expect(logouts()).toHaveLength(1);
  });

  it('shows Myanmar digits in Myanmar', async () => {
    draw(SetForgotPinSuccessScreen, 'my');
    for (const digit of ['၅', '၄', '၃', '၂', '၁']) {
      expect(line()).toHaveTextContent(new RegExp(` ${digit} `));
      await tick();
    }
  });

  it('ChangePinSuccess counts in Western digits with "seconds" until 1', async () => {
    draw(SuccessScreen);
    for (const text of ['5 seconds', '4 seconds', '3 seconds', '2 seconds', '1 second']) {
      expect(line()).toHaveTextContent(`Redirection Login in ${text}`, { exact: true });
      // This loop also ticks after "1 second", so it ends at 5000 ms, with the reset still waiting
      // for its frame.
      await tick();
    }
    expect(reset).not.toHaveBeenCalled();
    await tick(20);
    expect(reset).toHaveBeenCalledWith(RESET_TO_SIGN_IN);
  });
});

describe('leaving SetPinSuccess', () => {
  it('the button signs out at once and resets on the next frame; the timer stops', async () => {
    const { logouts } = draw();
    await tick(2000);
    pressButton();
    expect(logouts()).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
    await tick(20);
    expect(reset).toHaveBeenCalledTimes(1);
    await tick(10_000);
    expect(logouts()).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // At 4999 ms the press itself signs out; at 5000 ms the countdown has done so and only the reset
  // is pending. Two presses in either state must add nothing.
  it.each([
    ['just before the last tick', 4999],
    ['after the last tick, before its frame', 5000],
  ])('signs out once when the button is pressed %s', async (_, wait) => {
    const { logouts } = draw();
    await tick(wait);
    pressButton();
    pressButton();
    await tick(1000);
    expect(logouts()).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a back press is blocked and taken as the button', async () => {
    const { logouts } = draw();
    const back = { preventDefault: jest.fn() };
    act(() => mockScreenNavigation.listeners.get('beforeRemove')?.(back));
    expect(back.preventDefault).toHaveBeenCalled();
    expect(logouts()).toHaveLength(1);
    await tick(20);
    expect(reset).toHaveBeenCalledWith(RESET_TO_SIGN_IN);
    // The reset itself may remove the screen.
    const removal = { preventDefault: jest.fn() };
    // The optional call accepts both outcomes: a listener that lets the removal through, or none
    // left.
    act(() => mockScreenNavigation.listeners.get('beforeRemove')?.(removal));
    expect(removal.preventDefault).not.toHaveBeenCalled();
    expect(logouts()).toHaveLength(1);
    expect(mockScreenNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });

  it.each([
    ['before the end', 1000],
    ['between the sign-out and its frame', 5000],
  ])('closing the screen %s signs out once and resets at once', async (_, wait) => {
    const { logouts, unmount } = draw();
    await tick(wait);
    // No tick follows the unmount, so the reset has to come from the cleanup itself. The ten
    // seconds below show that a frame still pending does not reset again.
    unmount();
    expect(logouts()).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
    await tick(10_000);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('does not reset again when the stack shows sign-in already', async () => {
    rootState.mockReturnValue({ routes: [{ name: 'Auth' }] });
    const { logouts, unmount } = draw();
    unmount();
    expect(logouts()).toHaveLength(1);
    expect(reset).not.toHaveBeenCalled();
  });
});
