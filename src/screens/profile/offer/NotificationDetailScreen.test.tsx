/*
 * Covers the offer page's countdown and its share button. Time is faked, so ticks happen when a
 * test advances the clock, and the interval functions are spied on to prove that the timer really
 * ends and does not merely stop changing the digits. Share.share is given a different answer in
 * each share test, and the Alert spy shows whether that answer was taken as a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { NotificationDetailScreen, SHARE_MESSAGE, SHARE_TITLE } from './NotificationDetailScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

let alert: jest.SpyInstance;
let share: jest.SpyInstance;

/**
 * Reads the four boxes in the order days, hours, minutes, seconds, as the two-digit texts they
 * display.
 */
const shown = () =>
  ['offer-days', 'offer-hours', 'offer-mins', 'offer-secs'].map(
    (id) => screen.getByTestId(id).props.children,
  );

/**
 * Advancing inside act applies the state updates of the ticks before the test reads the boxes.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The one interval timer of the screen: its countdown. */
function countdownTimer() {
  // The spy keeps what setInterval returned, which is the handle the hook must later pass to
  // clearInterval. The length check makes sure there is no second interval to confuse it with.
  const started = jest.mocked(setInterval).mock.results;
  expect(started).toHaveLength(1);
  return started[0].value;
}

beforeEach(() => {
  // The fake timers must be installed before the spies, so that the spies wrap the fake functions
  // the screen will call.
  jest.useFakeTimers();
  jest.spyOn(global, 'setInterval');
  jest.spyOn(global, 'clearInterval');
  mockGoBack.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  share = jest.spyOn(Share, 'share');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationDetailScreen countdown', () => {
  it('starts from 02 14 24 15 at every opening and counts down a second per tick', async () => {
    const first = renderScreen(<NotificationDetailScreen />);
    expect(shown()).toEqual(['02', '14', '24', '15']);
    await tick(1000);
    expect(shown()).toEqual(['02', '14', '24', '14']);
    // Sixteen more ticks from 24:14: fourteen reach 24:00, the fifteenth rolls over to 23:59 and
    // the sixteenth gives 23:58.
    await tick(16_000);
    expect(shown()).toEqual(['02', '14', '23', '58']);
    // The remaining time lives in the mounted screen, so a new opening starts from the full value
    // again.
    first.unmount();
    renderScreen(<NotificationDetailScreen />);
    expect(shown()).toEqual(['02', '14', '24', '15']);
  });

  it('stops at 00 00 00 00 and ends its timer', async () => {
    renderScreen(<NotificationDetailScreen />);
    // 172800 + 50400 + 1440 + 15 = 224655 seconds, and as many ticks.
    const total = 2 * 86400 + 14 * 3600 + 24 * 60 + 15;
    await tick(total * 1000);
    expect(shown()).toEqual(['00', '00', '00', '00']);
    // The tick after the last second finds nothing left and ends the timer.
    expect(clearInterval).not.toHaveBeenCalledWith(countdownTimer());
    await tick(1000);
    expect(clearInterval).toHaveBeenCalledWith(countdownTimer());
    await tick(5000);
    expect(shown()).toEqual(['00', '00', '00', '00']);
  });

  it('ends its timer when the screen closes', () => {
    const view = renderScreen(<NotificationDetailScreen />);
    expect(clearInterval).not.toHaveBeenCalledWith(countdownTimer());
    view.unmount();
    expect(clearInterval).toHaveBeenCalledWith(countdownTimer());
  });
});

describe('NotificationDetailScreen share', () => {
  it('opens the share sheet with the offer message and title', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    renderScreen(<NotificationDetailScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('offer-share')));
    expect(share).toHaveBeenCalledWith(
      { message: SHARE_MESSAGE, title: SHARE_TITLE },
      { dialogTitle: SHARE_TITLE },
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a dismissed sheet', () => Promise.resolve({ action: Share.dismissedAction })],
    [
      "the browser's AbortError",
      () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
    ],
  ])('takes %s as no failure', async (_case, answer) => {
    // The answer is a function, so the rejected promise is created when the screen calls share and
    // is handled there at once.
    share.mockImplementation(answer);
    renderScreen(<NotificationDetailScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('offer-share')));
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts when the share sheet cannot be opened', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    renderScreen(<NotificationDetailScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('offer-share')));
    // The title is the translated common.error, English here; the message is a fixed text of the
    // screen.
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to share');
  });

  it('goes back from the Back button', () => {
    renderScreen(<NotificationDetailScreen />);
    fireEvent.press(screen.getByTestId('offer-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
