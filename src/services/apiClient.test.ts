/*
 * Sends requests through an ApiClient whose HTTP adapter is a stub, and checks the header that
 * goes out, the value or error record the caller gets, and the warning that is logged. `setup`
 * builds a new client on each call, so tokens, handlers and the expiry flag do not leak between
 * tests; the console spy is shared and renewed around each test. Cases that need a sequence of
 * answers or a late answer pass a reply function that decides when the request arrives. The token
 * and the handler have to be in place before the answer that depends on them is handled.
 */
import { ApiClient, type ClientTokenSource } from './apiClient';
import { API_CONFIG, API_ENDPOINTS } from './config';
import { httpError, noAnswer, ok, stubHttp, type Reply } from '@/testing/httpStub';

const CLIENT_TOKEN = 'client-credentials-token';
const CUSTOMER_TOKEN = 'customer-token-123';

/** A client whose requests go to a stub adapter that records what would be sent. */
function setup({
  tokenSource = { getToken: jest.fn(async () => CLIENT_TOKEN), dropToken: jest.fn() },
  reply = ok({ status_code: 200200, status_message: 'OK', data: null }),
}: { tokenSource?: ClientTokenSource; reply?: Reply } = {}) {
  // The constructor installs the interceptors before the stub is attached, so stubbed requests
  // still pass through `prepareRequest`, and their answers through `checkAnswer` or
  // `handleFailure`.
  const client = new ApiClient({ tokenSource });
  const { sent } = stubHttp(client.getClient(), reply);
  return { client, http: client.getClient(), sent, tokenSource };
}

let warn: jest.SpyInstance;

// A new spy per test starts with no calls, so `mock.calls[0]` and the call counts below belong to
// the current test.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

const { AUTH, HOME, CUSTOMER, NOTIFICATION } = API_ENDPOINTS;

describe('Authorization header', () => {
  it.each([
    AUTH.REGISTER,
    AUTH.LOGIN,
    AUTH.CONFIRM_CODE,
    AUTH.CONFIRM_RESET_PASSWORD_CODE,
    AUTH.SET_PIN,
    AUTH.RESET_PASSWORD,
  ])(
    'carries the client-credentials token on %s even while a customer token is held',
    async (path) => {
      const { client, http, sent } = setup();
      // Holding a customer token here shows that the path decides: `prepareRequest` looks the path
      // up before it considers `authToken`.
      client.setAuthToken(CUSTOMER_TOKEN);
      await http.post(path, {});
      expect(sent[0].authorization).toBe(`Bearer ${CLIENT_TOKEN}`);
    },
  );

  // The lookup compares whole pathnames in a Set, not prefixes. The login path with "/extra" or a
  // trailing "/" is therefore a different path and gets the customer token.
  it.each([
    ['the profile update', AUTH.UPDATE_PROFILE],
    ['the home data', HOME.ALL],
    ['the notification list', NOTIFICATION.LIST],
    ['a path that only starts like an auth path', `${AUTH.LOGIN}/extra`],
    ['an auth path with a trailing "/"', `${AUTH.LOGIN}/`],
  ])('carries the customer token on %s', async (_case, path) => {
    const { client, http, sent, tokenSource } = setup();
    client.setAuthToken(CUSTOMER_TOKEN);
    await http.get(path);
    expect(sent[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    expect(tokenSource.getToken).not.toHaveBeenCalled();
  });

  // The path is taken from the final, parsed URL. URL parsing turns "/api/home/../auth/login" into
  // "/api/auth/login" and keeps "?lang=en" out of the pathname, so these spellings all match the
  // login entry.
  it.each([
    ['without a leading "/"', 'api/auth/login'],
    ['with a query', `${AUTH.LOGIN}?lang=en`],
    ['with dot segments that lead to it', '/api/home/../auth/login'],
  ])('classifies the path as sent: an auth path %s', async (_case, url) => {
    const { client, http, sent } = setup();
    client.setAuthToken(CUSTOMER_TOKEN);
    await http.post(url, {});
    expect(sent[0].url.pathname).toBe('/non-wallet-tulvo/v1uat/api/auth/login');
    expect(sent[0].authorization).toBe(`Bearer ${CLIENT_TOKEN}`);
  });

  it('does not let a query that names an auth path change the token', async () => {
    const { client, http, sent } = setup();
    client.setAuthToken(CUSTOMER_TOKEN);
    await http.get(HOME.ALL, { params: { next: '/non-wallet-tulvo/v1uat/api/auth/login' } });
    expect(sent[0].authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
  });

  it('sends no Authorization at all without a customer token, whatever the caller set', async () => {
    const { http, sent } = setup();
    // With no token held, the request step deletes the header; merely not setting it would let
    // "Bearer stale" through.
    await http.get(HOME.ALL, { headers: { Authorization: 'Bearer stale' } });
    expect(sent[0].authorization).toBeUndefined();
  });

  // The token is read anew for each request and not stored in the client's default headers, so a
  // sign-out or a new sign-in takes effect on the very next request.
  it('uses the customer token held when the request step runs', async () => {
    const { client, http, sent } = setup();
    client.setAuthToken('first');
    await http.get(CUSTOMER.POINT);
    client.clearAuthToken();
    await http.get(CUSTOMER.POINT);
    client.setAuthToken('second');
    await http.get(CUSTOMER.POINT);
    expect(sent.map((request) => request.authorization)).toEqual([
      'Bearer first',
      undefined,
      'Bearer second',
    ]);
  });

  it('fails an auth request with the token service message alone and sends nothing', async () => {
    // The token source fails with a `status_code` of its own. `prepareRequest` carries over just
    // the message in a `RequestRefused`, so the caller does not mistake 401 for the API's answer
    // to the sign-in.
    const failure = { message: 'OAuth authentication failed.', status_code: 401 };
    const onExpired = jest.fn();
    const { client, http, sent } = setup({
      tokenSource: { getToken: jest.fn().mockRejectedValue(failure), dropToken: jest.fn() },
    });
    client.setOnSessionExpired(onExpired);
    await expect(http.post(AUTH.LOGIN, {})).rejects.toEqual({
      message: 'OAuth authentication failed.',
    });
    expect(sent).toHaveLength(0);
    // `handleFailure` skips the warning for a `RequestRefused`, and such an error has no axios
    // config, so no sent token is found and the expiry handler cannot run.
    expect(warn).not.toHaveBeenCalled();
    expect(onExpired).not.toHaveBeenCalled();
  });
});

describe('origin check on the URL as sent', () => {
  // A `baseURL` given with a request replaces the configured one, so joining URLs to the base is
  // not enough and the final origin is compared as well. The second case differs from the API in
  // its port (4999 instead of 4010), which is part of an origin.
  it('refuses a request whose URL leaves the API origin, without sending or logging', async () => {
    const onExpired = jest.fn();
    const { client, http, sent } = setup();
    client.setOnSessionExpired(onExpired);
    await expect(
      http.get(HOME.ALL, { baseURL: 'https://evil.example/non-wallet-tulvo/v1uat' }),
    ).rejects.toEqual({ message: 'API request blocked for an untrusted origin.' });
    await expect(http.get(HOME.ALL, { baseURL: 'http://127.0.0.1:4999' })).rejects.toEqual({
      message: 'API request blocked for an untrusted origin.',
    });
    expect(sent).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
    expect(onExpired).not.toHaveBeenCalled();
  });

  // With `allowAbsoluteUrls: false` axios joins the URL to the base as if it were a path. Joining
  // drops leading slashes and puts in one, hence "//evil.example/steal" ends as
  // "/evil.example/steal" under the base path.
  it.each([
    ['an absolute URL', 'https://evil.example/steal', '/https://evil.example/steal'],
    ['a protocol-relative URL', '//evil.example/steal', '/evil.example/steal'],
  ])('keeps %s under the base URL', async (_case, url, suffix) => {
    const { http, sent } = setup();
    await http.get(url);
    expect(sent[0].url.href).toBe(`${API_CONFIG.baseUrl}${suffix}`);
  });

  it('sends the base path, the endpoint path and the serialised query', async () => {
    const { http, sent } = setup();
    await http.get(CUSTOMER.POINT_HISTORY, { params: { date: '2024-05' } });
    // The "#" has to be encoded as "%23"; left bare it would start a fragment and cut the query
    // short. The space becomes "+".
    await http.get(NOTIFICATION.LIST, { params: { type: 1, q: 'a b#c' } });
    expect(sent.map((request) => request.url.href)).toEqual([
      'http://127.0.0.1:4010/non-wallet-tulvo/v1uat/api/customer/point/history?date=2024-05',
      'http://127.0.0.1:4010/non-wallet-tulvo/v1uat/api/notification/list?type=1&q=a+b%23c',
    ]);
  });
});

describe('answers', () => {
  // `checkAnswer` judges the shape of the body, not its application code. A caller therefore has
  // to look at `status_code` itself even after the request resolves.
  it('resolves a 2xx answer with its body whatever its status_code', async () => {
    const body = { status_code: 404404, status_message: 'Not found', data: null };
    const { http } = setup({ reply: ok(body) });
    await expect(http.post(AUTH.LOGIN, {})).resolves.toMatchObject({ data: body });
    expect(warn).not.toHaveBeenCalled();
  });

  // Both messages are present so that their order shows: `internal_message` ("A") wins over
  // `message` ("B"), while `status_message` is kept under its own key.
  it('fails an HTTP error with the error record built from the body', async () => {
    const { http } = setup({
      reply: httpError(404, {
        status_code: 404404,
        internal_message: 'A',
        message: 'B',
        status_message: 'Account not found',
      }),
    });
    await expect(http.post(AUTH.LOGIN, {})).rejects.toEqual({
      message: 'A',
      status_code: 404404,
      status_message: 'Account not found',
    });
  });
});

describe('session expiry', () => {
  /** A signed-in client whose every answer is `reply`, with the handler installed. */
  function signedIn(reply: Reply) {
    const onExpired = jest.fn();
    const context = setup({ reply });
    context.client.setAuthToken(CUSTOMER_TOKEN);
    context.client.setOnSessionExpired(onExpired);
    return { ...context, onExpired };
  }

  // An application code in the body takes precedence over the HTTP status, so 401406 counts even
  // with HTTP 400. Without one, the HTTP status takes its place, which is how a bare 401 or 403
  // matches.
  it.each([
    ['HTTP 401 without an application code', httpError(401, {})],
    ['HTTP 403', httpError(403, { message: 'Forbidden' })],
    ['the application code 401406', httpError(400, { status_code: 401406, message: 'Expired' })],
  ])('calls the handler once for %s until a token is set again', async (_case, reply) => {
    const { client, http, onExpired } = signedIn(reply);

    await expect(http.get(HOME.ALL)).rejects.toBeDefined();
    await expect(http.get(HOME.ALL)).rejects.toBeDefined();
    // The token is still held for the second request, so that answer meets the other conditions
    // too; the flag set by the first failure is what keeps the count at 1.
    expect(onExpired).toHaveBeenCalledTimes(1);

    // Setting a token clears the flag even when it is the same text as before.
    client.setAuthToken(CUSTOMER_TOKEN);
    await expect(http.get(HOME.ALL)).rejects.toBeDefined();
    expect(onExpired).toHaveBeenCalledTimes(2);
  });

  it('fires once for requests that fail together', async () => {
    const { http, onExpired } = signedIn(httpError(401, {}));
    // `allSettled` waits for both failures, so the count below is taken after both have been
    // handled. The flag is set before the handler is called, and the second failure finds it set.
    const results = await Promise.allSettled([http.get(CUSTOMER.QRCODE), http.get(CUSTOMER.POINT)]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  // A wrong PIN shares HTTP 401 with an expired session, but its own code 401403 is the one
  // compared, and it is not in the list. Without an answer there is no code to compare.
  it.each([
    ['a wrong PIN (HTTP 401, code 401403)', httpError(401, { status_code: 401403 })],
    ['HTTP 404', httpError(404, {})],
    ['no answer', noAnswer],
  ])('does not fire for %s', async (_case, reply) => {
    const { http, onExpired } = signedIn(reply);
    await expect(http.get(HOME.ALL)).rejects.toBeDefined();
    expect(onExpired).not.toHaveBeenCalled();
  });

  // The flag is set just when a handler is actually called. If the first failure set it with no
  // handler installed, the expiry would be used up silently and the second request would not
  // report it.
  it('stays armed while no handler is installed', async () => {
    const onExpired = jest.fn();
    const { client, http } = setup({ reply: httpError(401, {}) });
    client.setAuthToken(CUSTOMER_TOKEN);
    await expect(http.get(HOME.ALL)).rejects.toBeDefined();
    client.setOnSessionExpired(onExpired);
    await expect(http.get(HOME.ALL)).rejects.toBeDefined();
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  describe('ignores an answer that does not speak for the current session', () => {
    /** Holds every answer until the test lets them through, then answers `reply`. */
    function heldAnswers(reply: Reply) {
      // The "!" is needed because TypeScript cannot see that a Promise runs its executor at once;
      // `release` is assigned before the function returns.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const held: Reply = async (config) => {
        await gate;
        return reply(config);
      };
      return { held, release };
    }

    it.each([
      ['after a sign-out', (client: ApiClient) => client.clearAuthToken()],
      ['after the next sign-in', (client: ApiClient) => client.setAuthToken('next-session')],
    ])('a request of the ended session answered 401406 %s', async (_case, sessionChange) => {
      const { held, release } = heldAnswers(httpError(401, { status_code: 401406 }));
      const { client, http, onExpired } = signedIn(held);
      // Not awaited here, since the answer stays held until `release` is called; awaiting it now
      // would block the test.
      const late = http.get(HOME.ALL);
      // Let the request step run with the token of the first session.
      await new Promise((resolve) => setImmediate(resolve));
      // The client remembers the token the request went out with. After this call `authToken` is
      // null or "next-session", so the two differ and the late answer cannot end the newer
      // session.
      sessionChange(client);
      release();
      await expect(late).rejects.toMatchObject({ status_code: 401406 });
      expect(onExpired).not.toHaveBeenCalled();
    });

    // The login path goes out with the client token in both cases, so a held customer token makes
    // no difference. The refusal first causes one repeat with a renewed token, and the failure of
    // that repeat is what the caller sees.
    it.each([
      ['signed out', null],
      ['signed in', CUSTOMER_TOKEN],
    ])('an account request answered 401406 while %s', async (_case, customerToken) => {
      const onExpired = jest.fn();
      const { client, http } = setup({ reply: httpError(401, { status_code: 401406 }) });
      if (customerToken) client.setAuthToken(customerToken);
      client.setOnSessionExpired(onExpired);
      await expect(http.post(AUTH.LOGIN, {})).rejects.toMatchObject({ status_code: 401406 });
      expect(onExpired).not.toHaveBeenCalled();
    });

    // Such a request is recorded as kind "none". Its 401 says nothing about a session, so the
    // handler stays quiet although it is installed and the code is in the list.
    it('a customer request sent with no token at all', async () => {
      const onExpired = jest.fn();
      const { client, http } = setup({ reply: httpError(401, {}) });
      client.setOnSessionExpired(onExpired);
      await expect(http.get(HOME.ALL)).rejects.toMatchObject({ status_code: 401 });
      expect(onExpired).not.toHaveBeenCalled();
    });
  });
});

describe('a refused client-credentials token', () => {
  // Meets both conditions for a renewal: HTTP status 401 and an application code that refuses the
  // token itself.
  const refused = httpError(401, {
    status_code: 401406,
    internal_message: 'The client-credentials token is not valid or has expired.',
  });

  /** A token source that hands out "client-1", "client-2", ... and forgets on request. */
  function countingTokens() {
    let issued = 0;
    let cached: string | null = null;
    return {
      getToken: jest.fn(async () => {
        // The counter goes up just when nothing is cached, so the number in the token tells how
        // many were issued, not how often one was asked for.
        cached ??= `client-${++issued}`;
        return cached;
      }),
      dropToken: jest.fn((token: string) => {
        // Comparing first keeps a newer token in the cache when a late refusal names an older one.
        if (cached === token) cached = null;
      }),
    };
  }

  it('is dropped and the request sent once more with a new one', async () => {
    const tokenSource = countingTokens();
    let answers = 0;
    const { http, sent } = setup({
      tokenSource,
      // The first request is refused and later ones succeed; the chosen reply is then called with
      // the request's config, as the stub would do.
      reply: (config) =>
        (++answers === 1 ? refused : ok({ status_code: 200200, data: { token: 't' } }))(config),
    });
    await expect(http.post(AUTH.LOGIN, { username: '09' })).resolves.toMatchObject({
      data: { status_code: 200200 },
    });
    // The repeat passes through the request step again. "client-2" appears because the old token
    // is dropped before the repeat asks for one; in the other order the refused token would go out
    // twice.
    expect(sent.map((request) => request.authorization)).toEqual([
      'Bearer client-1',
      'Bearer client-2',
    ]);
    // The repeat reuses the config of the refused request, whose body axios has already
    // transformed once, so a second pass must leave it as it was.
    expect(sent[1].data).toEqual(sent[0].data);
  });

  it('fails as it comes when the new token is refused too, without a third try', async () => {
    const tokenSource = countingTokens();
    const onExpired = jest.fn();
    const { client, http, sent } = setup({ tokenSource, reply: refused });
    client.setOnSessionExpired(onExpired);
    await expect(http.post(AUTH.LOGIN, {})).rejects.toEqual({
      message: 'The client-credentials token is not valid or has expired.',
      status_code: 401406,
    });
    expect(sent.map((request) => request.authorization)).toEqual([
      'Bearer client-1',
      'Bearer client-2',
    ]);
    // The second refusal does not drop "client-2", because the repeat carries
    // `clientTokenRenewed`; that token stays cached.
    expect(tokenSource.dropToken).toHaveBeenCalledTimes(1);
    expect(onExpired).not.toHaveBeenCalled();

    // The next press starts afresh: one more new token at most.
    await expect(http.post(AUTH.LOGIN, {})).rejects.toBeDefined();
    // Two requests came from the first login. The next login sends the cached "client-2", is
    // refused, drops it and repeats with "client-3", which makes four.
    expect(sent).toHaveLength(4);
  });

  // Each case misses a condition for renewal: 401403 refuses the PIN and not the token, 403 and
  // 500 are not HTTP 401, and a 2xx answer does not reach `handleFailure`.
  it.each([
    ['a wrong PIN (HTTP 401, code 401403)', httpError(401, { status_code: 401403 })],
    ['HTTP 403', httpError(403, {})],
    ['a 401406 in a 2xx body', ok({ status_code: 401406, data: null })],
    ['a server error', httpError(500, { status_code: 500500 })],
  ])('is kept for %s, which is sent once', async (_case, reply) => {
    const tokenSource = countingTokens();
    const { http, sent } = setup({ tokenSource, reply });
    // Some of these cases reject and one resolves, so the outcome is swallowed and the number of
    // requests is what counts.
    await http.post(AUTH.LOGIN, {}).catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(tokenSource.dropToken).not.toHaveBeenCalled();
  });

  // Renewal applies to requests sent with the client token. A customer token cannot be renewed
  // this way, so its 401 is not repeated.
  it('is not asked for on a customer request answered 401', async () => {
    const tokenSource = countingTokens();
    const { client, http, sent } = setup({ tokenSource, reply: httpError(401, {}) });
    client.setAuthToken(CUSTOMER_TOKEN);
    await expect(http.get(HOME.ALL)).rejects.toBeDefined();
    expect(sent).toHaveLength(1);
    expect(tokenSource.getToken).not.toHaveBeenCalled();
  });
});

describe('a 2xx answer whose body cannot be read', () => {
  // The first two bodies remain text because they are not valid JSON; the other two are valid JSON
  // but not objects, so they have no fields to read.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['JSON cut short', '{"status_code":200200,"data":{"tok'],
    ['a JSON list', [1, 2]],
    ['a JSON number', 200200],
  ])('fails for %s, naming no field of it', async (_case, body) => {
    const { http } = setup({ reply: ok(body) });
    await expect(http.post(AUTH.LOGIN, {})).rejects.toEqual({
      message: 'The server sent an answer that could not be read.',
      kind: 'unreadable',
    });
    // The HTTP exchange itself succeeded, so the line reports status 200; the second argument of
    // the warning is JSON text and has to be parsed.
    expect(JSON.parse(warn.mock.calls[0][1])).toMatchObject({ method: 'POST', status: 200 });
  });

  // No body at all is not an unreadable one. Failing here would report an error for an update that
  // the server accepted without sending anything back.
  it.each([
    ['empty', ''],
    ['null', null],
  ])('still resolves when it is %s', async (_case, body) => {
    const { http } = setup({ reply: ok(body) });
    await expect(http.post(AUTH.UPDATE_PROFILE, {})).resolves.toMatchObject({ data: body });
  });
});

describe('the "[ApiClient] Request failed" line', () => {
  it('holds method, URL without query, status, code and message, in that order', async () => {
    const { client, http } = setup({
      reply: httpError(500, { status_code: 500500, message: 'B' }),
    });
    client.setAuthToken(CUSTOMER_TOKEN);
    // The body has no `status_message`, and the record shows the text of `message` there as well.
    await expect(http.get(CUSTOMER.POINT_HISTORY, { params: { date: '2024-05' } })).rejects.toEqual(
      { message: 'B', status_code: 500500, status_message: 'B' },
    );
    expect(warn).toHaveBeenCalledTimes(1);
    // Comparing the exact text fixes the two-space indent and the key order, which follows the
    // order in which `describeFailure` adds the fields. The date query is missing from the URL on
    // purpose.
    expect(warn).toHaveBeenCalledWith(
      '[ApiClient] Request failed',
      [
        '{',
        '  "method": "GET",',
        '  "url": "http://127.0.0.1:4010/non-wallet-tulvo/v1uat/api/customer/point/history",',
        '  "status": 500,',
        '  "code": "ERR_BAD_RESPONSE",',
        '  "message": "Request failed with status code 500"',
        '}',
      ].join('\n'),
    );
  });

  it('writes status null when no answer came', async () => {
    const { http } = setup({ reply: noAnswer });
    await expect(http.post(AUTH.SET_PIN, { password: '123456' })).rejects.toEqual({
      message: 'No response from server. Please check your connection.',
    });
    // `status` is written as null because `JSON.stringify` would leave out an undefined value. The
    // line keeps axios's own code and timeout text, while the caller gets a general message.
    expect(JSON.parse(warn.mock.calls[0][1])).toEqual({
      method: 'POST',
      url: `${API_CONFIG.baseUrl}${AUTH.SET_PIN}`,
      status: null,
      code: 'ECONNABORTED',
      message: 'timeout of 30000ms exceeded',
    });
  });

  it('never contains headers, bodies, tokens, PINs or codes', async () => {
    // Secrets are placed in the answer body here, and below in the request body, the query and a
    // header, so that a leak from any of these places shows up in the log text.
    const secretBody = { access_token: 'server-secret-token', otp_code: '654321' };
    const { client, http } = setup({ reply: httpError(401, secretBody) });
    client.setAuthToken(CUSTOMER_TOKEN);
    await expect(
      http.post(
        AUTH.SET_PIN,
        { phone_number: '09123456789', password: '135790', otp_code: '246802' },
        { params: { otp: '112233' }, headers: { 'X-Trace': 'trace-secret' } },
      ),
    ).rejects.toBeDefined();
    // The first request logs two lines, since its bare 401 causes a repeat with a renewed client
    // token; this one adds a third that has the customer token in both its header and its query.
    await expect(http.get(HOME.ALL, { params: { token: CUSTOMER_TOKEN } })).rejects.toBeDefined();
    const logged = JSON.stringify(warn.mock.calls);
    for (const secret of [
      CLIENT_TOKEN,
      CUSTOMER_TOKEN,
      '135790',
      '246802',
      '112233',
      '09123456789',
      'server-secret-token',
      '654321',
      'trace-secret',
      'Bearer',
    ]) {
      expect(logged).not.toContain(secret);
    }
    // Two arguments mean the label and the chosen fields. The error object passed as a third would
    // bring its config and headers into the log.
    expect(warn.mock.calls.every((call) => call.length === 2)).toBe(true);
  });
});
