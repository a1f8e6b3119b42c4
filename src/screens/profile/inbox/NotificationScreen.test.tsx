/*
 * Renders the inbox screen and checks what a customer sees for pinned, plain, empty, failed and
 * late answers. The first group replaces `getNotifications` with a mock, so each test decides
 * directly what the service resolves or rejects with. The second group sends the same mock through
 * to the real service over a stubbed HTTP client, so the reading of raw answers is covered too.
 * The outer `beforeEach` resets the mock, fixes the clock and silences alerts and warnings before
 * any test renders. A test first sets the answer, then renders, then waits for the promises to
 * settle before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { apiClient } from '@/services/apiClient';
import { refusedAnswer } from '@/services/apiError';
import type { NotificationItem } from '@/services/apiTypes';
import { notificationService } from '@/services/notificationService';
import { setAuthToken } from '@/state/authSlice';
import { createAppStore } from '@/state/store';
import { deferred } from '@/testing/deferred';
import { httpError, ok, stubHttp, type Reply } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';

import { NotificationScreen } from './NotificationScreen';

// Only the service object is replaced. The screen also imports `DEFAULT_NOTIFICATION_TYPE` from
// this module, so the actual exports are spread in first.
jest.mock('@/services/notificationService', () => ({
  ...jest.requireActual('@/services/notificationService'),
  notificationService: { getNotifications: jest.fn() },
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The variable is read when `useNavigation` runs during a render,
 * by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const getNotifications = jest.mocked(notificationService.getNotifications);
const TOKEN = 'customer-token-abc';
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

const note = (title: string, is_pin: boolean, date = '2026-03-10'): NotificationItem => ({
  title,
  description: `${title} text`,
  date,
  is_pin,
});

/**
 * An explicit null stays null and leaves the store without a token; only an omitted argument falls
 * back to `TOKEN`.
 */
function renderInbox(token: string | null = TOKEN) {
  const { store } = createAppStore();
  if (token) store.dispatch(setAuthToken(token));
  return renderScreen(<NotificationScreen />, store);
}

/**
 * An async `act` with an empty body lets promises that are already settled run their callbacks and
 * applies the state updates they cause. Without it the queries would still find the spinner.
 */
async function settle() {
  await act(async () => {});
}

beforeEach(() => {
  // Ten past midnight on 10 March, local time (the month counts from 0). A record of 23:30 on the
  // 9th is only 40 minutes old here and must still read "Yesterday".
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 0, 10) });
  // The mock lives as long as the module, so calls and answers of an earlier test would otherwise
  // count in this one.
  getNotifications.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationScreen', () => {
  it('asks with the token of the state container and shows the spinner until the answer', async () => {
    // A promise of `never` fits whatever type the service promises, which is why the value it
    // resolves with needs a cast.
    const answer = deferred<never>();
    getNotifications.mockReturnValue(answer.promise);
    renderInbox();
    expect(getNotifications).toHaveBeenCalledWith(1, TOKEN);
    expect(screen.getByTestId('inbox-loading')).toHaveTextContent('Loading notifications...');
    // Resolving inside `act` makes the screen draw the answer before the next line looks for the
    // spinner.
    await act(async () => answer.resolve([] as never));
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
  });

  it('shows the pinned record in the header card and the others in the list, in order', async () => {
    getNotifications.mockResolvedValue([
      note('first', false),
      note('pinned', true),
      note('second', false, '2026-03-09 23:30'),
    ]);
    renderInbox();
    await settle();
    // Gathers the texts under an element in drawing order, so one comparison checks both the words
    // and their sequence.
    const texts = (testID: string) =>
      within(screen.getByTestId(testID))
        .getAllByText(/./)
        .map((node) => node.props.children)
        // The icons draw a glyph of the icon font; only words count here.
        .filter((child) => typeof child === 'string' && /\w/.test(child));
    expect(texts('inbox-pinned')).toEqual(['Pinned', 'pinned', 'pinned text', 'Today']);
    // Ids are positions in the answer, given before the pinned record is taken out, so the list
    // runs from 0 to 2 with a gap at 1.
    expect(screen.queryAllByTestId(/^inbox-card-/).map((card) => card.props.testID)).toEqual([
      'inbox-card-0',
      'inbox-card-2',
    ]);
    expect(texts('inbox-card-0')).toEqual(['first', 'first text', 'Today']);
    expect(texts('inbox-card-2')).toEqual(['second', 'second text', 'Yesterday']);
    expect(screen.getByTestId('inbox-footer')).toHaveTextContent('End of notification');
    // Cards only dim when pressed.
    fireEvent.press(screen.getByTestId('inbox-card-0'));
    fireEvent.press(screen.getByTestId('inbox-pinned'));
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('shows the empty state without a footer when only pinned records came', async () => {
    // P1 takes the header card and P2 appears nowhere: the list holds unpinned records only, so it
    // is empty and shows no footer.
    getNotifications.mockResolvedValue([note('P1', true), note('P2', true)]);
    renderInbox();
    await settle();
    expect(screen.getByTestId('inbox-pinned-title')).toHaveTextContent('P1');
    expect(screen.queryByText('P2')).toBeNull();
    expect(screen.getByTestId('inbox-empty')).toHaveTextContent('No notifications for now');
    expect(screen.queryByTestId('inbox-footer')).toBeNull();
  });

  // Each row gives the token, what the service rejects with, and the text the alert must show. The
  // last row carries the session code 401406 and still alerts, because a refused answer is not
  // left to the session dialog.
  it.each([
    ['no token', null, undefined, 'Access denied'],
    ['a failed request', TOKEN, { message: 'Network Error', status_code: 500 }, 'Network Error'],
    ['a failure without a message', TOKEN, {}, 'Failed to load notifications'],
    [
      'a refusal with a message',
      TOKEN,
      refusedAnswer({ status_code: 500500, internal_message: 'Server busy' }),
      'Server busy',
    ],
    [
      'a refusal without one',
      TOKEN,
      refusedAnswer({ status_code: 401406 }),
      'Failed to load notifications',
    ],
  ])('alerts on %s and shows the empty state', async (_case, token, failure, message) => {
    // Goes unused in the row without a token: the screen throws its own error before it reaches
    // the service.
    getNotifications.mockRejectedValue(failure);
    renderInbox(token);
    await settle();
    if (token === null) expect(getNotifications).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', message);
    expect(warn).toHaveBeenCalledWith('Failed to fetch notifications');
    expect(screen.getByTestId('inbox-empty')).toBeTruthy();
    expect(screen.queryByTestId('inbox-pinned')).toBeNull();
  });

  it('leaves a session expiry to its own dialog', async () => {
    // The same code as in the refusal above, but as a plain failure, so the screen only logs it
    // and leaves the telling to the dialog.
    getNotifications.mockRejectedValue({
      message: 'The session is no longer valid.',
      status_code: 401406,
    });
    renderInbox();
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  it('changes nothing when the answer comes after the inbox closed', async () => {
    const answer = deferred<never>();
    getNotifications.mockReturnValue(answer.promise);
    const view = renderInbox();
    // Closing comes before the rejection, so the failure reaches a screen that is gone. An alert
    // is not part of the screen's tree and would still pop up.
    view.unmount();
    await act(async () => answer.reject({ message: 'late' }));
    expect(alert).not.toHaveBeenCalled();
  });

  it('goes back from the header', async () => {
    getNotifications.mockResolvedValue([]);
    renderInbox();
    await settle();
    fireEvent.press(screen.getByTestId('inbox-header-back'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});

describe("NotificationScreen on the server's answers", () => {
  // `requireActual` goes past the module mock above, so this is the service with its own reading
  // of answers.
  const { notificationService: realService } = jest.requireActual<
    typeof import('@/services/notificationService')
  >('@/services/notificationService');
  const SESSION_DIALOG = 'the session dialog';
  let network: ReturnType<typeof stubHttp>;
  let sessionExpired: jest.Mock;

  beforeEach(() => {
    // Runs after the outer `beforeEach`, whose reset would wipe the implementation set below. The
    // empty list is the answer until a test calls `answerWith`.
    network = stubHttp(apiClient.getClient(), ok({ status_code: 200200, data: [] }));
    sessionExpired = jest.fn();
    // `apiClient` is shared by the tests, so the handler is taken off again in `afterEach`.
    apiClient.setOnSessionExpired(sessionExpired);
    getNotifications.mockImplementation((type, token) => realService.getNotifications(type, token));
  });
  afterEach(() => {
    network.restore();
    apiClient.setOnSessionExpired(null);
  });

  // Sent with both HTTP 200 and HTTP 401 below: the body is the same, and the HTTP status decides
  // who tells of it.
  const EXPIRED = { status_code: 401406, status_message: 'Unauthorized', data: null };

  // Each failure is told once: by the inbox's alert, or by the session dialog that ends the
  // session. Never both, never neither.
  it.each<[string, string, Reply]>([
    ['HTTP 200 with 401406', 'Failed to load notifications', ok(EXPIRED)],
    [
      'HTTP 200 with 401406 and a message',
      'The session is no longer valid.',
      ok({ ...EXPIRED, internal_message: 'The session is no longer valid.' }),
    ],
    [
      'HTTP 200 with 500500',
      'Server busy',
      ok({ status_code: 500500, internal_message: 'Server busy', data: [note('x', false)] }),
    ],
    [
      'HTTP 200 with a `data` that is not a list',
      'Failed to load notifications',
      ok({ status_code: 200200, data: 'none' }),
    ],
    ['HTTP 200 with a body that is not JSON', 'Failed to load notifications', ok('<html></html>')],
    ['HTTP 401 with 401406', SESSION_DIALOG, httpError(401, EXPIRED)],
    ['HTTP 403 without a body', SESSION_DIALOG, httpError(403, '')],
  ])('%s is told by: %s', async (_case, told, reply) => {
    network.answerWith(reply);
    renderInbox();
    await settle();
    // `told` is either the alert's text or this marker, which stands for "no alert, one call of
    // the session handler".
    if (told === SESSION_DIALOG) {
      expect(sessionExpired).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(sessionExpired).not.toHaveBeenCalled();
      // Comparing the whole call list checks the text and also that there was exactly one alert.
      expect(alert.mock.calls).toEqual([['Error', told]]);
    }
    expect(warn).toHaveBeenCalledWith('Failed to fetch notifications');
    expect(screen.getByTestId('inbox-empty')).toBeTruthy();
  });

  // The null, the text and the number get no card and use up no position, so "first" is card 0
  // although it came fourth. The object with wrongly typed fields is kept as a record.
  it('draws the good notifications of a list that also holds broken ones', async () => {
    network.answerWith(
      ok({
        status_code: 200200,
        data: [
          null,
          'Welcome',
          7,
          note('first', false),
          { title: { en: 'Sale' }, description: 42, date: 20260310, is_pin: 'true' },
          note('pinned', true),
        ],
      }),
    );
    renderInbox();
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('inbox-pinned-title')).toHaveTextContent('pinned');
    expect(screen.getByTestId('inbox-card-0')).toHaveTextContent(/first/);
    // The broken record is a card without texts; "true" as text does not pin it.
    expect(screen.queryAllByTestId(/^inbox-card-/)).toHaveLength(2);
    expect(screen.getByTestId('inbox-footer')).toBeTruthy();
  });
});
