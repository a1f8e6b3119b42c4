/*
 * Drives the home, point and QR reads through `apiClient` with its HTTP layer stubbed, so each
 * test sees both the request sent and the value or failure handed to the caller. One table of
 * operations is reused for the request checks, for refused answers and for a missing token.
 * Whatever goes wrong, the caller gets a plain object with a message and status code 500, so the
 * tests differ mainly in which message must survive. The stub, the client's token and its callback
 * are shared state, set up and put back around each test.
 */
import { apiClient } from './apiClient';
import { REFUSED_ANSWER_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from './apiError';
import { QR_PAYLOAD_NOT_TEXT_MESSAGE } from './answers/points';
import { API_ENDPOINTS } from './config';
import { HOME_NOT_AUTHENTICATED_MESSAGE, homeService, NETWORK_ERROR_MESSAGE } from './homeService';
import * as secureStorage from './secureStorage';
import { httpError, noAnswer, ok, stubHttp, type HttpStub } from '@/testing/httpStub';

const CUSTOMER_TOKEN = 'customer-token-abc';
const { HOME, CUSTOMER } = API_ENDPOINTS;

/**
 * The body has a `status_code` of its own, separate from the HTTP status, so a 2xx answer can
 * still report a failure.
 */
const success = (data: unknown) => ({ status_code: 200200, status_message: 'Success', data });
const BODY = success({ total_point: 120 });

let network: HttpStub;

beforeEach(async () => {
  network = stubHttp(apiClient.getClient(), ok(BODY));
  // The client starts with no token in memory while the store holds one, so a token seen on a
  // request must have come from the store.
  apiClient.clearAuthToken();
  await secureStorage.saveAuthToken(CUSTOMER_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  network.restore();
  // The client outlives a single test, and a callback left on it would be called by later ones.
  apiClient.setOnSessionExpired(null);
  jest.restoreAllMocks();
});

/**
 * `call` is a function so that the request starts inside the test, after `beforeEach` has put the
 * stub in place. `getPointHistory` is listed with two months to show that the query follows its
 * argument.
 */
const operations = [
  { name: 'getStores', call: () => homeService.getStores(), path: HOME.STORES, query: '' },
  { name: 'getRewards', call: () => homeService.getRewards(), path: HOME.REWARDS, query: '' },
  { name: 'getPoint', call: () => homeService.getPoint(), path: CUSTOMER.POINT, query: '' },
  { name: 'getHome', call: () => homeService.getHome(), path: HOME.ALL, query: '' },
  { name: 'getQRCode', call: () => homeService.getQRCode(), path: CUSTOMER.QRCODE, query: '' },
  {
    name: 'getPointHistory for March 2025',
    call: () => homeService.getPointHistory('2025-03'),
    path: CUSTOMER.POINT_HISTORY,
    query: '?date=2025-03',
  },
  {
    name: 'getPointHistory for November 2025',
    call: () => homeService.getPointHistory('2025-11'),
    path: CUSTOMER.POINT_HISTORY,
    query: '?date=2025-11',
  },
];

describe('requests', () => {
  it.each(operations)(
    '$name: a GET with the stored customer token',
    async ({ call, path, query }) => {
      // What each operation makes of the answer is the table below.
      await call().catch(() => undefined);

      // `BODY` holds a point total, which does not suit the operations that read a list; their
      // rejection is ignored because only the request matters here.
      expect(network.sent).toHaveLength(1);
      expect(network.sent[0].method).toBe('GET');
      expect(network.sent[0].url.pathname).toBe(`/non-wallet-tulvo/v1uat${path}`);
      expect(network.sent[0].url.search).toBe(query);
      expect(network.sent[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
      // The token read from the store must also have been handed to the client.
      expect(apiClient.getAuthToken()).toBe(CUSTOMER_TOKEN);
    },
  );

  // Each row pairs raw data with what the caller must get. Entries that are not records are
  // dropped, numeric text becomes a number ('300' to 300), a deal's id becomes text (3 to '3'),
  // and its missing subtitle and amount become '' and 0. The store's address 12 is not text and is
  // left out. `toEqual` ignores properties that are undefined, so a field left out may also be
  // present with no value.
  it.each([
    {
      name: 'getStores',
      call: () => homeService.getStores(),
      data: [null, { id: 1, businessName: 'Tulvo Mart', address: 12, rating: 5 }],
      read: [{ id: 1, businessName: 'Tulvo Mart' }],
    },
    {
      name: 'getRewards',
      call: () => homeService.getRewards(),
      data: [{ id: 4, name: 'Free Coffee', amount: '300', shop_name: 'X' }, 'Free Tea'],
      read: [{ name: 'Free Coffee', amount: 300 }],
    },
    {
      name: 'getPoint',
      call: () => homeService.getPoint(),
      data: { total_point: '120' },
      read: { total_point: 120 },
    },
    {
      name: 'getHome',
      call: () => homeService.getHome(),
      data: { customer_name: 'Mya Thida', total_point: 5, deal: [{ id: 3, title: 'Deal' }] },
      read: {
        customer_name: 'Mya Thida',
        total_point: 5,
        deal: [{ id: '3', title: 'Deal', subtitle: '', amount: 0 }],
      },
    },
    {
      name: 'getQRCode',
      call: () => homeService.getQRCode(),
      data: 'QUJDRA==',
      read: 'QUJDRA==',
    },
    {
      name: 'getPointHistory',
      call: () => homeService.getPointHistory('2025-03'),
      data: [{ transaction_date: '2025-03-04 10:15:00', point_qty: 25 }, null],
      read: [{ transaction_date: '2025-03-04 10:15:00', point_qty: 25 }],
    },
  ])('$name resolves with the records its answer reads as', async ({ call, data, read }) => {
    network.answerWith(ok(success(data)));
    await expect(call()).resolves.toEqual(read);
  });

  // A missing code and the code 0 both count as success; a code such as 404404 in a 2xx answer
  // does not, as the failure table further down shows.
  it.each([
    ['without a code', { data: { total_point: 9 } }],
    ['with the code 0', { status_code: 0, data: { total_point: 9 } }],
  ])('takes a 2xx answer %s as a success', async (_case, body) => {
    network.answerWith(ok(body));
    await expect(homeService.getPoint()).resolves.toEqual({ total_point: 9 });
  });

  it('gives each of two concurrent requests the token', async () => {
    network.answerWith(ok(success('QUJDRA==')));
    // Both calls start while the client holds no token, so the second must not go out bare while
    // the first is still reading the store.
    await Promise.all([homeService.getQRCode(), homeService.getQRCode()]);
    expect(network.sent.map((request) => request.authorization)).toEqual([
      `Bearer ${CUSTOMER_TOKEN}`,
      `Bearer ${CUSTOMER_TOKEN}`,
    ]);
  });
});

describe('2xx answers that fail', () => {
  // The first row carries two texts, and `internal_message` must win over `status_message`. In the
  // second row `status_message` stands alone and must not reach the caller, who gets the general
  // refusal text instead.
  it.each([
    {
      case: 'a failure code with the server message',
      body: { status_code: 404404, status_message: 'Not found', internal_message: 'No customer' },
      message: 'No customer',
    },
    {
      case: 'a failure code without a message',
      body: { status_code: 500500, status_message: 'Server Error', data: null },
      message: REFUSED_ANSWER_MESSAGE,
    },
    {
      case: 'a session-expiry code',
      body: { status_code: 401406, message: 'Session expired', data: [] },
      message: 'Session expired',
    },
    {
      case: 'a body that is not JSON',
      body: '<html>gateway</html>',
      message: UNREADABLE_ANSWER_MESSAGE,
    },
    { case: 'a JSON list', body: [{ total_point: 1 }], message: UNREADABLE_ANSWER_MESSAGE },
  ])('$case: every operation rejects with the message and 500', async ({ body, message }) => {
    const onSessionExpired = jest.fn();
    apiClient.setOnSessionExpired(onSessionExpired);
    network.answerWith(ok(body));
    // The same answer serves every operation in turn, so a refusal is proved to be handled alike
    // whatever record the operation reads.
    for (const { call } of operations) {
      await expect(call()).rejects.toEqual({ message, status_code: 500 });
    }
    // Only an HTTP failure ends the session.
    expect(onSessionExpired).not.toHaveBeenCalled();
  });

  // These bodies carry a success code but the wrong shape of data. An empty list for `getPoint` is
  // the subtle one: `typeof []` is 'object', so a check on the type alone would let it through.
  it.each([
    ['getStores', () => homeService.getStores(), success({ stores: [] })],
    ['getRewards', () => homeService.getRewards(), success('none')],
    ['getPointHistory', () => homeService.getPointHistory('2025-03'), success({ rows: [] })],
    ['getHome', () => homeService.getHome(), success(null)],
    ['getPoint', () => homeService.getPoint(), success([])],
  ])('%s rejects an answer without its record as unreadable', async (_name, call, body) => {
    network.answerWith(ok(body));
    await expect(call()).rejects.toEqual({ message: UNREADABLE_ANSWER_MESSAGE, status_code: 500 });
  });

  it('rejects a QR payload that is not text with its own message', async () => {
    // The right text wrapped in an object is still refused, with a message that tells this case
    // apart from an unreadable answer.
    network.answerWith(ok(success({ code: 'QUJDRA==' })));
    await expect(homeService.getQRCode()).rejects.toEqual({
      message: QR_PAYLOAD_NOT_TEXT_MESSAGE,
      status_code: 500,
    });
  });
});

describe('failures', () => {
  it.each(operations)(
    '$name without a stored token sends nothing and fails with the sign-in message',
    async ({ call }) => {
      // Takes away the token that `beforeEach` stored; the client's own was cleared there too, so
      // no token is left anywhere.
      await secureStorage.clearAuthStorage();

      await expect(call()).rejects.toEqual({
        message: HOME_NOT_AUTHENTICATED_MESSAGE,
        status_code: 500,
      });
      expect(network.sent).toHaveLength(0);
    },
  );

  // The HTTP statuses 404 and 500 and the absence of any answer all end in status code 500, so a
  // caller can tell these cases apart only by their message.
  it.each([
    {
      case: 'an HTTP error with an application code',
      answer: httpError(404, {
        status_code: 404404,
        status_message: 'Not found',
        internal_message: 'Customer not found',
      }),
      message: 'Customer not found',
    },
    {
      case: 'a server error',
      answer: httpError(500, { status_code: 500500, message: 'Database down' }),
      message: 'Database down',
    },
    {
      case: 'no answer',
      answer: noAnswer,
      message: 'No response from server. Please check your connection.',
    },
  ])('keeps only the message of $case, with status code 500', async ({ answer, message }) => {
    network.answerWith(answer);
    await expect(homeService.getPointHistory('2025-03')).rejects.toEqual({
      message,
      status_code: 500,
    });
  });

  it('lets the client run the session-expiry callback once on HTTP 401, then reports 500', async () => {
    const onSessionExpired = jest.fn();
    apiClient.setOnSessionExpired(onSessionExpired);
    // This is a real HTTP 401, unlike the 401406 code inside a 2xx answer above, which must leave
    // the callback alone.
    network.answerWith(httpError(401, { internal_message: 'Token expired' }));

    await expect(homeService.getHome()).rejects.toEqual({
      message: 'Token expired',
      status_code: 500,
    });
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('reports a failing secure-store read with its message and status code 500', async () => {
    // The failure happens before any request exists, yet it must reach the caller in the same form
    // as a network failure.
    jest.spyOn(secureStorage, 'getAuthToken').mockRejectedValue(new Error('Keystore locked'));

    await expect(homeService.getStores()).rejects.toEqual({
      message: 'Keystore locked',
      status_code: 500,
    });
    expect(network.sent).toHaveLength(0);
  });

  it.each([
    ['nothing', undefined],
    ['an empty message', { message: '' }],
    ['a text', 'boom'],
  ])('words a failure that carries %s as "Network error"', (_case, failure) => {
    // `handleError` is called directly to give it values that are not proper errors. Reading
    // `message` from undefined would throw without a guard, and a plain text such as 'boom' has no
    // `message`, so its words are not passed on.
    expect(homeService.handleError(failure)).toEqual({
      message: NETWORK_ERROR_MESSAGE,
      status_code: 500,
    });
  });
});
