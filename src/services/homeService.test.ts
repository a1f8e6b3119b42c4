import { apiClient } from './apiClient';
import { API_ENDPOINTS } from './config';
import { HOME_NOT_AUTHENTICATED_MESSAGE, homeService, NETWORK_ERROR_MESSAGE } from './homeService';
import * as secureStorage from './secureStorage';
import { httpError, noAnswer, ok, stubHttp, type HttpStub } from '@/testing/httpStub';

const CUSTOMER_TOKEN = 'customer-token-abc';
const { HOME, CUSTOMER } = API_ENDPOINTS;

const success = (data: unknown) => ({ status_code: 200200, status_message: 'Success', data });
const BODY = success({ total_point: 120 });

let network: HttpStub;

beforeEach(async () => {
  network = stubHttp(apiClient.getClient(), ok(BODY));
  apiClient.clearAuthToken();
  await secureStorage.saveAuthToken(CUSTOMER_TOKEN);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  network.restore();
  apiClient.setOnSessionExpired(null);
  jest.restoreAllMocks();
});

const STORE = { id: 7, businessName: 'Tamiro Mall' };
const REWARD = { name: 'Free coffee', amount: 300 };
const ENTRY = { transaction_date: '2025-03-02 10:00:00', point_qty: 5 };

/** Each operation with an answer it can read and what it makes of it. */
const operations = [
  {
    name: 'getStores',
    call: () => homeService.getStores(),
    path: HOME.STORES,
    query: '',
    answer: success([STORE]),
    result: [STORE],
  },
  {
    name: 'getRewards',
    call: () => homeService.getRewards(),
    path: HOME.REWARDS,
    query: '',
    answer: success([REWARD]),
    result: [REWARD],
  },
  {
    name: 'getPoint',
    call: () => homeService.getPoint(),
    path: CUSTOMER.POINT,
    query: '',
    answer: BODY,
    result: { total_point: 120 },
  },
  {
    name: 'getHome',
    call: () => homeService.getHome(),
    path: HOME.ALL,
    query: '',
    answer: success({ customer_name: 'Mya', total_point: 120 }),
    result: { customer_name: 'Mya', total_point: 120 },
  },
  {
    name: 'getQRCode',
    call: () => homeService.getQRCode(),
    path: CUSTOMER.QRCODE,
    query: '',
    answer: success('qr-payload'),
    result: 'qr-payload',
  },
  {
    name: 'getPointHistory for March 2025',
    call: () => homeService.getPointHistory('2025-03'),
    path: CUSTOMER.POINT_HISTORY,
    query: '?date=2025-03',
    answer: success([ENTRY]),
    result: [ENTRY],
  },
  {
    name: 'getPointHistory for November 2025',
    call: () => homeService.getPointHistory('2025-11'),
    path: CUSTOMER.POINT_HISTORY,
    query: '?date=2025-11',
    answer: success([]),
    result: [],
  },
];

describe('requests', () => {
  it.each(operations)(
    '$name: a GET with the stored customer token, resolving with what its reader makes of it',
    async ({ call, path, query, answer, result }) => {
      network.answerWith(ok(answer));
      await expect(call()).resolves.toEqual(result);

      expect(network.sent).toHaveLength(1);
      expect(network.sent[0].method).toBe('GET');
      expect(network.sent[0].url.pathname).toBe(`/non-wallet-tulvo/v1uat${path}`);
      expect(network.sent[0].url.search).toBe(query);
      expect(network.sent[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
      expect(apiClient.getAuthToken()).toBe(CUSTOMER_TOKEN);
    },
  );

  it.each(operations)(
    '$name fails a 2xx answer with a failure code with its message and status code 500',
    async ({ call }) => {
      network.answerWith(
        ok({ status_code: 404404, status_message: 'Not found', internal_message: 'No customer' }),
      );
      await expect(call()).rejects.toEqual({ message: 'No customer', status_code: 500 });
    },
  );

  it('gives each of two concurrent requests the token', async () => {
    // Only the requests matter here, not what each makes of the one answer.
    await Promise.allSettled([homeService.getQRCode(), homeService.getPoint()]);
    expect(network.sent.map((request) => request.authorization)).toEqual([
      `Bearer ${CUSTOMER_TOKEN}`,
      `Bearer ${CUSTOMER_TOKEN}`,
    ]);
  });
});

describe('failures', () => {
  it.each(operations)(
    '$name without a stored token sends nothing and fails with the sign-in message',
    async ({ call }) => {
      await secureStorage.clearAuthStorage();

      await expect(call()).rejects.toEqual({
        message: HOME_NOT_AUTHENTICATED_MESSAGE,
        status_code: 500,
      });
      expect(network.sent).toHaveLength(0);
    },
  );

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
    network.answerWith(httpError(401, { internal_message: 'Token expired' }));

    await expect(homeService.getHome()).rejects.toEqual({
      message: 'Token expired',
      status_code: 500,
    });
    expect(onSessionExpired).toHaveBeenCalledTimes(1);
  });

  it('reports a failing secure-store read with its message and status code 500', async () => {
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
    expect(homeService.handleError(failure)).toEqual({
      message: NETWORK_ERROR_MESSAGE,
      status_code: 500,
    });
  });
});
