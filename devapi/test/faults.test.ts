/** Injected faults: chosen answers, malformed bodies, delays and dropped connections. */
import { BASE_PATH } from '../src/settings';
import { demoCustomerToken, setUp, type TestApi } from './helpers';

/**
 * Both variables are filled again before each test, so every test runs against an API it started
 * itself. The usual path is to plant a fault through `api.control`, send an ordinary customer
 * request, and look at what that request got back.
 */
let api: TestApi;
let customer: string;

beforeEach(async () => {
  // The sign-in has to come after `setUp` and before a fault is planted: it calls the token
  // endpoint and the login itself, and a fault on either would break the set-up instead of the
  // test.
  api = await setUp();
  customer = await demoCustomerToken(api);
});

afterEach(() => api.close());

/**
 * Reads `api` and `customer` when called, so it sees the values of the current test. `call` parses
 * the body as JSON and hands back the plain text if parsing fails.
 */
const qr = () => api.call('GET', '/api/customer/qrcode', { token: customer });

describe('faults', () => {
  // The first row shows that the HTTP status and the application code are independent: a 200 may
  // carry 404404. With a status alone the API builds the envelope itself, turning 503 into 500500
  // but leaving 401 as 401.
  it.each([
    [
      'a status with a body',
      { status: 200, body: { status_code: 404404, status_message: 'x', internal_message: 'y' } },
      200,
      { status_code: 404404, status_message: 'x', internal_message: 'y' },
    ],
    [
      'a 5xx status alone, as a 500500 envelope',
      { status: 503 },
      503,
      expect.objectContaining({ status_code: 500500, data: null }),
    ],
    [
      'a 401 status alone, keeping its plain code',
      { status: 401 },
      401,
      expect.objectContaining({ status_code: 401 }),
    ],
  ])('answer %s in place of the real answer', async (_case, fault, status, body) => {
    await api.control('POST', '/faults', { method: 'GET', path: '/api/customer/qrcode', ...fault });
    const res = await qr();
    expect(res.status).toBe(status);
    // The first row must match exactly, so no field may be added to a body that was given. The
    // `objectContaining` rows check only the fields they list.
    expect(res.body).toEqual(body);
  });

  it('serve a malformed body with the content type asked for', async () => {
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/api/customer/qrcode',
      status: 502,
      raw: '{"status_code": 5',
    });
    // `res.body` is a string here, because the cut JSON does not parse and `call` falls back to
    // the text.
    let res = await qr();
    expect([res.status, res.body, res.headers['content-type']]).toEqual([
      502,
      '{"status_code": 5',
      'application/json; charset=utf-8',
    ]);
    // The first fault was spent by one request, so this one meets the next. It gives no status and
    // the answer is 200; its content type comes back as written, without the charset that the
    // default carries.
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/api/customer/qrcode',
      raw: '<html>gateway</html>',
      contentType: 'text/html',
    });
    res = await qr();
    expect([res.status, res.headers['content-type']]).toEqual([200, 'text/html']);
  });

  it('last for the number of times asked, then the real answer returns', async () => {
    // The method is given in lower case and must still match a GET. With `times: 2`, requests one
    // and two get 500 and the third gets the real 200.
    await api.control('POST', '/faults', {
      method: 'get',
      path: '/api/customer/qrcode',
      times: 2,
      status: 500,
    });
    expect((await qr()).status).toBe(500);
    expect((await qr()).status).toBe(500);
    expect((await qr()).status).toBe(200);
  });

  it('match only their method and path', async () => {
    await api.control('POST', '/faults', {
      method: 'POST',
      path: '/api/customer/qrcode',
      status: 500,
    });
    // Same path but another method, so the fault stays out of the way; the next request differs in
    // both.
    expect((await qr()).status).toBe(200);
    expect((await api.call('GET', '/api/customer/point', { token: customer })).status).toBe(200);
    // Requests that do not match use nothing up: the fault is still listed until the DELETE
    // empties the list.
    expect(await api.control('GET', '/faults')).toHaveLength(1);
    await api.control('DELETE', '/faults');
    expect(await api.control('GET', '/faults')).toEqual([]);
  });

  it('delay the real answer when only a delay is given', async () => {
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/api/customer/qrcode',
      delayMs: 300,
    });
    const started = Date.now();
    const res = await qr();
    // The delay runs in real time, not on the movable test clock, hence `Date.now()`. The 10 ms
    // below 300 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect([res.status, res.body.status_code]).toEqual([200, 200200]);
  });

  it('cut the real answer short, keeping its status, then let the next one through whole', async () => {
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/api/customer/qrcode',
      truncate: true,
    });
    // `raw` is needed for the bytes and their length, which `call` does not return. It does not
    // add the base path, so the path is given in full.
    const cut = await api.raw('api', 'GET', `${BASE_PATH}/api/customer/qrcode`, {
      headers: { authorization: `Bearer ${customer}` },
    });
    expect(cut.status).toBe(200);
    // The length header counts the shortened body, so the HTTP message is complete and only the
    // JSON is broken. If it announced the full length, Node would report an aborted response and
    // `send` would reject.
    expect(Number(cut.headers['content-length'])).toBe(cut.raw.length);
    expect(cut.text.startsWith('{"status_code":200200')).toBe(true);
    expect(() => JSON.parse(cut.text)).toThrow(SyntaxError);
    expect((await qr()).body.status_code).toBe(200200);
  });

  it.each([
    [{ truncate: 'yes' }, 'truncate must be true or false.'],
    [
      { truncate: true, status: 500 },
      'truncate cuts the real answer: give it without status, body or raw.',
    ],
  ])('refuse a malformed truncation %j', async (fault, message) => {
    // `control` returns only the parsed body, so `raw` is used wherever the status of a refusal
    // matters.
    const res = await api.raw('control', 'POST', '/faults', {
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ method: 'GET', path: '/api/customer/qrcode', ...fault }),
    });
    expect([res.status, JSON.parse(res.text)]).toEqual([400, { error: message }]);
  });

  it('drop the connection without an answer, and the log records no status', async () => {
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/api/customer/qrcode',
      drop: true,
    });
    // The closed socket surfaces as an error on the request, which `send` turns into a rejection.
    // Which of the two messages appears depends on how the close reaches the client.
    await expect(qr()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // Read before the next QR request, so the dropped one is the only entry for this path.
    const [logged] = await api.control('GET', '/requests?path=/api/customer/qrcode');
    expect(logged).toMatchObject({ method: 'GET', status: null });
    expect((await qr()).status).toBe(200);
  });

  it('apply to the token endpoint and the storage too', async () => {
    // An array plants several faults in one call. The storage fault names its listener; the token
    // fault names none and is still met on the oauth port.
    await api.control('POST', '/faults', [
      {
        method: 'POST',
        path: '/oauth2/token',
        status: 503,
        body: { error: 'temporarily_unavailable' },
      },
      { method: 'GET', path: '/store/1_small.png', listener: 'oss', status: 404, body: {} },
    ]);
    // `clientToken` throws on a status other than 200 and puts that status in its message. The
    // call at the end of the test succeeds because the fault was good for one request.
    await expect(api.clientToken()).rejects.toThrow('token endpoint answered 503');
    const picture = await api.raw('oss', 'GET', '/store/1_small.png', {
      headers: { host: 'tulvo-media.localhost' },
    });
    expect(picture.status).toBe(404);
    expect(await api.clientToken()).toEqual(expect.any(String));
  });

  it('keep the CORS headers, so a browser can read the faulty answer', async () => {
    await api.control('POST', '/faults', {
      method: 'GET',
      path: '/api/customer/qrcode',
      status: 500,
    });
    // The origin is sent as a browser would send it. Without the matching allow-origin header on
    // the answer, a browser would hide even the status from the page's script.
    const res = await api.raw('api', 'GET', `${BASE_PATH}/api/customer/qrcode`, {
      headers: { origin: 'http://localhost:8081', authorization: `Bearer ${customer}` },
    });
    expect(res.status).toBe(500);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  // Each row breaks one rule, and the pattern beside it names the field the error must mention.
  // Zero repeats, a status below 100 and a path without its leading slash are all refused.
  it.each([
    [{ path: '/api/customer/qrcode' }, /method/],
    [{ method: 'GET', path: 'api/customer/qrcode' }, /path/],
    [{ method: 'GET', path: '/x', times: 0 }, /times/],
    [{ method: 'GET', path: '/x', status: 99 }, /status/],
    [{ method: 'GET', path: '/x', body: {}, raw: '' }, /body or raw/],
    [{ method: 'GET', path: '/x', delayMs: -1 }, /delayMs/],
  ])('refuse the malformed fault %j', async (fault, problem) => {
    const res = await api.raw('control', 'POST', '/faults', {
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(fault),
    });
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text).error).toMatch(problem);
    // A refused fault must leave nothing behind that could strike a later request.
    expect(await api.control('GET', '/faults')).toEqual([]);
  });
});
