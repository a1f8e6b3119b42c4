/** The OAuth2 token endpoint and the bearer-token checks of every API path. */
import { DEMO_CUSTOMER } from '../src/seed';
import { DEV_CLIENT_ID, DEV_CLIENT_SECRET } from '../src/settings';
import { DEVICE_ID, setUp, type TestApi } from './helpers';

/**
 * These work before a customer has a session, so they take the client token, and a customer token
 * is refused. All of them are called with POST.
 */
const ACCOUNT_PATHS = [
  '/api/customer/register/account',
  '/api/auth/login',
  '/api/customer/register/confirm-code',
  '/api/customer/password',
  '/api/customer/reset-password',
  '/api/customer/reset-password/confirm-code',
];

/**
 * Typed as pairs so that `it.each` passes the method on as one of the two that `call` accepts. The
 * queries are valid ones, so a refusal can only come from the token.
 */
const CUSTOMER_PATHS: ['GET' | 'POST', string][] = [
  ['GET', '/api/home/all'],
  ['GET', '/api/home/stores'],
  ['GET', '/api/home/rewards'],
  ['GET', '/api/customer/point'],
  ['GET', '/api/customer/qrcode'],
  ['GET', '/api/customer/point/history?date=2025-03'],
  ['GET', '/api/notification/list?type=1'],
  ['POST', '/api/customer/update/profile'],
];

const HOUR = 3600 * 1000;

let api: TestApi;
let client: string;
let customer: string;

/**
 * Reuses `client` instead of fetching a new token as the shared `demoCustomerToken` does. The
 * tests below count token requests and forgotten tokens, and an extra fetch in each sign-in would
 * change those numbers.
 */
async function signIn(): Promise<string> {
  const res = await api.call('POST', '/api/auth/login', {
    token: client,
    body: {
      username: DEMO_CUSTOMER.phoneNumber,
      password: DEMO_CUSTOMER.pin,
      device_id: DEVICE_ID,
    },
  });
  expect(res.status).toBe(200);
  return res.body.data.token;
}

beforeEach(async () => {
  api = await setUp();
  // Must come before the sign-in, which sends this token.
  client = await api.clientToken();
  customer = await signIn();
});

afterEach(() => api.close());

function tokenForm(fields: Record<string, string>) {
  return {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  };
}

describe('the token endpoint', () => {
  it('answers a bearer token with its lifetime for the configured client', async () => {
    const res = await api.raw(
      'oauth',
      'POST',
      '/oauth2/token',
      tokenForm({
        client_id: DEV_CLIENT_ID,
        client_secret: DEV_CLIENT_SECRET,
        grant_type: 'client_credentials',
      }),
    );
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    // The token is at least 40 characters of the URL-safe alphabet. `expires_in` is in seconds,
    // while the test clock moves in milliseconds.
    expect(JSON.parse(res.text)).toEqual({
      access_token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
      token_type: 'Bearer',
      expires_in: 3600,
    });
  });

  it.each([
    ['a wrong secret', { client_id: DEV_CLIENT_ID, client_secret: 'guess' }, 401, 'invalid_client'],
    [
      'a wrong client id',
      { client_id: 'other', client_secret: DEV_CLIENT_SECRET },
      401,
      'invalid_client',
    ],
    ['no secret', { client_id: DEV_CLIENT_ID }, 401, 'invalid_client'],
    [
      'another grant type',
      { client_id: DEV_CLIENT_ID, client_secret: DEV_CLIENT_SECRET, grant_type: 'password' },
      400,
      'unsupported_grant_type',
    ],
  ])('refuses %s', async (_case, fields, status, error) => {
    // `fields` is spread after the default grant type, so the last row can replace it. A wrong or
    // incomplete client gives 401; a known client asking for another grant gives 400.
    const res = await api.raw(
      'oauth',
      'POST',
      '/oauth2/token',
      tokenForm({ grant_type: 'client_credentials', ...fields }),
    );
    expect(res.status).toBe(status);
    expect(JSON.parse(res.text)).toMatchObject({ error });
    expect(res.text).not.toContain('access_token');
  });

  it('refuses the parameters as JSON', async () => {
    // The same values that succeed as a form are sent here, so only the encoding can be the reason
    // for the refusal.
    const res = await api.raw('oauth', 'POST', '/oauth2/token', {
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        client_id: DEV_CLIENT_ID,
        client_secret: DEV_CLIENT_SECRET,
        grant_type: 'client_credentials',
      }),
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toMatchObject({ error: 'invalid_request' });
  });

  it('counts every call until a reset', async () => {
    // This call has no valid client and still counts: one request from the set-up plus this one
    // makes two. The reset brings the count to zero.
    await api.raw('oauth', 'POST', '/oauth2/token', tokenForm({ client_id: 'x' }));
    expect(await api.control('GET', '/token-requests')).toEqual({ count: 2 });
    await api.control('POST', '/reset');
    expect(await api.control('GET', '/token-requests')).toEqual({ count: 0 });
  });
});

describe('bearer tokens', () => {
  // Expects the same refusal whether the token is absent, unknown, expired or of the wrong kind:
  // HTTP 401, code 401406 and a Bearer challenge. With null, `call` sends no Authorization header
  // at all.
  const refused = async (method: 'GET' | 'POST', path: string, token: string | null) => {
    const res = await api.call(method, path, {
      token,
      body: method === 'POST' ? { phone_number: DEMO_CUSTOMER.phoneNumber } : undefined,
    });
    expect({ path, status: res.status, code: res.body.status_code }).toEqual({
      path,
      status: 401,
      code: 401406,
    });
    expect(res.headers['www-authenticate']).toMatch(/^Bearer/);
  };

  it.each(ACCOUNT_PATHS)('%s takes only a live client-credentials token', async (path) => {
    await refused('POST', path, null);
    await refused('POST', path, customer);
    await refused('POST', path, 'not-a-token');
    // The clock moves last, because the customer token above has to be refused while it is still
    // live. One second past the 3600 of its lifetime, the client token is dead too.
    api.advance(HOUR + 1000);
    await refused('POST', path, client);
  });

  it.each(CUSTOMER_PATHS)('%s %s takes only a live customer token', async (method, path) => {
    await refused(method, path, null);
    await refused(method, path, client);
    await refused(method, path, 'not-a-token');
    // Customer sessions outlast client tokens, so a whole day and one second must pass before this
    // one is refused.
    api.advance(24 * HOUR + 1000);
    await refused(method, path, customer);
  });

  it('accepts both tokens until just before they expire', async () => {
    // 3599 seconds after the set-up the client token has one second left and must still work.
    api.advance(HOUR - 1000);
    expect((await api.call('GET', '/api/customer/point', { token: customer })).status).toBe(200);
    const reset = await api.call('POST', '/api/customer/reset-password', {
      token: client,
      body: { phone_number: DEMO_CUSTOMER.phoneNumber },
    });
    expect(reset.body.status_code).toBe(200200);
  });

  it('refuses an Authorization header that is not a bearer token', async () => {
    // No `token` is passed, since `call` would then overwrite this header with a bearer one.
    const res = await api.call('GET', '/api/customer/point', {
      headers: { authorization: `Basic ${Buffer.from('a:b').toString('base64')}` },
    });
    expect([res.status, res.body.status_code]).toEqual([401, 401406]);
  });

  it('ends the sessions of one customer from the control interface', async () => {
    // A second sign-in does not end the first session, so the customer has two open, and the
    // answer must count both.
    const second = await signIn();
    expect(
      await api.control('POST', '/sessions/expire', { phone_number: DEMO_CUSTOMER.phoneNumber }),
    ).toEqual({ expired: 2 });
    for (const token of [customer, second]) {
      const res = await api.call('GET', '/api/home/all', { token });
      expect([res.status, res.body.status_code]).toEqual([401, 401406]);
    }
    // A new sign-in opens a working session again.
    const again = await signIn();
    expect((await api.call('GET', '/api/home/all', { token: again })).status).toBe(200);
  });

  it('forgets every client-credentials token from the control interface, as a restarted gateway', async () => {
    // Together with the token from the set-up this makes the two that are forgotten. Both are then
    // tried, so neither the older nor the newer may survive.
    const second = await api.clientToken();
    expect(await api.control('POST', '/client-tokens/forget')).toEqual({ forgotten: 2 });
    for (const token of [client, second]) await refused('POST', '/api/auth/login', token);
    // Customer sessions live on, and a new client token works at once.
    expect((await api.call('GET', '/api/home/all', { token: customer })).status).toBe(200);
    const fresh = await api.call('POST', '/api/customer/reset-password', {
      token: await api.clientToken(),
      body: { phone_number: DEMO_CUSTOMER.phoneNumber },
    });
    expect(fresh.body.status_code).toBe(200200);
  });
});
