/*
 * Drives the inbox request through the real API client, with only its network layer replaced by a
 * stub that records what is sent and gives a chosen answer. The cases follow a request from the
 * query and token it carries, through the reading of good, empty and unreadable answers, to the
 * error record the caller receives. The client is shared by all the tests, so its token and
 * session handler are reset around each one.
 */
import { apiClient } from './apiClient';
import { UNREADABLE_ANSWER_MESSAGE } from './apiError';
import { API_ENDPOINTS } from './config';
import {
  DEFAULT_NOTIFICATION_ERROR_MESSAGE,
  notificationService,
  TOKEN_REQUIRED_MESSAGE,
} from './notificationService';
import { httpError, ok, stubHttp, type HttpStub } from '@/testing/httpStub';

const CUSTOMER_TOKEN = 'customer-token-abc';

const WELCOME = { title: 'Welcome', description: 'Hello', date: '2025-03-01', is_pin: true };
const BODY = { status_code: 200200, status_message: 'Success', data: [WELCOME] };

let network: HttpStub;

beforeEach(() => {
  // The successful answer is the default; a test that needs another calls `answerWith` before its
  // request.
  network = stubHttp(apiClient.getClient(), ok(BODY));
  apiClient.clearAuthToken();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  network.restore();
  apiClient.setOnSessionExpired(null);
  jest.restoreAllMocks();
});

describe('getNotifications', () => {
  // An explicit `undefined` triggers the parameter's default, so the first row sends type 1
  // although the token follows it as second argument.
  it.each([
    ['no type', undefined, '?type=1'],
    ['type 1', 1, '?type=1'],
    ['type 2', 2, '?type=2'],
  ])('with %s: a GET of the list with the given token', async (_case, type, query) => {
    await expect(notificationService.getNotifications(type, CUSTOMER_TOKEN)).resolves.toEqual([
      WELCOME,
    ]);

    expect(network.sent).toHaveLength(1);
    expect(network.sent[0].method).toBe('GET');
    expect(network.sent[0].url.pathname).toBe(
      `/non-wallet-tulvo/v1uat${API_ENDPOINTS.NOTIFICATION.LIST}`,
    );
    expect(network.sent[0].url.search).toBe(query);
    expect(network.sent[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    // The token handed over is also left on the shared client, where later requests would find it;
    // hence the `clearAuthToken` before each test.
    expect(apiClient.getAuthToken()).toBe(CUSTOMER_TOKEN);
  });

  // The HTTP status is a success here, so only the `status_code` in the body marks the failure. In
  // the first row `internal_message` wins over `status_message`: the caller gets "Inbox is down",
  // not "Error".
  it.each([
    [
      'a failure code with a message',
      { status_code: 500500, status_message: 'Error', internal_message: 'Inbox is down', data: [] },
      { message: 'Inbox is down', status_code: 500500 },
    ],
    [
      'the session code',
      { status_code: 401406, status_message: 'Unauthorized', data: null },
      { status_code: 401406 },
    ],
  ])('refuses a 2xx answer with %s, without the session dialog', async (_case, body, record) => {
    const sessionExpired = jest.fn();
    // A handler is registered so that its silence means something: code 401406 inside a 2xx answer
    // does not call it, whereas the same code with HTTP 403 calls it once, as tested further down.
    apiClient.setOnSessionExpired(sessionExpired);
    network.answerWith(ok(body));
    const failure = notificationService.getNotifications(1, CUSTOMER_TOKEN);
    await expect(failure).rejects.toMatchObject({ ...record, kind: 'refused' });
    expect(sessionExpired).not.toHaveBeenCalled();
  });

  // `toEqual` shows that the record holds just the message and the kind; the 200200 of the first
  // row is not carried into it.
  it.each([
    ['a `data` that is not a list', { status_code: 200200, data: { title: 'x' } }],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
  ])('fails on %s as an unreadable answer', async (_case, body) => {
    network.answerWith(ok(body));
    await expect(notificationService.getNotifications(1, CUSTOMER_TOKEN)).rejects.toEqual({
      message: UNREADABLE_ANSWER_MESSAGE,
      kind: 'unreadable',
    });
  });

  // A missing list counts as an empty one, while `data` of another shape is an error, as above.
  it.each([
    ['an empty list', { status_code: 200200, data: [] }],
    ['data null', { status_code: 200200, data: null }],
    ['no data', { status_code: 200200 }],
    ['an empty answer', ''],
  ])('resolves %s as an empty inbox', async (_case, body) => {
    network.answerWith(ok(body));
    await expect(notificationService.getNotifications(1, CUSTOMER_TOKEN)).resolves.toEqual([]);
  });

  // The token check throws while the request is being prepared, before anything is sent, and its
  // error takes the same path through `handleError` as a network failure.
  it('refuses an empty token with its message alone and sends nothing', async () => {
    await expect(notificationService.getNotifications(1, '')).rejects.toEqual({
      message: TOKEN_REQUIRED_MESSAGE,
    });
    expect(network.sent).toHaveLength(0);
  });

  it('passes the client error record on unchanged, after the session dialog', async () => {
    const sessionExpired = jest.fn();
    apiClient.setOnSessionExpired(sessionExpired);
    network.answerWith(
      httpError(403, {
        status_code: 401406,
        status_message: 'Session expired',
        internal_message: 'Please sign in again',
      }),
    );

    await expect(notificationService.getNotifications(1, CUSTOMER_TOKEN)).rejects.toEqual({
      message: 'Please sign in again',
      status_code: 401406,
      status_message: 'Session expired',
    });
    expect(sessionExpired).toHaveBeenCalledTimes(1);
  });

  it('writes nothing of the token to the console when the request fails', async () => {
    const consoleCalls = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    network.answerWith(httpError(500, { status_code: 500500, internal_message: 'Server error' }));
    await expect(notificationService.getNotifications(1, CUSTOMER_TOKEN)).rejects.toBeTruthy();
    const written = consoleCalls.flatMap((spy) => spy.mock.calls);
    // Without this check the next one would also pass when nothing at all had been logged.
    expect(written.length).toBeGreaterThan(0);
    expect(JSON.stringify(written)).not.toContain(CUSTOMER_TOKEN);
  });

  // An empty message counts as none, and the code goes with it: `{ message: '', status_code: 500
  // }` comes out as the fallback message alone.
  it.each([
    ['nothing', undefined],
    ['an empty message', { message: '', status_code: 500 }],
  ])('words a failure that carries %s with the fallback message', (_case, failure) => {
    expect(notificationService.handleError(failure)).toEqual({
      message: DEFAULT_NOTIFICATION_ERROR_MESSAGE,
    });
  });
});
