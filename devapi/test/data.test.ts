/** Seed data, pictures, the stand-in pages, settings and the input rules the server applies. */
import { PNG } from 'pngjs';

import { toLocalNumber } from '../src/phone';
import { pinProblem } from '../src/pinPolicy';
import {
  DEMO_CUSTOMER,
  REWARD_WITH_DATE_ONLY,
  REWARD_WITH_SVG_PICTURE,
  WALLET_CUSTOMER,
} from '../src/seed';
import { loadSettings, SettingError } from '../src/settings';
import { demoCustomerToken, multipart, setUp, type TestApi } from './helpers';

/**
 * One instance serves the whole file, so changes last: the profile tests rename the demo customer
 * and replace the pictures. Tests that compare with seed values have to run before them.
 */
let api: TestApi;
let customer: string;

beforeAll(async () => {
  api = await setUp();
  customer = await demoCustomerToken(api);
});

afterAll(() => api.close());

/**
 * Returns only the data of the envelope; a failed request shows up as missing data in the
 * assertions, not as a status.
 */
const get = async (path: string) => (await api.call('GET', path, { token: customer })).body.data;

/**
 * Paths are handed out with and without a leading slash, so it is removed first and exactly one is
 * put back. The bucket goes into the host name, as the storage expects.
 */
function picture(bucket: string, path: string) {
  return api.raw('oss', 'GET', `/${path.replace(/^\//, '')}`, {
    headers: { host: `${bucket}.localhost:${api.ports.oss}` },
  });
}

describe('the PIN rules', () => {
  // 543210 shows that falling runs count as sequential too. 121212 repeats a block of two digits,
  // 123123 and 112112 a block of three. Five digits, or a letter among six characters, fail on the
  // form.
  it.each([
    ['111111', /identical/],
    ['123456', /sequential/],
    ['543210', /sequential/],
    ['121212', /repeated/],
    ['123123', /repeated/],
    ['112112', /repeated/],
    ['12345', /6 digits/],
    ['12345a', /6 digits/],
  ])('refuse %s', (pin, problem) => {
    expect(pinProblem(pin)).toMatch(problem);
  });

  // 890123 and 321098 step across the border between 9 and 0, which does not count as a sequence.
  // 112233 has pairs but no block that repeats. The seed PINs are included because the demo
  // customers must satisfy the same rules.
  it.each(['890123', '321098', '112233', DEMO_CUSTOMER.pin, WALLET_CUSTOMER.pin])(
    'accept %s',
    (pin) => {
      // No problem is reported as null, not as an empty text.
      expect(pinProblem(pin)).toBeNull();
    },
  );
});

describe('mobile numbers', () => {
  // A local number is 09 and seven to nine more digits, so 0912345 with five is too short and
  // 091234567890 with ten too long. A leading 95 is replaced by 0: 959123456789 becomes
  // 09123456789. The form with a plus sign is refused, and so are Myanmar digits.
  it.each([
    ['091234567', '091234567'],
    ['09123456789', '09123456789'],
    ['959123456789', '09123456789'],
    ['0812345678', null],
    ['0912345', null],
    ['091234567890', null],
    ['+959123456789', null],
    ['၀၉၁၂၃၄၅၆၇၈၉', null],
  ])('%s reads as %s', (input, local) => {
    expect(toLocalNumber(input)).toBe(local);
  });
});

describe('the demo customer', () => {
  it('signs in with a local number and is not an e-wallet user', () => {
    expect(DEMO_CUSTOMER.phoneNumber).toMatch(/^09\d{7,9}$/);
    expect(DEMO_CUSTOMER.isWalletUser).toBe(false);
  });

  it('has several purchases in this month and each of the five before it', async () => {
    // Takes the clock of the instance, since the seed is dated from it and not from the day the
    // tests run.
    const now = new Date(api.state.now());
    let total = 0;
    for (let back = 0; back <= 5; back++) {
      // Day 1 keeps the step back exact: going from 31 March to "31 February" would land in March
      // again. A negative month rolls into the year before, so in March 2025 (month 2) three steps
      // back give month -1, which is December 2024.
      const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
      const date = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
      const entries = await get(`/api/customer/point/history?date=${date}`);
      // The date is put into both objects so that a failure names the month that has too few
      // entries.
      expect({ date, enough: entries.length >= 3 }).toEqual({ date, enough: true });
      for (const entry of entries) {
        // Each entry must lie in the month asked for, and its time may follow a space or a T. The
        // backslashes are doubled because the pattern is built from a string.
        expect(entry.transaction_date).toMatch(
          new RegExp(`^${date}-\\d\\d[ T]\\d\\d:\\d\\d:\\d\\d$`),
        );
        // toEqual checks the whole shape, so an additional field in the answer fails the test as
        // well.
        expect(entry).toEqual({
          transaction_date: expect.any(String),
          invoice_number: expect.any(String),
          item_name: expect.any(String),
          point_qty: expect.any(Number),
        });
        total += entry.point_qty;
      }
      // Fewer distinct days than entries means that at least one day has two purchases, which a
      // list grouped by day needs as a case.
      const days = entries.map((e: { transaction_date: string }) =>
        e.transaction_date.slice(0, 10),
      );
      expect(new Set(days).size).toBeLessThan(days.length);
    }
    const { total_point } = await get('/api/customer/point');
    // The balance is summed from the whole history, while this loop covers six months of it, so it
    // may be higher than the total here.
    expect(total_point).toBeGreaterThanOrEqual(total);
  });
});

describe('the catalogue', () => {
  it('has enough stores, rewards and deals for the lists, of both coupon types', async () => {
    const home = await get('/api/home/all');
    expect(home.store.length).toBeGreaterThanOrEqual(12);
    const rewards = await get('/api/home/rewards');
    expect(rewards.length).toBeGreaterThanOrEqual(12);
    // Comparing sets demands both coupon types and rules out a third one.
    expect(new Set(rewards.map((r: { couponType: string }) => r.couponType))).toEqual(
      new Set(['EMONEY', 'POINT']),
    );
    // Deals come in two spellings, camelCase and snake_case, so each field is read under either
    // name. The two checks on `shop_name` and `shopName` or `name` make sure that both kinds are
    // present.
    const dealTypes = home.deal.map(
      (d: { couponType?: string; coupon_type?: string }) => d.couponType ?? d.coupon_type,
    );
    expect(home.deal.length).toBeGreaterThanOrEqual(12);
    expect(new Set(dealTypes)).toEqual(new Set(['EMONEY', 'POINT']));
    expect(home.deal.some((d: object) => 'shop_name' in d)).toBe(true);
    expect(home.deal.some((d: object) => 'shopName' in d || 'name' in d)).toBe(true);
  });

  it('serves every picture path it hands out, and leaves some records without one', async () => {
    const home = await get('/api/home/all');
    // Grouped by the bucket that has to serve them: pictures of stores, promotions and the profile
    // are in one, those of rewards and deals in the other.
    const media = [
      ...home.store.flatMap((s: { small_size_path: string; large_size_path: string }) => [
        s.small_size_path,
        s.large_size_path,
      ]),
      ...home.promotion.map((p: { image_path: string }) => p.image_path),
      home.profile_large_size_path,
      home.profile_small_size_path,
    ];
    // The operator ?? matters here: an empty path is a real value meaning "no picture". With || it
    // would fall through to the other spelling and be lost as undefined.
    const reward = [
      ...home.reward.flatMap((r: { smallSizePath: string; largeSizePath: string }) => [
        r.smallSizePath,
        r.largeSizePath,
      ]),
      ...home.deal.flatMap((d: Record<string, string>) => [
        d.smallSizePath ?? d.small_size_path,
        d.largeSizePath ?? d.large_size_path,
      ]),
    ];
    for (const [bucket, paths] of [
      ['tulvo-media', media],
      ['tulvo-reward', reward],
    ] as const) {
      // Both buckets must offer the awkward cases, a record without a picture and a path that
      // starts with a slash, so that a client meets them during development.
      expect(paths).toContain('');
      expect(paths.some((p: string) => p.startsWith('/'))).toBe(true);
      for (const path of paths.filter(Boolean)) {
        // Paths are relative; the client adds the address of the storage itself.
        expect(path).not.toMatch(/^https?:/);
        const res = await picture(bucket, path);
        const svg = path.endsWith('.svg');
        // The path is part of the compared object, so a failure says which picture is concerned.
        expect({ path, status: res.status, type: res.headers['content-type'] }).toEqual({
          path,
          status: 200,
          type: svg ? 'image/svg+xml' : 'image/png',
        });
        // Looks into the body and not just at the header: PNG.sync.read throws when the bytes are
        // not a PNG.
        if (svg) expect(res.raw.toString('utf8')).toMatch(/^<svg /);
        else expect(PNG.sync.read(res.raw).width).toBeGreaterThan(0);
      }
    }
  });

  it('has a reward with a vector picture and one created on a date alone', async () => {
    const rewards = await get('/api/home/rewards');
    // The constants count from 1 and the list from 0, hence the minus one. This also relies on the
    // endpoint keeping the order of the seed.
    expect(rewards[REWARD_WITH_SVG_PICTURE - 1].smallSizePath).toMatch(/\.svg$/);
    expect(rewards[REWARD_WITH_DATE_ONLY - 1].createdAt).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('offers the arcade banner and an inbox of pinned and unpinned notifications over several days', async () => {
    const home = await get('/api/home/all');
    expect(home.promotion.map((p: { title: string }) => p.title)).toContain('Gamification');
    const inbox: { date: string; is_pin: boolean }[] = await get('/api/notification/list?type=1');
    // Pinned records are not all first: the app orders them itself.
    expect(inbox.map((n) => n.is_pin)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    const dates = inbox.map((n) => n.date);
    // The inbox mixes the date forms a client has to cope with: a date alone, a date with minutes,
    // a UTC time and a text that is no date.
    expect(dates.filter((d) => /^\d{4}-\d{2}-\d{2}$/.test(d)).length).toBeGreaterThanOrEqual(2);
    expect(dates.some((d) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(d))).toBe(true);
    // Five minutes before midnight UTC is already the next day further east: at UTC+6:30 it reads
    // 06:25 on the following morning.
    expect(dates.some((d) => /T23:55:00Z$/.test(d))).toBe(true);
    expect(dates).toContain('coming soon');
    // "coming soon" does not parse and is left out. The day is cut from the text, so the count
    // does not depend on the time zone of the machine.
    const days = new Set(
      dates.filter((d) => !Number.isNaN(Date.parse(d))).map((d) => d.slice(0, 10)),
    );
    expect(days.size).toBeGreaterThanOrEqual(4);
    // A type without notifications answers an empty list, not an error.
    expect(await get('/api/notification/list?type=2')).toEqual([]);
  });
});

describe('the storage', () => {
  // The third case asks for a picture under the wrong bucket, so the buckets have to be kept apart
  // and not searched together.
  it.each([
    ['an unknown bucket', 'other-bucket', '/store/1_small.png', 404],
    ['no bucket in the host', '127.0.0.1', '/store/1_small.png', 404],
    ['a reward picture on the main bucket', 'tulvo-media', '/reward/1_small.png', 404],
    ['a missing picture', 'tulvo-media', '/store/999_small.png', 404],
  ])('answers %s with 404', async (_case, bucket, path, status) => {
    // A value with a dot is taken as a complete host, which gives the case of an address that
    // names no bucket; the others get ".localhost" appended.
    const host = bucket.includes('.') ? bucket : `${bucket}.localhost`;
    const res = await api.raw('oss', 'GET', path, { headers: { host } });
    expect(res.status).toBe(status);
  });

  it('answers HEAD with the picture headers', async () => {
    const res = await api.raw('oss', 'HEAD', '/store/1_small.png', {
      headers: { host: 'tulvo-media.localhost' },
    });
    // The same status and type as for a GET, but no body, hence the length of 0.
    expect([res.status, res.headers['content-type'], res.raw.length]).toEqual([
      200,
      'image/png',
      0,
    ]);
  });
});

describe('the profile update refuses', () => {
  // Declares every file as a JPEG whatever its bytes are, so a refusal of the type has to come
  // from looking at the content.
  const file = (bytes: Buffer) => ({ name: 'file', filename: 'a.jpg', type: 'image/jpeg', bytes });
  // The table is built while the tests are being collected, before beforeAll has run, so it may
  // use constants but neither `api` nor `customer`. The name " A " has one letter once trimmed.
  // The last file is 5242881 bytes, a single byte over 5 MB, which gives 413 and not 415.
  it.each([
    [
      'the number of another customer',
      multipart({ phone_number: WALLET_CUSTOMER.phoneNumber, customer_name: 'Mya Thida' }),
      400,
    ],
    [
      'a name of one letter',
      multipart({ phone_number: DEMO_CUSTOMER.phoneNumber, customer_name: ' A ' }),
      400,
    ],
    [
      'a file sent as text',
      multipart({
        phone_number: DEMO_CUSTOMER.phoneNumber,
        customer_name: 'Mya Thida',
        file: '[object Object]',
      }),
      400,
    ],
    [
      'a file that is not a picture',
      multipart(
        { phone_number: DEMO_CUSTOMER.phoneNumber, customer_name: 'Mya Thida' },
        file(Buffer.from('<svg onload="alert(1)"/>')),
      ),
      415,
    ],
    [
      'JSON in place of a form',
      {
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ phone_number: DEMO_CUSTOMER.phoneNumber, customer_name: 'Mya' }),
      },
      415,
    ],
    [
      'a form without its boundary',
      { headers: { 'content-type': 'multipart/form-data' }, payload: 'phone_number=0979' },
      400,
    ],
    [
      'a picture over 5 MB',
      multipart(
        { phone_number: DEMO_CUSTOMER.phoneNumber, customer_name: 'Mya Thida' },
        file(Buffer.alloc(5 * 1024 * 1024 + 1, 0xff)),
      ),
      413,
    ],
  ])('%s', async (_case, request, status) => {
    // Read from the store at this moment, because the comparison is with the name just before the
    // request, whatever earlier tests have done to it.
    const before = api.state.accounts.find(DEMO_CUSTOMER.phoneNumber)!.name;
    const res = await api.call('POST', '/api/customer/update/profile', {
      token: customer,
      ...request,
    });
    // Here the HTTP status and the status_code of the envelope are the same number, unlike an
    // expired activation code, which comes with a 200.
    expect([res.status, res.body.status_code]).toEqual([status, status]);
    expect(res.body.internal_message).toEqual(expect.any(String));
    expect(api.state.accounts.find(DEMO_CUSTOMER.phoneNumber)!.name).toBe(before);
  });

  // The number is sent with 95 and comes back in its local form. The expected paths are those of
  // the seed, so this has to run before the uploads below replace them.
  it('keeps the picture when no file is sent', async () => {
    const res = await api.call('POST', '/api/customer/update/profile', {
      token: customer,
      ...multipart({ phone_number: '959791234567', customer_name: 'Mya Thida Aung' }),
    });
    expect(res.body.data).toEqual({
      customer_name: 'Mya Thida Aung',
      phone_number: DEMO_CUSTOMER.phoneNumber,
      large_size_path: DEMO_CUSTOMER.profileLargePath,
      small_size_path: DEMO_CUSTOMER.profileSmallPath,
    });
  });
});

describe('the profile update with a picture', () => {
  // Nine bytes of which the first eight are always the same; only the last one tells two uploads
  // apart.
  const jpeg = (tail: number) =>
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, tail]);

  // The space at the end of the default name is deliberate, since the log test below checks that
  // the name is recorded as it was sent.
  async function upload(bytes: Buffer, name = 'Mg Ko ') {
    const res = await api.call('POST', '/api/customer/update/profile', {
      token: customer,
      ...multipart(
        { phone_number: DEMO_CUSTOMER.phoneNumber, customer_name: name },
        { name: 'file', filename: 'me.jpg', type: 'image/jpeg', bytes },
      ),
    });
    expect(res.status).toBe(200);
    return res.body.data as { large_size_path: string; small_size_path: string };
  }

  it('logs the name as sent and the file part with its first bytes', async () => {
    // Earlier tests have posted to the same path on this instance; without clearing the log, the
    // first entry would be one of theirs.
    await api.control('DELETE', '/requests');
    await upload(jpeg(1));
    const [entry] = await api.control('GET', '/requests?path=/api/customer/update/profile');
    // All nine bytes count towards the size, but `head` holds only the first eight as 16 hex
    // digits, so the final byte 01 does not appear.
    expect(entry.body).toEqual({
      phone_number: DEMO_CUSTOMER.phoneNumber,
      customer_name: 'Mg Ko ',
      file: {
        file: { filename: 'me.jpg', mimetype: 'image/jpeg', size: 9, head: 'ffd8ffe000104a46' },
      },
    });
  });

  it('serves each upload under paths of its own, within one moment of the clock too', async () => {
    // The clock is not advanced between the two uploads, so a path made from the time alone would
    // be the same for both.
    const first = await upload(jpeg(1));
    const second = await upload(jpeg(2));
    expect(second.large_size_path).not.toBe(first.large_size_path);
    expect(second.small_size_path).not.toBe(first.small_size_path);
    // The first picture must still be served after the second upload, and the small path returns
    // the very bytes that were sent, so no reduced copy is made.
    for (const [path, tail] of [
      [first.large_size_path, 1],
      [second.large_size_path, 2],
      [second.small_size_path, 2],
    ] as const) {
      const res = await picture('tulvo-media', path);
      expect([res.status, res.headers['content-type']]).toEqual([200, 'image/jpeg']);
      expect(res.raw.equals(jpeg(tail))).toBe(true);
    }
  });
});

describe('malformed requests', () => {
  // A body that breaks off, no body at all, and valid JSON that is not an object: each must end in
  // the usual envelope with null data.
  it.each([
    ['a body that is not JSON', '{"username":', 400],
    ['an empty body', '', 400],
    ['a JSON array', '[]', 400],
  ])('answer %s with a readable 400 envelope', async (_case, payload, status) => {
    const client = await api.clientToken();
    const res = await api.call('POST', '/api/auth/login', {
      token: client,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect([res.status, res.body.status_code, res.body.data]).toEqual([status, status, null]);
    // The first payload contains this word, so the check shows that the message does not repeat
    // what was sent.
    expect(res.body.internal_message).not.toContain('username');
  });

  it('refuses a sign-in without a version-4 device id', async () => {
    const client = await api.clientToken();
    // Number and PIN are right and the client token is valid, which leaves the device id as the
    // only reason to refuse.
    const res = await api.call('POST', '/api/auth/login', {
      token: client,
      body: { username: DEMO_CUSTOMER.phoneNumber, password: DEMO_CUSTOMER.pin, device_id: 'abc' },
    });
    expect([res.status, res.body.status_code]).toEqual([400, 400]);
    expect(res.body.internal_message).toMatch(/device_id/);
  });

  it('answers an unknown endpoint with a 404 envelope', async () => {
    const res = await api.call('GET', '/api/nothing', { token: customer });
    expect([res.status, res.body.status_code]).toEqual([404, 404]);
  });
});

describe('the stand-in pages', () => {
  // These pages are opened without a token and answer HTML in place of the JSON envelope. The
  // second case also shows that the `quote` parameter is decoded and shown.
  it.each([
    ['/store/apps/details?id=mm.com.ovanfolk.consumer', 'mm.com.ovanfolk.consumer'],
    ['/sharer/sharer.php?u=http%3A%2F%2F127.0.0.1%3A4010%2Freferral&quote=Hi', 'Message: Hi'],
    ['/referral', 'Join tamiro'],
  ])('%s answers an HTML page', async (path, text) => {
    const res = await api.raw('api', 'GET', path);
    expect([res.status, res.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(res.text).toContain(text);
  });

  it('escapes what the address carries', async () => {
    // %3C and %3E arrive decoded as angle brackets and must leave as the character references 60
    // and 62, so the page shows the text and does not run it.
    const res = await api.raw(
      'api',
      'GET',
      '/store/apps/details?id=%3Cscript%3Ealert(1)%3C/script%3E',
    );
    expect(res.text).not.toContain('<script>');
    expect(res.text).toContain('&#60;script&#62;');
  });
});

describe('settings', () => {
  it('take their development defaults', () => {
    // The environment is passed in as an argument, so an empty object yields the defaults without
    // touching process.env.
    expect(loadSettings({})).toMatchObject({
      ports: { api: 4010, oauth: 4011, oss: 4012, control: 4013 },
      clientId: 'dev-client-id',
      mediaBucket: 'tulvo-media',
      rewardBucket: 'tulvo-reward',
      corsOrigins: [
        'http://localhost:8081',
        'http://127.0.0.1:8081',
        'http://localhost:4173',
        'http://127.0.0.1:4173',
      ],
    });
  });

  it('read the environment', () => {
    // Values arrive as text: the port has to become a number, and the list of origins is split at
    // the comma with the space after it removed.
    const s = loadSettings({
      DEVAPI_API_PORT: '5010',
      DEVAPI_CLIENT_SECRET: 'other',
      DEVAPI_OSS_BUCKET: 'media-two',
      DEVAPI_CORS_ORIGINS: 'http://localhost:19006, http://127.0.0.1:19006',
    });
    expect(s.ports.api).toBe(5010);
    expect(s.clientSecret).toBe('other');
    expect(s.mediaBucket).toBe('media-two');
    expect(s.corsOrigins).toEqual(['http://localhost:19006', 'http://127.0.0.1:19006']);
  });

  // 70000 is above the highest port, 65535. The bucket becomes part of a host name, where capitals
  // and underscores do not belong. An origin ends after the port and has no path. A lifetime of 0
  // seconds would let codes expire at once.
  it.each([
    ['DEVAPI_API_PORT', '70000'],
    ['DEVAPI_OSS_BUCKET', 'Bad_Bucket'],
    ['DEVAPI_CORS_ORIGINS', 'http://localhost:8081/path'],
    ['DEVAPI_CODE_TTL_SECONDS', '0'],
  ])('refuse %s=%s', (name, value) => {
    // The call is wrapped in a function so that expect() can catch the error, and the class is
    // checked to tell a refused setting from an unrelated failure.
    expect(() => loadSettings({ [name]: value })).toThrow(SettingError);
  });
});
