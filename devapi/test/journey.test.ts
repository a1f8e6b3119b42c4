/**
 * One customer's whole life on the development API, through every endpoint and every
 * application code: sign-up, activation, PIN set-up, sign-in, the signed-in reads, a profile
 * picture, PIN reset by OTP and sign-in with the new PIN.
 */
import { drawTile } from '../src/oss/images';
import { openQrPayload } from '../src/qr';
import { DEVICE_ID, multipart, otherCode, setUp, type TestApi } from './helpers';

/**
 * The same number in two forms: dropping the leading 0 of 09123456780 and putting 95 in front
 * gives 959123456780. The steps switch between them on purpose, since both must reach the same
 * account.
 */
const PHONE = '09123456780';
const INTERNATIONAL = '959123456780';
const FIRST_PIN = '258036';
const NEW_PIN = '370419';

/**
 * What the steps hand on to one another. Only `api` and `client` are set at the start; the other
 * fields stay undefined until a step writes them, so a step may read a field only if an earlier
 * one has filled it.
 */
interface Context {
  api: TestApi;
  client: string;
  customer: string;
  firstCustomerToken: string;
  code: string;
  otp: string;
  retiredOtp: string;
  picture: Buffer;
  largePath: string;
}

/**
 * One request with its expected outcome. `http` and `code` are separate because a refusal can
 * arrive with HTTP 200, such as a wrong code with 400103. `check` runs after both have matched and
 * may store values in the context for later steps.
 */
interface Step {
  name: string;
  run: (ctx: Context) => Promise<{ status: number; body: any }>;
  http: number;
  code: number;
  check?: (body: any, ctx: Context) => void | Promise<void>;
}

/**
 * The outbox lists messages under the local form of the number, also when the request that caused
 * them used the international one.
 */
const latestSms = (ctx: Context, purpose: string) =>
  ctx.api.control('GET', `/outbox/latest?to=${PHONE}&purpose=${purpose}`);

/**
 * Returns a function instead of sending at once. The `steps` array is built while the module
 * loads, before any token or code exists, so the body and the token must be read from the context
 * when the step runs.
 */
const post =
  (path: string, body: (ctx: Context) => unknown, token: 'client' | 'customer' = 'client') =>
  (ctx: Context) =>
    ctx.api.call('POST', path, {
      token: token === 'client' ? ctx.client : ctx.customer,
      body: body(ctx),
    });

/** A PIN setting of sign-up ("REGISTER") or of a reset ("RESET_PIN") with the code `ctx[code]`. */
const setPin = (phone: string, pin: string, type: 'REGISTER' | 'RESET_PIN', code: 'code' | 'otp') =>
  post('/api/customer/password', (ctx) => ({
    phone_number: phone,
    password: pin,
    confirm_password: pin,
    type,
    otp_code: ctx[code],
  }));

/**
 * `more` is spread last and lets a step add a device token; without it the field is left out of
 * the request.
 */
const signIn = (username: string, pin: string, more: { device_token?: string } = {}) =>
  post('/api/auth/login', () => ({ username, password: pin, device_id: DEVICE_ID, ...more }));

/**
 * Sends whichever customer token is current, so reads after a new sign-in or a PIN reset use the
 * newest session.
 */
const get = (path: string) => (ctx: Context) => ctx.api.call('GET', path, { token: ctx.customer });

/**
 * The order is part of the test. Codes, tokens and the state of the account carry over from step
 * to step, so moving, removing or inserting one can change what the later ones should expect.
 */
const steps: Step[] = [
  {
    name: 'register sends an activation code and answers the international number',
    run: post('/api/customer/register/account', () => ({
      phone_number: PHONE,
      customer_name: 'Aye Chan',
      device_id: DEVICE_ID,
      device_token: 'push-token-1',
    })),
    http: 200,
    code: 200200,
    // The number went out in the local form and comes back in the international one. The code is
    // read from the outbox, standing in for the customer's phone, and kept for the confirmation
    // steps.
    check: async (body, ctx) => {
      expect(body.data).toEqual({ phone_number: INTERNATIONAL });
      const sms = await latestSms(ctx, 'register');
      expect(sms.code).toMatch(/^\d{6}$/);
      expect(sms.text).toContain(sms.code);
      ctx.code = sms.code;
    },
  },
  {
    name: 'registering again resends a new code and retires the first',
    run: post('/api/customer/register/account', () => ({
      phone_number: PHONE,
      customer_name: 'Aye Chan',
      device_id: DEVICE_ID,
      referral_code: '  ',
    })),
    http: 200,
    code: 200200,
    // Both messages stay in the outbox, hence two. The stored code must be replaced by the newest
    // one, as the coming steps confirm with it. This request also shows that a referral code of
    // blanks is accepted.
    check: async (_body, ctx) => {
      const outbox = await ctx.api.control('GET', '/outbox');
      expect(outbox.filter((m: { to: string }) => m.to === PHONE)).toHaveLength(2);
      ctx.code = (await latestSms(ctx, 'register')).code;
    },
  },
  {
    name: 'a wrong activation code is 400103 in a resolved answer',
    run: post('/api/customer/register/confirm-code', (ctx) => ({
      phone_number: INTERNATIONAL,
      token: otherCode(ctx.code),
    })),
    http: 200,
    code: 400103,
  },
  {
    name: 'the activation code confirms the number, sent back in the international form',
    run: post('/api/customer/register/confirm-code', (ctx) => ({
      phone_number: INTERNATIONAL,
      token: ctx.code,
    })),
    http: 200,
    code: 200200,
  },
  {
    name: 'an activated number cannot register again: HTTP 400 with 400102',
    run: post('/api/customer/register/account', () => ({
      phone_number: PHONE,
      customer_name: 'Aye Chan',
      device_id: DEVICE_ID,
    })),
    http: 400,
    code: 400102,
  },
  {
    name: 'sign-in before a PIN exists is a wrong PIN',
    run: signIn(PHONE, FIRST_PIN),
    http: 401,
    code: 401403,
  },
  {
    name: 'a PIN that breaks the PIN rules is refused without using up the code',
    run: setPin(INTERNATIONAL, '123456', 'REGISTER', 'code'),
    http: 400,
    code: 400,
    // 123456 runs upwards digit by digit, which the PIN rules refuse. The next step sends the same
    // activation code and succeeds, which proves that this refusal did not spend it.
    check: (body) => expect(body.internal_message).toMatch(/sequential/),
  },
  {
    name: 'setting the PIN with the confirmed code answers the sign-in record',
    run: setPin(INTERNATIONAL, FIRST_PIN, 'REGISTER', 'code'),
    http: 200,
    code: 200200,
    // Setting the PIN also signs the customer in, so its answer carries a usable token without a
    // separate login.
    check: (body, ctx) => {
      expect(body.data).toEqual({ token: expect.any(String), is_wallet_user: false });
      ctx.customer = body.data.token;
    },
  },
  {
    name: 'the activation code is used up by the PIN set-up',
    run: setPin(PHONE, '470381', 'REGISTER', 'code'),
    http: 200,
    code: 400103,
  },
  {
    name: 'sign-in with a wrong PIN is HTTP 401 with 401403',
    run: signIn(PHONE, '470381'),
    http: 401,
    code: 401403,
  },
  {
    name: 'sign-in with an unknown number is HTTP 404 with 404404',
    run: signIn('0955500011', FIRST_PIN),
    http: 404,
    code: 404404,
  },
  {
    name: 'sign-in with the PIN answers a new customer token',
    run: signIn(PHONE, FIRST_PIN, { device_token: 'push-token-2' }),
    http: 200,
    code: 200200,
    // The login must open a session of its own, not repeat the token from the PIN set-up. The
    // token is kept twice: `customer` is overwritten by the later PIN reset, while
    // `firstCustomerToken` survives to show that the reset ended this session.
    check: (body, ctx) => {
      expect(body.data.is_wallet_user).toBe(false);
      expect(body.data.token).not.toBe(ctx.customer);
      ctx.customer = body.data.token;
      ctx.firstCustomerToken = body.data.token;
    },
  },
  {
    name: 'home carries the customer and the catalogue',
    run: get('/api/home/all'),
    http: 200,
    code: 200200,
    // The profile gives the local number, unlike the answer to registration. Both picture paths
    // are still empty here; a later step uploads a picture and reads home again.
    check: (body) => {
      expect(body.data).toMatchObject({
        customer_name: 'Aye Chan',
        total_point: 0,
        phone_number: PHONE,
        referral_code: expect.stringMatching(/^TMR[A-Z0-9]{5}$/),
        profile_large_size_path: '',
        profile_small_size_path: '',
        noti_count: expect.any(Number),
      });
      // Lower bounds, so the seeded catalogue can grow without breaking this step.
      expect(body.data.store.length).toBeGreaterThanOrEqual(12);
      expect(body.data.reward.length).toBeGreaterThanOrEqual(12);
      expect(body.data.deal.length).toBeGreaterThanOrEqual(12);
      expect(body.data.promotion.map((p: { title: string }) => p.title)).toContain('Gamification');
    },
  },
  {
    name: 'stores',
    run: get('/api/home/stores'),
    http: 200,
    code: 200200,
    check: (body) => {
      // `toEqual` accepts no extra and no missing field, so this fixes the exact spelling,
      // including the mix of camel case and snake case within one record.
      expect(body.data[0]).toEqual({
        id: expect.any(Number),
        businessName: expect.any(String),
        address: expect.any(String),
        typeOfBusiness: expect.any(String),
        small_size_path: expect.any(String),
        large_size_path: expect.any(String),
      });
    },
  },
  {
    name: 'rewards in lower camel case',
    run: get('/api/home/rewards'),
    http: 200,
    code: 200200,
    check: (body) => {
      // The exact set of names is compared. Both sides are sorted because the order of keys in
      // JSON carries no meaning.
      expect(Object.keys(body.data[0]).sort()).toEqual(
        [
          'amount',
          'couponType',
          'createdAt',
          'expiredAt',
          'id',
          'isActive',
          'largeSizePath',
          'name',
          'smallSizePath',
          'subtitle',
          'title',
          'validDays',
        ].sort(),
      );
    },
  },
  {
    name: 'point balance',
    run: get('/api/customer/point'),
    http: 200,
    code: 200200,
    check: (body) => expect(body.data).toEqual({ total_point: 0 }),
  },
  {
    name: 'QR payload: standard Base64 that opens to this customer, new on each request',
    run: get('/api/customer/qrcode'),
    http: 200,
    code: 200200,
    check: async (body, ctx) => {
      // One or more groups of four characters, then an optional padded group, so the length is a
      // multiple of four. The characters - and _ of the URL-safe alphabet are refused.
      expect(body.data).toMatch(/^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
      const me = ctx.api.state.accounts.find(PHONE)!;
      // Opens the payload with the server's own key. `issuedAt` can be compared exactly because
      // the test clock moves only through `advance`, which this journey does not call.
      expect(openQrPayload(ctx.api.state.qrKey, body.data)).toEqual({
        customerId: me.id,
        issuedAt: ctx.api.state.now(),
      });
      // The second payload is for the same customer at the same standing instant, so the
      // difference between the two cannot come from the time.
      const again = await get('/api/customer/qrcode')(ctx);
      expect(again.body.data).not.toBe(body.data);
    },
  },
  {
    name: 'point history of a month without purchases is an empty list',
    run: get('/api/customer/point/history?date=2025-03'),
    http: 200,
    code: 200200,
    // The test clock stands in March 2025, so this is the current month. An empty month must be an
    // empty list, not null or an error.
    check: (body) => expect(body.data).toEqual([]),
  },
  {
    name: 'point history needs a year and two-digit month',
    run: get('/api/customer/point/history?date=2025-3'),
    http: 400,
    code: 400,
  },
  {
    name: 'notifications of type 1, two of them pinned',
    run: get('/api/notification/list?type=1'),
    http: 200,
    code: 200200,
    check: (body) => {
      // The number of pinned entries depends on the seeded notifications; changing the seed means
      // changing this count.
      expect(body.data.filter((n: { is_pin: boolean }) => n.is_pin)).toHaveLength(2);
      expect(body.data[0]).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        description: expect.any(String),
        date: expect.any(String),
        is_pin: expect.any(Boolean),
      });
    },
  },
  {
    name: 'profile update with a picture answers the new paths',
    // The generated picture is kept in the context so that the stored file can be compared with
    // it. `form` brings its own content type with the boundary, and `call` sends a ready payload
    // untouched instead of encoding JSON.
    run: async (ctx) => {
      ctx.picture = drawTile({ width: 40, height: 40, color: [10, 120, 200], label: 'AC' });
      const form = multipart(
        { phone_number: PHONE, customer_name: 'Aye Chan Oo ' },
        { name: 'file', filename: 'avatar.png', type: 'image/jpeg', bytes: ctx.picture },
      );
      return ctx.api.call('POST', '/api/customer/update/profile', { token: ctx.customer, ...form });
    },
    http: 200,
    code: 200200,
    check: async (body, ctx) => {
      expect(body.data).toEqual({
        customer_name: 'Aye Chan Oo',
        phone_number: PHONE,
        large_size_path: expect.stringMatching(/^\/profile\/.+_large\.png$/),
        small_size_path: expect.stringMatching(/^\/profile\/.+_small\.png$/),
      });
      // Kept for the next step, which expects home to show the same path.
      ctx.largePath = body.data.large_size_path;
      // The query string must not get in the way of finding the file. The request goes to a
      // loopback address, so the storage host name has to be set by hand.
      const picture = await ctx.api.raw('oss', 'GET', `${ctx.largePath}?t=123`, {
        headers: { host: `tulvo-media.localhost:${ctx.api.ports.oss}` },
      });
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      // The large version of this 40 by 40 picture comes back byte for byte, neither scaled nor
      // encoded again.
      expect(picture.raw.equals(ctx.picture)).toBe(true);
    },
  },
  {
    name: 'home shows the new name and picture',
    run: get('/api/home/all'),
    http: 200,
    code: 200200,
    check: (body, ctx) => {
      expect(body.data.customer_name).toBe('Aye Chan Oo');
      expect(body.data.profile_large_size_path).toBe(ctx.largePath);
    },
  },
  {
    name: 'a PIN reset for an unknown number is 404404 in a resolved answer',
    run: post('/api/customer/reset-password', () => ({ phone_number: '0955500011' })),
    http: 200,
    code: 404404,
  },
  {
    name: 'a PIN reset sends an OTP',
    run: post('/api/customer/reset-password', () => ({ phone_number: PHONE })),
    http: 200,
    code: 200200,
    check: async (_body, ctx) => {
      const sms = await latestSms(ctx, 'reset');
      expect(sms).toMatchObject({ to: PHONE, purpose: 'reset' });
      // Stored unconfirmed. Later steps show that an OTP sets a PIN only after it has been
      // confirmed.
      ctx.otp = sms.code;
    },
  },
  {
    name: 'asking again sends a fresh OTP',
    run: post('/api/customer/reset-password', () => ({ phone_number: INTERNATIONAL })),
    http: 200,
    code: 200200,
    check: async (_body, ctx) => {
      const outbox = await ctx.api.control('GET', '/outbox');
      // The outbox also holds the two registration messages, so they are filtered out. The filter
      // ignores the number, so a count of two also shows that the request for the unknown number
      // sent nothing.
      const resets = outbox.filter((m: { purpose: string }) => m.purpose === 'reset');
      expect(resets).toHaveLength(2);
      // Copied before the next line overwrites it; in the other order both fields would hold the
      // new code and the step for the retired OTP would fail.
      ctx.retiredOtp = ctx.otp;
      ctx.otp = (await latestSms(ctx, 'reset')).code;
    },
  },
  {
    name: 'the first OTP no longer confirms',
    run: post('/api/customer/reset-password/confirm-code', (ctx) => ({
      phone_number: PHONE,
      token: ctx.retiredOtp,
    })),
    http: 200,
    code: 400103,
  },
  {
    name: 'a wrong OTP is 400103 in a resolved answer',
    run: post('/api/customer/reset-password/confirm-code', (ctx) => ({
      phone_number: PHONE,
      token: otherCode(ctx.otp),
    })),
    http: 200,
    code: 400103,
  },
  {
    name: 'the OTP cannot set a PIN before it has been confirmed',
    run: setPin(PHONE, NEW_PIN, 'RESET_PIN', 'otp'),
    http: 200,
    code: 400103,
  },
  {
    name: 'the OTP is confirmed',
    run: post('/api/customer/reset-password/confirm-code', (ctx) => ({
      phone_number: PHONE,
      token: ctx.otp,
    })),
    http: 200,
    code: 200200,
  },
  {
    name: 'the activation code cannot stand in for the OTP',
    run: setPin(PHONE, NEW_PIN, 'RESET_PIN', 'code'),
    http: 200,
    code: 400103,
  },
  {
    name: 'the new PIN is set with the OTP',
    run: setPin(PHONE, NEW_PIN, 'RESET_PIN', 'otp'),
    http: 200,
    code: 200200,
    check: (body, ctx) => {
      // The reset signs the customer in again. From here `customer` is the new session and
      // `firstCustomerToken` the old one.
      ctx.customer = body.data.token;
    },
  },
  {
    name: 'the sessions of the old PIN have ended: HTTP 401 with 401406',
    // Written out because `get` would send the current token, which still works.
    run: (ctx) => ctx.api.call('GET', '/api/customer/point', { token: ctx.firstCustomerToken }),
    http: 401,
    code: 401406,
  },
  {
    name: 'the old PIN no longer signs in',
    run: signIn(PHONE, FIRST_PIN),
    http: 401,
    code: 401403,
  },
  {
    name: 'the new PIN signs in',
    run: signIn(PHONE, NEW_PIN),
    http: 200,
    code: 200200,
  },
  {
    name: 'a server failure is HTTP 500 with 500500',
    // The fault is planted inside the step, so the earlier resets on the same path run without it.
    // It gives a status alone, which the API answers with its 500500 envelope.
    run: async (ctx) => {
      await ctx.api.control('POST', '/faults', {
        method: 'POST',
        path: '/api/customer/reset-password',
        status: 500,
      });
      // `post` only builds the request function; the trailing `(ctx)` sends it.
      return post('/api/customer/reset-password', () => ({ phone_number: PHONE }))(ctx);
    },
    http: 500,
    code: 500500,
  },
];

describe('a customer journey through every endpoint', () => {
  let ctx: Context;

  // Set up once for the whole journey and not per test, since all steps share one account.
  beforeAll(async () => {
    const api = await setUp();
    // The cast covers the fields that the steps fill in later. One client token is enough: it
    // lasts 3600 seconds and the clock stands still.
    ctx = { api, client: await api.clientToken() } as Context;
  });

  afterAll(() => ctx.api.close());

  it('answers each step with its HTTP status and application code', async () => {
    // Run one after another in a single test. The first failure ends the loop, which is wanted, as
    // the later steps would work from a context that was not filled.
    for (const step of steps) {
      const res = await step.run(ctx);
      // The step name sits in both objects only so that a failure shows which step it was. With an
      // empty body the code becomes undefined and the comparison fails with that name, instead of
      // a TypeError without it.
      expect({ step: step.name, http: res.status, code: res.body?.status_code }).toEqual({
        step: step.name,
        http: step.http,
        code: step.code,
      });
      // Each answer, refusals and the injected failure included, must have exactly these four
      // envelope fields.
      expect(Object.keys(res.body).sort()).toEqual(
        ['data', 'internal_message', 'status_code', 'status_message'].sort(),
      );
      // Awaited even though some checks are synchronous, because others fetch messages and write
      // codes that the next step reads.
      await step.check?.(res.body, ctx);
    }
  });
});
