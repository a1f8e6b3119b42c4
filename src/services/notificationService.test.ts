import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from './apiClient';
import { API_ENDPOINTS } from './config';
import {
  DEFAULT_NOTIFICATION_ERROR_MESSAGE,
  notificationService,
  TOKEN_REQUIRED_MESSAGE,
} from './notificationService';

const CUSTOMER_TOKEN = 'customer-token-abc';

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

interface Sent {
  method: string;
  url: URL;
  authorization: unknown;
}

function ok(data: unknown): Reply {
  return async (config) => ({ data, status: 200, statusText: 'OK', headers: {}, config });
}

function httpError(status: number, data: unknown): Reply {
  return async (config) => {
    const response = { data, status, statusText: '', headers: {}, config };
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
}

const BODY = {
  status_code: 200200,
  status_message: 'Success',
  data: [{ title: 'Welcome', description: 'Hello', date: '2025-03-01', is_pin: true }],
};

let sent: Sent[];
let reply: Reply;
const http = apiClient.getClient();
const originalAdapter = http.defaults.adapter;

beforeAll(() => {
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: new URL(http.getUri(config)),
      authorization: AxiosHeaders.from(config.headers).get('Authorization'),
    });
    return reply(config);
  };
  http.defaults.adapter = adapter;
});

afterAll(() => {
  http.defaults.adapter = originalAdapter;
});

beforeEach(() => {
  sent = [];
  reply = ok(BODY);
  apiClient.clearAuthToken();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getNotifications', () => {
  it.each([
    ['no type', undefined, '?type=1'],
    ['type 1', 1, '?type=1'],
    ['type 2', 2, '?type=2'],
  ])('with %s: a GET of the list with the given token', async (_case, type, query) => {
    await expect(notificationService.getNotifications(type, CUSTOMER_TOKEN)).resolves.toEqual(BODY);

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.pathname).toBe(`/non-wallet-tulvo/v1uat${API_ENDPOINTS.NOTIFICATION.LIST}`);
    expect(sent[0].url.search).toBe(query);
    expect(sent[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    expect(apiClient.getAuthToken()).toBe(CUSTOMER_TOKEN);
  });

  it('resolves with a 2xx body that reports a failure', async () => {
    const body = { status_code: 404404, status_message: 'Not found', data: null };
    reply = ok(body);
    await expect(notificationService.getNotifications(1, CUSTOMER_TOKEN)).resolves.toEqual(body);
  });

  it('refuses an empty token with its message alone and sends nothing', async () => {
    await expect(notificationService.getNotifications(1, '')).rejects.toEqual({
      message: TOKEN_REQUIRED_MESSAGE,
    });
    expect(sent).toHaveLength(0);
  });

  it('passes the client error record on unchanged', async () => {
    reply = httpError(403, {
      status_code: 401406,
      status_message: 'Session expired',
      internal_message: 'Please sign in again',
    });

    await expect(notificationService.getNotifications(1, CUSTOMER_TOKEN)).rejects.toEqual({
      message: 'Please sign in again',
      status_code: 401406,
      status_message: 'Session expired',
    });
  });

  it.each([
    ['nothing', undefined],
    ['an empty message', { message: '', status_code: 500 }],
  ])('words a failure that carries %s with the fallback message', (_case, failure) => {
    expect(notificationService.handleError(failure)).toEqual({
      message: DEFAULT_NOTIFICATION_ERROR_MESSAGE,
    });
  });
});
