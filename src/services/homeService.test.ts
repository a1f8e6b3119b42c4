import { apiClient } from './apiClient';
import { API_ENDPOINTS } from './config';
import { HOME_NOT_AUTHENTICATED_MESSAGE, homeService, NETWORK_ERROR_MESSAGE } from './homeService';
import * as secureStorage from './secureStorage';
import { httpError, noAnswer, ok, stubHttp, type HttpStub } from '@/testing/httpStub';

const CUSTOMER_TOKEN = 'customer-token-abc';
const { HOME, CUSTOMER } = API_ENDPOINTS;

const BODY = { status_code: 200200, status_message: 'Success', data: { total_point: 120 } };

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
    '$name: a GET with the stored customer token, resolving with the whole body',
    async ({ call, path, query }) => {
      await expect(call()).resolves.toEqual(BODY);

      expect(network.sent).toHaveLength(1);
      expect(network.sent[0].method).toBe('GET');
      expect(network.sent[0].url.pathname).toBe(`/non-wallet-tulvo/v1uat${path}`);
      expect(network.sent[0].url.search).toBe(query);
      expect(network.sent[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
      expect(apiClient.getAuthToken()).toBe(CUSTOMER_TOKEN);
    },
  );

  it('resolves with a 2xx body that reports a failure', async () => {
    const body = { status_code: 404404, status_message: 'Not found', data: null };
    network.answerWith(ok(body));
    await expect(homeService.getHome()).resolves.toEqual(body);
  });

  it('gives each of two concurrent requests the token', async () => {
    await Promise.all([homeService.getQRCode(), homeService.getPoint()]);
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
