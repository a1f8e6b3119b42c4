/*
 * Tests the OAuth token service from the form request through the response checks and error
 * records to caching, and finally together with the API client. `setup` gives the service an axios
 * instance whose adapter is a stub, so requests pass through axios's own processing but not the
 * network, and a clock that moves only when a test changes it. Tests pick the endpoint's answer,
 * call `getToken`, and count adapter calls to tell a reused token from a new exchange.
 */
import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from './apiClient';
import { API_ENDPOINTS, OAUTH_CONFIG, type OAuthConfig } from './config';
import { httpError, noAnswer, ok, stubHttp, type Reply } from '@/testing/httpStub';
import { TokenService } from './tokenService';

/**
 * The blank in the id and the reserved characters in the secret make missing or wrong form
 * encoding visible.
 */
const CONFIG: OAuthConfig = {
  tokenUrl: 'https://gw.example:443/oauth2/token',
  clientId: 'tulvo app',
  clientSecret: 's&cr=t/+?',
  timeout: 30000,
};

/**
 * Overrides are spread last and so replace the defaults; an override of undefined counts as a
 * missing field in the response check.
 */
const tokenBody = (overrides: Record<string, unknown> = {}) => ({
  access_token: 'tok-1',
  token_type: 'Bearer',
  expires_in: 3600,
  ...overrides,
});

/** A token service over a stub token endpoint and a clock the test moves. */
function setup({ reply = ok(tokenBody()), config = CONFIG } = {}) {
  // The service reads the time through a closure over this object, so changing `clock.now` takes
  // effect at its next call.
  const clock = { now: 1_000_000 };
  const http = create();
  let current: Reply = reply;
  // `current` is looked up at each request, so `answerWith` changes the answer of a service that
  // already exists.
  const endpoint = jest.fn((config: InternalAxiosRequestConfig) => current(config));
  http.defaults.adapter = endpoint;
  const service = new TokenService({ config, http, now: () => clock.now });
  return {
    service,
    endpoint,
    clock,
    answerWith(next: Reply) {
      current = next;
    },
  };
}

/** An answer the test releases by hand, to hold an exchange in flight. */
function held(data: unknown) {
  // The promise executor runs synchronously, so `release` is assigned before `held` returns, which
  // the compiler cannot see for itself.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply: Reply = async (config) => {
    await gate;
    return ok(data)(config);
  };
  return { reply, release };
}

describe('the token request', () => {
  it('posts the form-encoded client credentials to the token URL', async () => {
    const { service, endpoint } = setup();
    await service.getToken();

    expect(endpoint).toHaveBeenCalledTimes(1);
    const request = endpoint.mock.calls[0][0];
    expect(request.method).toBe('post');
    expect(request.url).toBe('https://gw.example:443/oauth2/token');
    // Each name and value is encoded separately: the blank becomes %20 and "s&cr=t/+?" becomes
    // "s%26cr%3Dt%2F%2B%3F". Left as it is, the "&" would end the secret after its first letter
    // and start another field.
    expect(request.data).toBe(
      'client_id=tulvo%20app&client_secret=s%26cr%3Dt%2F%2B%3F&grant_type=client_credentials',
    );
    const headers = AxiosHeaders.from(request.headers);
    expect(headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(headers.has('Authorization')).toBe(false);
    expect(request.timeout).toBe(30000);
  });

  it('reads the token URL and timeout of the build configuration by default', () => {
    // `TokenService` falls back to this object when no config is passed. Only the two listed
    // fields are compared, so the credentials play no part.
    expect(OAUTH_CONFIG).toMatchObject({
      tokenUrl: 'http://127.0.0.1:4011/oauth2/token',
      timeout: 30000,
    });
  });

  it.each([
    ['an empty client id', { ...CONFIG, clientId: '' }],
    ['an empty client secret', { ...CONFIG, clientSecret: '' }],
  ])('sends nothing with %s', async (_case, config) => {
    const { service, endpoint } = setup({ config });
    // Failures of the service are plain records rather than Error objects, so `toEqual` compares
    // the whole value. The credentials are checked before the request is built.
    await expect(service.getToken()).rejects.toEqual({
      message:
        'OAuth credentials are not configured. Set OAUTH_CLIENT_ID and OAUTH_CLIENT_SECRET locally and rebuild the app.',
    });
    expect(endpoint).not.toHaveBeenCalled();
  });
});

describe('the token response checks', () => {
  it.each([
    ['a lower-case "bearer"', { token_type: 'bearer' }, 'tok-1'],
    ['an upper-case "BEARER"', { token_type: 'BEARER' }, 'tok-1'],
    ['a token with surrounding blanks, used as received', { access_token: '  tok-2 ' }, '  tok-2 '],
    ['a fractional lifetime', { expires_in: 0.5 }, 'tok-1'],
  ])('accepts %s', async (_case, overrides, token) => {
    const { service } = setup({ reply: ok(tokenBody(overrides)) });
    // Trimming serves only to detect a blank token, and the text is returned with its blanks. A
    // lifetime of 0.5 is valid too and gives 0.5 * 800 = 400 ms of reuse.
    await expect(service.getToken()).resolves.toBe(token);
  });

  it.each([
    ['a token type with a trailing blank', tokenBody({ token_type: 'Bearer ' })],
    ['another token type', tokenBody({ token_type: 'MAC' })],
    ['no token type', tokenBody({ token_type: undefined })],
    ['a lifetime given as text', tokenBody({ expires_in: '3600' })],
    ['a lifetime of 0', tokenBody({ expires_in: 0 })],
    ['a negative lifetime', tokenBody({ expires_in: -5 })],
    ['an infinite lifetime', tokenBody({ expires_in: Infinity })],
    ['no lifetime', tokenBody({ expires_in: undefined })],
    ['a token of blanks only', tokenBody({ access_token: '   ' })],
    ['a token that is not text', tokenBody({ access_token: 42 })],
    ['a body that is not JSON', '<html>welcome</html>'],
    ['an empty body', ''],
  ])('refuses %s', async (_case, body) => {
    // Every one of these answers is a successful HTTP response, so the refusal comes from the
    // check of the body. The two text bodies fail because they are not objects.
    const { service } = setup({ reply: ok(body) });
    await expect(service.getToken()).rejects.toEqual({
      message: 'OAuth server returned an invalid token response.',
    });
  });
});

describe('failures of the exchange', () => {
  it('reports an HTTP error status with its status code', async () => {
    const { service } = setup({ reply: httpError(401, { error: 'invalid_client' }) });
    // The record holds a fixed message and the status; the body with "invalid_client" is not
    // passed on.
    await expect(service.getToken()).rejects.toEqual({
      message: 'OAuth authentication failed. Check the client configuration and gateway policy.',
      status_code: 401,
    });
  });

  it('reports no answer without a status code', async () => {
    const { service } = setup({ reply: noAnswer });
    await expect(service.getToken()).rejects.toEqual({
      message: 'Could not reach the OAuth server. Check your connection.',
    });
  });

  it('keeps no failure: the next call starts a new exchange', async () => {
    const { service, endpoint, answerWith } = setup({ reply: ok('not json') });
    // A refused body is never cached, and the pending request is forgotten once it settles, so the
    // next call has nothing to reuse.
    await expect(service.getToken()).rejects.toBeDefined();
    answerWith(ok(tokenBody({ access_token: 'tok-after' })));
    await expect(service.getToken()).resolves.toBe('tok-after');
    expect(endpoint).toHaveBeenCalledTimes(2);
  });
});

describe('caching', () => {
  it('reuses the token for 80% of its lifetime, then exchanges again', async () => {
    const { service, endpoint, clock, answerWith } = setup();
    await expect(service.getToken()).resolves.toBe('tok-1');

    answerWith(ok(tokenBody({ access_token: 'tok-2' })));
    // The token is stored at 1,000,000 and expires at 1,000,000 + 3600 * 800 = 3,880,000. The
    // clock now stands at 3,879,999, the last millisecond of reuse.
    clock.now += 3600 * 800 - 1;
    await expect(service.getToken()).resolves.toBe('tok-1');
    expect(endpoint).toHaveBeenCalledTimes(1);

    // At exactly 3,880,000 the expiry is no longer later than the clock, so the token counts as
    // expired.
    clock.now += 1;
    await expect(service.getToken()).resolves.toBe('tok-2');
    expect(endpoint).toHaveBeenCalledTimes(2);
  });

  it('gives callers during an exchange that same exchange, success or failure', async () => {
    const first = held(tokenBody());
    const { service, endpoint } = setup({ reply: first.reply });
    // None of the calls is awaited, so the second and third find the first one's request pending
    // and receive its promise.
    const callers = [service.getToken(), service.getToken(), service.getToken()];
    first.release();
    await expect(Promise.all(callers)).resolves.toEqual(['tok-1', 'tok-1', 'tok-1']);
    expect(endpoint).toHaveBeenCalledTimes(1);

    // An empty object fails the response check, so both callers share one rejection.
    const { service: failing, endpoint: failingEndpoint } = setup({ reply: ok({}) });
    const failures = await Promise.allSettled([failing.getToken(), failing.getToken()]);
    expect(failures.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(failingEndpoint).toHaveBeenCalledTimes(1);
  });
});

describe('with the API client', () => {
  it('shares one exchange among auth requests sent together and keeps the token after a 401', async () => {
    const { service, endpoint } = setup();
    const api = new ApiClient({ tokenSource: service });
    // The API client gets its own stub, so `endpoint` counts token exchanges alone and `network`
    // records the API requests.
    const network = stubHttp(api.getClient(), ok({}));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const { AUTH } = API_ENDPOINTS;
    await Promise.all([
      api.getClient().post(AUTH.LOGIN, {}),
      api.getClient().post(AUTH.REGISTER, {}),
      api.getClient().post(AUTH.SET_PIN, {}),
    ]);
    network.answerWith(httpError(401, {}));
    // The 401 comes from the API, not the token endpoint, and must not make the client discard the
    // token.
    await expect(api.getClient().post(AUTH.LOGIN, {})).rejects.toMatchObject({ status_code: 401 });
    network.answerWith(ok({}));
    await api.getClient().post(AUTH.RESET_PASSWORD, {});

    // This count is what proves the token was kept. The endpoint would answer a second exchange
    // with "tok-1" again, so the headers alone would look the same.
    expect(endpoint).toHaveBeenCalledTimes(1);
    const authorizations = network.sent.map((request) => request.authorization);
    expect(new Set(authorizations)).toEqual(new Set(['Bearer tok-1']));
    // The set above hides repeats, so the number is checked separately: three posts together, the
    // refused one and the last one make five.
    expect(authorizations).toHaveLength(5);
    warn.mockRestore();
  });
});
