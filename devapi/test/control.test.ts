/** The control interface: outbox, request log with masking, reset and the test shortcuts. */
import { DEMO_CUSTOMER } from '../src/seed';
import { demoCustomerToken, DEVICE_ID, multipart, setUp, type TestApi } from './helpers';

/**
 * Both are set anew before each test, so accounts, messages and logs left by one test do not reach
 * the next.
 */
let api: TestApi;
let client: string;

beforeEach(async () => {
  api = await setUp();
  client = await api.clientToken();
});

afterEach(() => {
  // Mocks are restored here and not at the end of a test, so that a failed assertion cannot leave
  // console.log silenced. Returning the promise makes Jest wait until the listeners are closed.
  jest.restoreAllMocks();
  return api.close();
});

/**
 * Reads `api` and `client` when it is called, so it follows a test that puts another instance in
 * their place.
 */
const register = (phone: string, name = 'Hnin Wai') =>
  api.call('POST', '/api/customer/register/account', {
    token: client,
    body: { phone_number: phone, customer_name: name, device_id: DEVICE_ID },
  });

describe('the outbox', () => {
  it('keeps every SMS, newest last, and finds the latest by number in either form', async () => {
    // The first number registers twice with another number in between, so that "latest for this
    // number" differs both from its first message and from the last message overall.
    await register('0911122233');
    await register('09444555666');
    await register('0911122233');
    await api.call('POST', '/api/customer/reset-password', {
      token: client,
      body: { phone_number: DEMO_CUSTOMER.phoneNumber },
    });
    const outbox = await api.control('GET', '/outbox');
    expect(outbox.map((m: { to: string; purpose: string }) => [m.to, m.purpose])).toEqual([
      ['0911122233', 'register'],
      ['09444555666', 'register'],
      ['0911122233', 'register'],
      [DEMO_CUSTOMER.phoneNumber, 'reset'],
    ]);
    // The exact time can be compared only because the test clock does not run on between the
    // registration and this line; it moves through api.advance().
    expect(outbox[0]).toEqual({
      to: '0911122233',
      text: expect.stringContaining(outbox[0].code),
      code: expect.stringMatching(/^\d{6}$/),
      purpose: 'register',
      at: new Date(api.state.now()).toISOString(),
    });
    // 95911122233 is 0911122233 with the country code 95 in place of the leading 0. The answer
    // must be the third message, at index 2, and not the first one to the same number.
    const latest = await api.control('GET', '/outbox/latest?to=95911122233');
    expect(latest.code).toBe(outbox[2].code);
  });

  it('answers 404 for a number that got no SMS, and empties on reset', async () => {
    await register('0911122233');
    // One message to another number is waiting, so the 404 is about the number asked for and not
    // about an empty outbox. The raw call is used because the status itself is checked.
    const none = await api.raw('control', 'GET', '/outbox/latest?to=0999988877');
    expect(none.status).toBe(404);
    await api.control('POST', '/reset');
    expect(await api.control('GET', '/outbox')).toEqual([]);
  });

  it('lets an activation code expire after ten minutes', async () => {
    await register('0911122233');
    const { code } = await api.control('GET', '/outbox/latest?to=0911122233');
    // Moves the clock by exactly 600000 ms, so the test also fixes the boundary: a code is already
    // refused at the very moment its ten minutes are up.
    api.advance(10 * 60 * 1000);
    const res = await api.call('POST', '/api/customer/register/confirm-code', {
      token: client,
      body: { phone_number: '0911122233', token: code },
    });
    // The refusal travels in the envelope: the HTTP status stays 200 and only status_code tells
    // the caller that the code was not accepted.
    expect([res.status, res.body.status_code]).toEqual([200, 400103]);
  });
});

describe('the request log', () => {
  it('masks tokens, secrets, PINs, codes and files, and prints no secret', async () => {
    const printed: string[] = [];
    // The instance from beforeEach does not have the request logging this test needs. It is closed
    // before the variable is overwritten, since afterEach closes only the instance that `api`
    // holds then.
    await api.close();
    api = await setUp({ logRequests: true });
    // Keeps the printed lines for the search below, each joined with spaces as console.log would
    // show its text, and holds them back from the test output.
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      printed.push(args.join(' '));
    });
    // The token from beforeEach came from the closed instance, so a new one is fetched. This
    // request is also the one the oauth check below looks at.
    client = await api.clientToken();
    await register('0911122233');
    const { code } = await api.control('GET', '/outbox/latest?to=0911122233');
    await api.call('POST', '/api/customer/register/confirm-code', {
      token: client,
      body: { phone_number: '0911122233', token: code },
    });
    // The PIN is sent twice and the code once more, this time as otp_code, so the log has three
    // fields to mask in a single body.
    const setPin = await api.call('POST', '/api/customer/password', {
      token: client,
      body: {
        phone_number: '0911122233',
        password: '581739',
        confirm_password: '581739',
        type: 'REGISTER',
        otp_code: code,
      },
    });
    const customer = setPin.body.data.token as string;
    // Six bytes that open like a JPEG; the log entry below has to report this size.
    const form = multipart(
      { phone_number: '0911122233', customer_name: 'Hnin Wai' },
      {
        name: 'file',
        filename: 'me.jpg',
        type: 'image/jpeg',
        bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]),
      },
    );
    await api.call('POST', '/api/customer/update/profile', { token: customer, ...form });
    await api.call('GET', `/api/customer/point/history?date=2025-03`, { token: customer });

    const log = await api.control('GET', '/requests');
    // The stored log and the console lines are searched as one text, so a value that leaks through
    // either of them fails the test.
    const everything = JSON.stringify(log) + printed.join('\n');
    for (const secret of [client, customer, code, '581739', 'dev-only-not-a-secret']) {
      expect(everything).not.toContain(secret);
    }

    // The instance is fresh, so the first oauth entry is the token request made above. The client
    // id stays readable, while the secret is replaced.
    const [token] = log.filter((e: { listener: string }) => e.listener === 'oauth');
    expect(token.body).toEqual({
      client_id: 'dev-client-id',
      client_secret: '***',
      grant_type: 'client_credentials',
    });
    // toMatchObject lets the entry hold further fields, such as the phone number, without listing
    // them. Here `auth` is the kind of token that was sent, which stays visible although the
    // header is masked.
    const pin = log.find((e: { path: string }) => e.path === '/api/customer/password');
    expect(pin).toMatchObject({
      listener: 'api',
      method: 'POST',
      auth: 'client',
      status: 200,
      headers: { authorization: 'Bearer ***' },
      body: { password: '***', confirm_password: '***', otp_code: '***', type: 'REGISTER' },
    });
    // In this request the activation code is called `token`, in the one before `otp_code`. Masking
    // works by field, so both names have to be covered.
    const confirm = log.find(
      (e: { path: string }) => e.path === '/api/customer/register/confirm-code',
    );
    expect(confirm.body).toEqual({ phone_number: '0911122233', token: '***' });
    // A file is logged as its name, type and size; the size of 6 matches the six bytes sent. The
    // phone number and the name remain readable.
    const profile = log.find((e: { path: string }) => e.path === '/api/customer/update/profile');
    expect(profile).toMatchObject({
      auth: 'customer',
      body: {
        phone_number: '0911122233',
        customer_name: 'Hnin Wai',
        file: { file: { filename: 'me.jpg', mimetype: 'image/jpeg', size: 6 } },
      },
    });
    // The filter compares the path without its query string, and the query is kept apart as parsed
    // fields.
    const history = await api.control('GET', '/requests?path=/api/customer/point/history');
    expect(history).toHaveLength(1);
    expect(history[0].query).toEqual({ date: '2025-03' });
    // The console line shows the full path with its prefix, unlike the `path` of a log entry, and
    // leaves the query string out.
    expect(printed).toContain(
      '[devapi] api GET /non-wallet-tulvo/v1uat/api/customer/point/history 200',
    );

    // The empty list that follows also shows that the DELETE on the control listener leaves no
    // entry of its own.
    await api.control('DELETE', '/requests');
    expect(await api.control('GET', '/requests')).toEqual([]);
  });
});

describe('test shortcuts', () => {
  it('creates a signed-up customer who can sign in at once', async () => {
    // Skips the SMS code and the PIN step: the account has its PIN at once, so the sign-in below
    // needs no registration first.
    const created = await api.control('POST', '/customers', {
      phone_number: '0977700011',
      customer_name: 'Zaw Min',
      pin: '604918',
      points: 2500,
      is_wallet_user: true,
    });
    expect(created).toMatchObject({ phone_number: '0977700011', total_point: 2500 });
    const login = await api.call('POST', '/api/auth/login', {
      token: client,
      body: { username: '0977700011', password: '604918', device_id: DEVICE_ID },
    });
    expect(login.body.data.is_wallet_user).toBe(true);
    // Repeats the number with a valid body, so the 409 can only come from the number being taken.
    // The raw call sends the JSON itself and therefore sets the content type too.
    const again = await api.raw('control', 'POST', '/customers', {
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        phone_number: '0977700011',
        customer_name: 'Zaw Min',
        pin: '604918',
      }),
    });
    expect(again.status).toBe(409);
  });

  describe('a customer with a point history of its own', () => {
    const signIn = async (phone: string, pin: string) => {
      const login = await api.call('POST', '/api/auth/login', {
        token: client,
        body: { username: phone, password: pin, device_id: DEVICE_ID },
      });
      return login.body.data.token as string;
    };
    const month = async (token: string, date: string) =>
      (await api.call('GET', `/api/customer/point/history?date=${date}`, { token })).body.data;

    it('serves given entries as they are and a generated month of 1000, newest first', async () => {
      // A date that cannot be parsed is accepted when the customer is created, yet the entry must
      // not turn up in a month that is asked for.
      const odd = {
        transaction_date: 'not a date',
        invoice_number: 'INV-X',
        item_name: 'Tea',
        point_qty: 5,
      };
      // Same fields as `odd` but with a real date, so the February request returns this entry
      // alone and unchanged.
      const given = { ...odd, transaction_date: '2024-02-10 08:00:00', invoice_number: 'INV-G' };
      await api.control('POST', '/customers', {
        phone_number: '0977700022',
        customer_name: 'Aye Chan',
        pin: '604918',
        history: [given, odd],
        generated_history: [{ month: '2024-05', count: 1000 }],
      });
      const token = await signIn('0977700022', '604918');

      expect(await month(token, '2024-02')).toEqual([given]);
      const may: { transaction_date: string }[] = await month(token, '2024-05');
      expect(may).toHaveLength(1000);
      // Date and time may be joined by a space or by a T. As a space sorts before a T, "2024-05-10
      // 23:00" would come before "2024-05-10T01:00"; with one separator, text order is time order.
      const times = may.map((entry) => entry.transaction_date.replace('T', ' '));
      expect(times.every((text) => text.startsWith('2024-05-'))).toBe(true);
      // Sorts a copy, since sort() changes the array it works on and the comparison would then
      // always hold.
      expect([...times].sort().reverse()).toEqual(times);
      expect(await month(token, '2024-06')).toEqual([]);
    });

    // The entry in the first case has a date but lacks the other fields; the second case names a
    // month 13; the third asks for more entries than the server is willing to generate.
    it.each([
      ['history', { history: [{ transaction_date: '2024-02-10' }] }],
      ['generated_history', { generated_history: [{ month: '2024-13', count: 3 }] }],
      ['generated_history', { generated_history: [{ month: '2024-05', count: 100000 }] }],
    ])('refuses a bad %s', async (field, extra) => {
      const res = await api.raw('control', 'POST', '/customers', {
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({
          phone_number: '0977700033',
          customer_name: 'Aye Chan',
          pin: '604918',
          ...extra,
        }),
      });
      expect(res.status).toBe(400);
      // The error has to name the faulty field, and no account may be left behind: the check comes
      // before the customer is added.
      expect(JSON.parse(res.text).error).toContain(field);
      expect(api.state.accounts.find('0977700033')).toBeUndefined();
    });
  });

  it('reset returns to the seed: new accounts, pictures and faults are gone', async () => {
    await register('0911122233');
    await api.control('POST', '/faults', { method: 'GET', path: '/api/home/all', status: 500 });
    await api.control('POST', '/reset');
    expect(api.state.accounts.find('0911122233')).toBeUndefined();
    // The demo customer must be there again, so that an accounts store which was merely emptied
    // does not pass.
    expect(api.state.accounts.find(DEMO_CUSTOMER.phoneNumber)).toBeDefined();
    expect(await api.control('GET', '/faults')).toEqual([]);
  });
});

describe('scaled data', () => {
  it('grows the home lists with a picture of its own per card, and a reset undoes it', async () => {
    expect(await api.control('POST', '/scale', { stores: 100, rewards: 100 })).toEqual({
      ok: true,
      stores: 100,
      rewards: 100,
    });
    const token = await demoCustomerToken(api);
    const home = (await api.call('GET', '/api/home/all', { token })).body.data;
    expect([home.store.length, home.reward.length]).toEqual([100, 100]);
    // Copies made to reach 100 need ids of their own; a repeated id would make the set smaller
    // than the list.
    expect(new Set(home.store.map((s: { id: number }) => s.id)).size).toBe(100);
    // Stores without a picture have an empty path. They are dropped first, because several empty
    // paths would count as duplicates.
    const paths = home.store
      .map((s: { small_size_path: string }) => s.small_size_path)
      .filter(Boolean);
    expect(new Set(paths).size).toBe(paths.length);
    // The storage picks the bucket from the host name, so the header is needed even though all
    // requests go to one port.
    const picture = await api.raw('oss', 'GET', `/${paths[0]}`, {
      headers: { host: `${api.state.settings.mediaBucket}.localhost` },
    });
    expect(picture.status).toBe(200);

    // Only `stores` is given, so the rewards stay at 100. The list can shrink as well as grow.
    await api.control('POST', '/scale', { stores: 20 });
    const again = (await api.call('GET', '/api/home/all', { token })).body.data;
    expect([again.store.length, again.reward.length]).toEqual([20, 100]);
    // The seed has 14 stores, so the one at index 14 is the first copy and takes the name of store
    // 1 with its own position: a name "X 1" or "X" becomes "X 15".
    expect(again.store[14].businessName).toBe(
      `${home.store[0].businessName.replace(/ 1$/, '')} 15`,
    );

    await api.control('POST', '/reset');
    // Signs in again because the reset has cleared the accounts and built them anew, so the
    // earlier token is not relied on.
    const seeded = (await api.call('GET', '/api/home/all', { token: await demoCustomerToken(api) }))
      .body.data;
    expect([seeded.store.length, seeded.reward.length]).toEqual([14, 12]);
  });

  it('fills the current month of the demo customer with the asked number of purchases', async () => {
    // The result is exactly 1000 entries for the month, not 1000 on top of the seeded ones.
    await api.control('POST', '/scale', { history: 1000 });
    const token = await demoCustomerToken(api);
    const month = (await api.call('GET', '/api/customer/point/history?date=2025-03', { token }))
      .body.data;
    expect(month).toHaveLength(1000);
    // Compared as text: "2025-03-15 23:59:59" sorts before "2025-03-16", while any time on the
    // 16th sorts after it. So no purchase is dated later than the 15th.
    expect(
      month.every((e: { transaction_date: string }) => e.transaction_date < '2025-03-16'),
    ).toBe(true);
    // The month before must still have entries, so filling the current month does not cost the
    // customer the rest of the history.
    const before = (await api.call('GET', '/api/customer/point/history?date=2025-02', { token }))
      .body.data;
    expect(before.length).toBeGreaterThan(0);
  });

  // A negative number, a fraction, a number sent as text and a count above the limit: the values
  // are checked, not converted or cut down.
  it.each([{ stores: -1 }, { rewards: 1.5 }, { history: '10' }, { stores: 100000 }])(
    'refuses %j',
    async (body) => {
      const res = await api.raw('control', 'POST', '/scale', {
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      });
      expect(res.status).toBe(400);
    },
  );
});

describe('CORS', () => {
  // The path belongs to no endpoint, so the preflight has to be answered before routing. `as
  // const` keeps the names as literal types, which raw() expects for its listener.
  it.each(['api', 'oauth', 'oss', 'control'] as const)(
    'lets the browser build call the %s listener with its headers',
    async (listener) => {
      const res = await api.raw(listener, 'OPTIONS', '/anything', {
        headers: {
          origin: 'http://127.0.0.1:4173',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
      expect(String(res.headers['access-control-allow-headers'])).toMatch(/Authorization/);
      expect(String(res.headers['access-control-allow-headers'])).toMatch(/Content-Type/);
    },
  );

  it('names no other origin', async () => {
    // Only the header is checked: without access-control-allow-origin the browser withholds the
    // answer from the page, whatever the status is.
    const res = await api.raw('api', 'OPTIONS', '/anything', {
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'GET' },
    });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
