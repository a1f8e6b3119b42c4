/*
 * Drives App from its first draw on fake timers and checks what is on screen at given
 * milliseconds. The restore of the stored data is replaced by a promise that each case settles by
 * hand, and the navigator by a stub that can be told to throw, so the timing of the splash, the
 * outcome of the restore and the recovery view are tested without real screens. A case renders
 * first, then moves the clock with `at` and settles the restore with `settle`; `now` is shared by
 * the cases and goes back to 0 before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, useColorScheme } from 'react-native';

import App from './App';

/**
 * Set when App's effect calls the mocked restore, so `settle` has to come after `render`.
 */
let settleRestore: { resolve: () => void; reject: (e: Error) => void };
jest.mock('@/state/customerPersistence', () => ({
  ...jest.requireActual('@/state/customerPersistence'),
  hydrateCustomerData: () =>
    new Promise<void>((resolve, reject) => {
      settleRestore = { resolve, reject };
    }),
}));
/**
 * Read each time the stub is drawn, not when the mock is set up, so a case can change it between
 * two draws of the same tree.
 */
let mockNavigatorThrows = false;
jest.mock('@/navigation/RootNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      if (mockNavigatorThrows) throw new Error('a screen failed');
      return <View testID="root-navigator" />;
    },
  };
});
// The hook's own module is replaced because react-native's index takes the hook from there; App's
// import then gets this mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

// The tree's push-messaging frame asks the device for the notification permission.
const permissionRequest = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  // Installed before the case renders, so the timers that the splash starts belong to the fake
  // clock.
  jest.useFakeTimers();
  mockNavigatorThrows = false;
  permissionRequest.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => jest.useRealTimers());
afterAll(() => permissionRequest.mockRestore());

/** Advances the clock to `ms` after the first draw. */
let now = 0;
/**
 * `ms` counts from the first draw, not from the last call: at(2399) followed by at(2400) advances
 * 1 ms. Calls must therefore go up in time. The async `act` also lets promise callbacks and the
 * state updates they cause finish.
 */
async function at(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms - now);
  });
  now = ms;
}

/**
 * 'nothing' means none of the three known views; the recovery view also gives this answer.
 */
function shown(): 'splash' | 'blank' | 'tree' | 'nothing' {
  if (screen.queryByTestId('splash')) return 'splash';
  if (screen.queryByTestId('blank-view')) return 'blank';
  if (screen.queryByTestId('root-navigator')) return 'tree';
  return 'nothing';
}

async function settle(how: 'resolve' | 'reject') {
  await act(async () => {
    if (how === 'resolve') settleRestore.resolve();
    else settleRestore.reject(new Error('storage unavailable'));
  });
}

describe('App start-up', () => {
  beforeEach(() => {
    now = 0;
  });

  // The tree needs both the end of the splash, at 2400 ms, and the end of the restore, so it comes
  // at the later of the two. A restore ending at 300 still waits until 2400; one ending at 3000
  // leaves the blank view from 2400 to 2999.
  it.each([
    // restore settles at | [time, what shows]...
    [
      300,
      [
        [2399, 'splash'],
        [2400, 'tree'],
      ],
    ],
    [
      2200,
      [
        [2399, 'splash'],
        [2400, 'tree'],
      ],
    ],
    [
      3000,
      [
        [2399, 'splash'],
        [2400, 'blank'],
        [2999, 'blank'],
        [3000, 'tree'],
      ],
    ],
  ] as const)('with the restore ending at %i ms', async (restoreAt, timeline) => {
    render(<App />);
    expect(shown()).toBe('splash');
    // The restore is merged into the timeline as an entry without an expectation. On a tie it
    // sorts first: at 3000 it settles before 'tree' is checked.
    const events = [
      ...timeline.map(([t, what]) => ({ t, what })),
      { t: restoreAt, what: null },
    ].sort((a, b) => a.t - b.t || (a.what === null ? -1 : 1));
    for (const { t, what } of events) {
      await at(t);
      // The time is part of the compared value so that a failure tells which moment was wrong.
      if (what === null) await settle('resolve');
      else expect([t, shown()]).toEqual([t, what]);
    }
  });

  it('warns once and still draws the tree when the restore fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    await at(100);
    await settle('reject');
    await at(2100);
    // The restore failed at 100 ms, yet the splash runs its full time: a settled restore does not
    // cut it short.
    expect(shown()).toBe('splash');
    await at(2500);
    expect(shown()).toBe('tree');
    const restoreWarnings = warn.mock.calls.filter(([line]) => String(line).startsWith('[App]'));
    // One entry with one argument: the error itself is not logged. A failed load of the language
    // texts would also start with '[App]' and break this.
    expect(restoreWarnings).toEqual([['[App] Failed to restore customer data from storage']]);
    warn.mockRestore();
  });

  // App compares with 'dark' alone, so null, no known preference, gets the same dark text as
  // 'light'.
  it.each([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    [null, 'dark-content'],
  ])('sets the status bar for a %s colour scheme to %s', async (scheme, style) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme as ReturnType<typeof useColorScheme>);
    const view = render(<App />);
    await settle('resolve');
    await at(2400);
    // The status bar has no test ID, so it is found by its component type and its prop is read
    // directly.
    const statusBar = view.UNSAFE_root.findByType(jest.requireActual('react-native').StatusBar);
    expect(statusBar.props.barStyle).toBe(style);
  });
});

describe('App after start-up', () => {
  beforeEach(() => {
    now = 0;
  });

  it('shows the recovery view in the language frame when a screen throws, and Reload draws the tree again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockNavigatorThrows = true;
    render(<App />);
    await settle('resolve');
    await at(2400);
    // The splash and the blank view are over and the throwing navigator drew nothing, which leaves
    // the recovery view.
    expect(shown()).toBe('nothing');
    expect(screen.getByTestId('app-recovery-message')).toHaveTextContent(
      'Something went wrong while showing this page. Please try again.',
    );
    expect(error).toHaveBeenCalledWith(
      '[App] A screen failed to draw',
      expect.objectContaining({ message: 'a screen failed' }),
      expect.any(String),
    );

    // Cleared before the press, because Reload draws the navigator at once and a second throw
    // would bring the recovery view back.
    mockNavigatorThrows = false;
    fireEvent.press(screen.getByTestId('app-recovery-reload'));
    expect(shown()).toBe('tree');
    error.mockRestore();
  });
});
