/*
 * Checks the points screen from the outside: rendered with a store of its own, it is judged by its
 * test IDs and by the value last handed to the QR renderer. The home service is mocked, so a test
 * decides when and how the two requests answer; some tests route the mocks on to the real service
 * with served answers to include its reading of them. Time is faked as well: `settle` lets
 * promises finish without moving the clock, and `tick` moves it. The mocks are shared by the
 * tests, so the hooks clear them before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { setLanguage } from '@/localisation/i18n';
import { REFUSED_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '@/services/apiError';
import type { PointBalance } from '@/services/apiTypes';
import { API_ENDPOINTS } from '@/services/config';
import { homeService } from '@/services/homeService';
import { setCustomerData } from '@/state/customerSlice';
import { createAppStore } from '@/state/store';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { realHomeService, serveAnswers } from '@/testing/answerFixtures';

import { GetPointScreen } from './GetPointsScreen';

// Jest hoists this call above the imports, so the screen receives these functions as well. Without
// an answer set by the test they return undefined rather than a promise.
jest.mock('@/services/homeService', () => ({
  homeService: { getQRCode: jest.fn(), getPoint: jest.fn() },
}));

/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to outer variables only under
 * such names. It is read when the hook runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The real renderer, watched, so that a test can read what it was asked to draw.
jest.mock('react-native-qrcode-svg', () => {
  // `requireActual` goes round the mock; a plain require in here would ask for the module that is
  // being built.
  const actual = jest.requireActual('react-native-qrcode-svg').default;
  return { __esModule: true, default: jest.fn(actual) };
});

const getQRCode = jest.mocked(homeService.getQRCode);
const getPoint = jest.mocked(homeService.getPoint);
/**
 * The cast reduces the component to a function of its props, which makes `value` readable from the
 * recorded calls.
 */
const renderer = jest.mocked(QRCode as unknown as (props: { value: string }) => ReactElement);

const pointAnswer = (total: number): PointBalance => ({ total_point: total });

/**
 * Gives the value of the latest draw since the hook cleared the calls, or undefined before the
 * first. It does not tell whether the code is still on screen; that takes a query for `qr-code`.
 */
function drawnQrValue(): string | undefined {
  const calls = renderer.mock.calls;
  return calls.length ? calls[calls.length - 1][0].value : undefined;
}

/**
 * The customer is stored before rendering, so the first draw already has the name and number.
 */
function renderGetPoints(customer: { customerName?: string; phoneNumber?: string } = {}) {
  const { store } = createAppStore();
  store.dispatch(setCustomerData(customer));
  return renderScreen(<GetPointScreen />, store);
}

/**
 * An empty async `act` lets answered promises and the state updates they cause finish. The
 * countdown does not move, which is why the tests can expect 4:59 straight after it.
 */
async function settle() {
  await act(async () => {});
}

/** Lets `ms` pass a second at a time, so that each redraw sets its next timer. */
async function tick(ms: number) {
  // The last step takes what is left: 2500 is passed as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

/**
 * Throws when the countdown is not on screen, so a passing check also shows that the expired row
 * has not replaced it.
 */
const countdownText = () => screen.getByTestId('qr-countdown').props.children;

// The service mocks are reset because answers queued with the `Once` calls would otherwise reach
// the next test. The renderer is merely cleared, which drops its calls but keeps the real drawing
// behind it.
beforeEach(() => {
  jest.useFakeTimers();
  getQRCode.mockReset();
  getPoint.mockReset();
  renderer.mockClear();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('GetPointScreen loading', () => {
  it('shows the spinner, a running countdown and 0 points until both answers have come', async () => {
    const qr = deferred<string>();
    const point = deferred<PointBalance>();
    getQRCode.mockReturnValue(qr.promise);
    getPoint.mockReturnValue(point.promise);
    renderGetPoints();
    expect(screen.getByTestId('qr-spinner')).toBeTruthy();
    // The countdown starts at 299 seconds, 4 × 60 + 59, and does not wait for the code.
    expect(countdownText()).toBe('QR will expire in 4:59');
    expect(screen.getByTestId('point-balance').props.children).toBe('0 Pts');

    await act(async () => qr.resolve('QUJDRA=='));
    // The QR answer alone does not end the loading, and time runs on meanwhile: 299 - 3 = 296
    // seconds, or 4:56.
    await tick(3000);
    expect(screen.getByTestId('qr-spinner')).toBeTruthy();
    expect(countdownText()).toBe('QR will expire in 4:56');

    await act(async () => point.resolve(pointAnswer(1250)));
    expect(screen.queryByTestId('qr-spinner')).toBeNull();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(drawnQrValue()).toBe('QUJDRA==');
    expect(screen.getByTestId('point-balance').props.children).toBe('1,250 Pts');
  });

  it('draws the scanner-safe form of the payload', async () => {
    // The drawn value differs from the answer here, whereas the payload `QUJDRA==` in the other
    // tests is drawn as it came.
    getQRCode.mockResolvedValue('  hello\n');
    getPoint.mockResolvedValue(pointAnswer(0));
    renderGetPoints();
    await settle();
    expect(drawnQrValue()).toBe('aGVsbG8=');
  });

  // A row holds functions, not promises: a rejected promise built with the table would exist
  // before the screen could handle it, and Node would report it as unhandled.
  it.each([
    [
      'no stored token',
      () => Promise.reject({ message: 'User is not authenticated. Please login first.' }),
      () => Promise.resolve(pointAnswer(10)),
      'User is not authenticated. Please login first.',
    ],
    [
      'the point request failing while the QR request succeeds',
      () => Promise.resolve('QUJDRA=='),
      () => Promise.reject({ message: 'Network Error', status_code: 500 }),
      'Network Error',
    ],
    [
      'a payload that looks like JSON',
      () => Promise.resolve('{"cid":7}'),
      () => Promise.resolve(pointAnswer(10)),
      'QR payload must be encrypted before display',
    ],
    [
      'a payload of blanks',
      () => Promise.resolve(' \n '),
      () => Promise.resolve(pointAnswer(10)),
      'QR payload is empty',
    ],
    [
      'a balance without a total',
      () => Promise.resolve('QUJDRA=='),
      () => Promise.resolve({}),
      'Failed to fetch data',
    ],
    [
      'a refusal without a message of its own',
      () => Promise.reject({ message: REFUSED_ANSWER_MESSAGE, status_code: 500 }),
      () => Promise.resolve(pointAnswer(10)),
      'Failed to fetch data',
    ],
    [
      'an answer that cannot be read',
      () => Promise.resolve('QUJDRA=='),
      () => Promise.reject({ message: UNREADABLE_ANSWER_MESSAGE, status_code: 500 }),
      'Failed to fetch data',
    ],
    [
      'a failure without a message',
      () => Promise.reject({ status_code: 500 }),
      () => Promise.resolve(pointAnswer(10)),
      'Failed to fetch data',
    ],
  ])('shows the message in place of the code for %s', async (_name, qr, point, message) => {
    getQRCode.mockImplementation(qr);
    getPoint.mockImplementation(point);
    renderGetPoints();
    await settle();
    expect(screen.getByTestId('qr-error-message').props.children).toBe(message);
    expect(screen.queryByTestId('qr-code')).toBeNull();
    // Several rows answer the point request with 10, yet 0 stays: a load is taken over as a whole
    // or not at all.
    expect(screen.getByTestId('point-balance').props.children).toBe('0 Pts');
    expect(countdownText()).toBe('QR will expire in 4:59');
  });
});

describe('GetPointScreen with answers the server may send', () => {
  // These rows pass through the real service, so the messages cover its reading of the answer
  // together with the screen's. A payload of null counts as empty, an object as not text.
  it.each([
    [
      'a payload that is not text',
      { code: 'QUJDRA==' },
      { total_point: 10 },
      'QR payload is not text',
    ],
    ['no payload', null, { total_point: 10 }, 'QR payload is empty'],
    [
      'a total that is an object',
      'QUJDRA==',
      { total_point: { value: 10 } },
      'Failed to fetch data',
    ],
    ['no balance record', 'QUJDRA==', null, 'Failed to fetch data'],
  ])('shows the message for %s, keeping the balance at 0', async (_case, qr, point, message) => {
    // Awaited before rendering, because the screen sends its requests as soon as it appears.
    const network = await serveAnswers({
      [API_ENDPOINTS.CUSTOMER.QRCODE]: qr,
      [API_ENDPOINTS.CUSTOMER.POINT]: point,
    });
    // The mock stays in place and passes the call on, since the screen holds the mocked module,
    // not the real one.
    getQRCode.mockImplementation(() => realHomeService().getQRCode());
    getPoint.mockImplementation(() => realHomeService().getPoint());
    // The `finally` gives the network back even when an expectation throws; otherwise the served
    // answers would leak into later tests.
    try {
      renderGetPoints();
      await settle();
      expect(screen.getByTestId('qr-error-message').props.children).toBe(message);
      expect(screen.getByTestId('point-balance').props.children).toBe('0 Pts');
    } finally {
      network.restore();
    }
  });

  // The text '1250' has to become a number on the way, or the thousands separator would be absent.
  it('reads a total given as a numeric text', async () => {
    const network = await serveAnswers({
      [API_ENDPOINTS.CUSTOMER.QRCODE]: 'QUJDRA==',
      [API_ENDPOINTS.CUSTOMER.POINT]: { total_point: '1250' },
    });
    getQRCode.mockImplementation(() => realHomeService().getQRCode());
    getPoint.mockImplementation(() => realHomeService().getPoint());
    try {
      renderGetPoints();
      await settle();
      expect(drawnQrValue()).toBe('QUJDRA==');
      expect(screen.getByTestId('point-balance').props.children).toBe('1,250 Pts');
    } finally {
      network.restore();
    }
  });
});

describe('GetPointScreen refresh', () => {
  it('loads again and restarts the countdown once the load has settled', async () => {
    getQRCode.mockResolvedValueOnce('Zmlyc3Q=');
    getPoint.mockResolvedValueOnce(pointAnswer(100));
    renderGetPoints();
    await settle();
    // 299 - 20 = 279 seconds, or 4:39.
    await tick(20_000);
    expect(countdownText()).toBe('QR will expire in 4:39');

    const qr = deferred<string>();
    getQRCode.mockReturnValueOnce(qr.promise);
    getPoint.mockResolvedValueOnce(pointAnswer(160));
    fireEvent.press(screen.getByTestId('qr-refresh-button'));
    expect(screen.getByTestId('qr-spinner')).toBeTruthy();
    // Pressing refresh does not touch the countdown: it goes on from 279 to 277 seconds, 4:37,
    // while the QR answer is outstanding. The new start comes with that answer.
    await tick(2000);
    expect(countdownText()).toBe('QR will expire in 4:37');

    await act(async () => qr.resolve('c2Vjb25k'));
    expect(countdownText()).toBe('QR will expire in 4:59');
    expect(drawnQrValue()).toBe('c2Vjb25k');
    expect(screen.getByTestId('point-balance').props.children).toBe('160 Pts');
  });

  it('restarts the countdown after a failed refresh and keeps the last balance', async () => {
    getQRCode.mockResolvedValueOnce('Zmlyc3Q=');
    getPoint.mockResolvedValueOnce(pointAnswer(100));
    renderGetPoints();
    await settle();
    await tick(30_000);

    getQRCode.mockRejectedValueOnce({ message: 'Request failed with status code 500' });
    // This request succeeds, but its 999 must not appear, because the QR request of the same load
    // fails.
    getPoint.mockResolvedValueOnce(pointAnswer(999));
    fireEvent.press(screen.getByTestId('qr-refresh-button'));
    await settle();
    expect(screen.getByTestId('qr-error-message').props.children).toBe(
      'Request failed with status code 500',
    );
    expect(screen.getByTestId('point-balance').props.children).toBe('100 Pts');
    expect(countdownText()).toBe('QR will expire in 4:59');
  });

  it('shows the expired row after 299 seconds and refreshes from its link', async () => {
    // Answers without `Once`, since this test loads twice.
    getQRCode.mockResolvedValue('Zmlyc3Q=');
    getPoint.mockResolvedValue(pointAnswer(5));
    renderGetPoints();
    await settle();
    // 299 - 290 = 9, which also shows that seconds are padded to two digits. Nine more seconds
    // reach 0 and bring the expired row.
    await tick(290_000);
    expect(countdownText()).toBe('QR will expire in 0:09');
    await tick(9000);
    expect(screen.queryByTestId('qr-countdown')).toBeNull();
    expect(screen.getByText('QR code expired.')).toBeTruthy();
    // Expiry changes the row below the code and nothing else: the code stays drawn and no request
    // is sent until the link is pressed.
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(getQRCode).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('qr-refresh-link'));
    await settle();
    expect(getQRCode).toHaveBeenCalledTimes(2);
    expect(countdownText()).toBe('QR will expire in 4:59');
  });

  it('shows only the latest load when refreshes overlap', async () => {
    getQRCode.mockResolvedValueOnce('Zmlyc3Q=');
    getPoint.mockResolvedValueOnce(pointAnswer(1));
    renderGetPoints();
    await settle();

    const slow = deferred<string>();
    // The queue gives the first press the slow answer and the second the quick one, so the older
    // load finishes last. Their balances, 2 and 3, tell the loads apart.
    getQRCode.mockReturnValueOnce(slow.promise).mockResolvedValueOnce('bGF0ZXN0');
    getPoint.mockResolvedValueOnce(pointAnswer(2)).mockResolvedValueOnce(pointAnswer(3));
    fireEvent.press(screen.getByTestId('qr-refresh-button'));
    fireEvent.press(screen.getByTestId('qr-refresh-button'));
    await settle();
    await tick(4000);
    expect(drawnQrValue()).toBe('bGF0ZXN0');
    // Counted from the second load, which settled at once: 299 - 4 = 295 seconds, or 4:55.
    expect(countdownText()).toBe('QR will expire in 4:55');

    // The overtaken load must neither draw its code, nor set its balance, nor restart the
    // countdown.
    await act(async () => slow.resolve('c3RhbGU='));
    expect(drawnQrValue()).toBe('bGF0ZXN0');
    expect(screen.getByTestId('point-balance').props.children).toBe('3 Pts');
    expect(countdownText()).toBe('QR will expire in 4:55');
  });

  it('changes nothing once unmounted and leaves no timer behind', async () => {
    // The spy has no replacement, so an unexpected error is still printed besides failing the
    // test.
    const consoleError = jest.spyOn(console, 'error');
    const qr = deferred<string>();
    getQRCode.mockReturnValue(qr.promise);
    getPoint.mockResolvedValue(pointAnswer(1));
    const { unmount } = renderGetPoints();
    unmount();
    // Checked before the late answer arrives: the unmount itself has to stop the countdown's
    // timer.
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => qr.resolve('QUJDRA=='));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('GetPointScreen QR renderer failures', () => {
  const tooLong = 'A'.repeat(4000);

  // The language is shared beyond a single test, and the other tests expect English texts.
  afterEach(() => setLanguage('en'));

  it.each([
    ['en', 'Try Again'],
    ['my', 'ထပ်မံကြိုးစားမည်'],
  ] as const)('shows a text in %s in place of a code too long to draw', async (language, text) => {
    getQRCode.mockResolvedValue(tooLong);
    getPoint.mockResolvedValue(pointAnswer(7));
    renderGetPoints();
    // Switched after the first draw and before the answers are in, so the error text must follow
    // the language in force when the failure shows.
    setLanguage(language);
    await settle();
    expect(screen.getByTestId('qr-error-message').props.children).toBe(text);
    // The load itself succeeded and just the drawing failed, so the balance is shown, unlike after
    // a failed request.
    expect(screen.getByTestId('point-balance').props.children).toBe('7 Pts');
    expect(screen.getByTestId('qr-refresh-button')).toBeTruthy();

    // A code that can be drawn must clear the earlier drawing error, so the failure is not final.
    getQRCode.mockResolvedValue('QUJDRA==');
    fireEvent.press(screen.getByTestId('qr-refresh-button'));
    await settle();
    expect(screen.queryByTestId('qr-error')).toBeNull();
    expect(drawnQrValue()).toBe('QUJDRA==');
  });

  it('survives a renderer that throws while drawing', async () => {
    // Silenced because React logs errors thrown while rendering, which this test provokes on
    // purpose.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderer.mockImplementation(() => {
      throw new Error('Cannot draw this code');
    });
    try {
      getQRCode.mockResolvedValue('QUJDRA==');
      getPoint.mockResolvedValue(pointAnswer(7));
      renderGetPoints();
      await settle();
      expect(screen.getByTestId('qr-error-message').props.children).toBe('Try Again');
      expect(screen.getByTestId('get-points-screen')).toBeTruthy();
    } finally {
      // Put back by hand: the `mockClear` before each test keeps implementations, so the throwing
      // one would break the tests that follow.
      renderer.mockImplementation(jest.requireActual('react-native-qrcode-svg').default);
      consoleError.mockRestore();
    }
  });
});

describe('GetPointScreen account rows and history', () => {
  // Runs after the outer hook, so these answers survive its reset.
  beforeEach(() => {
    getQRCode.mockResolvedValue('QUJDRA==');
    getPoint.mockResolvedValue(pointAnswer(0));
  });

  // The number keeps its last four characters behind seven asterisks. '123' is shorter than four
  // and appears whole after them; an absent name or number gives N/A.
  it.each([
    [{ customerName: 'Mya Thida', phoneNumber: '09791234567' }, 'Mya Thida', '*******4567'],
    [{ phoneNumber: '959791234567' }, 'N/A', '*******4567'],
    [{ customerName: 'Kyaw', phoneNumber: '123' }, 'Kyaw', '*******123'],
    [{}, 'N/A', 'N/A'],
  ])('shows %j as name %s and number %s', async (customer, name, number) => {
    renderGetPoints(customer);
    await settle();
    expect(screen.getByTestId('account-name').props.children).toBe(name);
    expect(screen.getByTestId('account-number').props.children).toBe(number);
  });

  it('opens the point history without parameters', async () => {
    renderGetPoints();
    await settle();
    fireEvent.press(screen.getByTestId('point-history-button'));
    // The match covers the whole argument list, so a second argument would fail it.
    expect(mockNavigate).toHaveBeenCalledWith('GetPointHistory');
  });

  it('keeps the payload out of accessibility labels', async () => {
    renderGetPoints();
    await settle();
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    // The code's view must not offer its value to screen readers as a label.
    expect(screen.queryByLabelText(/QUJDRA==/)).toBeNull();
  });
});
