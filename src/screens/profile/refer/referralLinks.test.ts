/*
 * Pins down the phone-number rules, the exact share addresses and the one-after-another opening
 * from `./referralLinks`. The functions are called directly, with the English catalogue behind `t`
 * and a fake opener passed in, so no other app is started. Whole lists are compared, because their
 * order is the order in which addresses are tried.
 */
import { setLanguage, t } from '@/localisation/i18n';

import {
  facebookShareUrls,
  getMobileNumberError,
  getSmsUrls,
  mobileNumberFieldText,
  openFirstAvailableUrl,
  shareAppStoreUrl,
  viberShareUrls,
} from './referralLinks';

beforeAll(() => setLanguage('en'));

describe('getMobileNumberError', () => {
  // The first broken rule answers: '09a1' is also too short, yet it gets the digits message. The
  // last two rows are the bounds, 9 and 11 digits, both accepted.
  it.each([
    ['', 'Please enter a mobile number'],
    ['09a1', 'Mobile number must contain only digits'],
    ['0812345678', 'Mobile number must start with 09'],
    ['09123', 'Mobile number must be at least 9 digits'],
    ['091234567890', 'Mobile number must not exceed 11 digits'],
    ['091234567', ''],
    ['09123456789', ''],
  ])('%j gives %j', (number, message) => {
    expect(getMobileNumberError(number, t)).toBe(message);
  });
});

describe('mobileNumberFieldText', () => {
  // The third row holds full-width digits, which are removed although they look like numbers. The
  // last row types 16 digits and keeps the first 11.
  it.each([
    ['09-123', '09123'],
    ['abc', ''],
    ['０９１２', ''],
    ['0912345678901234', '09123456789'],
  ])('keeps the ASCII digits of %j, at most 11: %j', (typed, kept) => {
    expect(mobileNumberFieldText(typed)).toBe(kept);
  });
});

// "မိတ်ဆက်" is seven UTF-16 units, each three UTF-8 bytes.
const MYANMAR = 'ကုဒ် ABC-1 မိတ်ဆက်';
/**
 * A literal rather than a call to `encodeURIComponent`, so the expected value does not come from
 * the function the code itself uses.
 */
const MYANMAR_ENCODED =
  '%E1%80%80%E1%80%AF%E1%80%92%E1%80%BA%20ABC-1%20' +
  '%E1%80%99%E1%80%AD%E1%80%90%E1%80%BA%E1%80%86%E1%80%80%E1%80%BA';

describe('share addresses', () => {
  it('lists the five SMS addresses in order, with the message encoded as UTF-8', () => {
    expect(getSmsUrls('09123456789', MYANMAR)).toEqual([
      `smsto:09123456789?body=${MYANMAR_ENCODED}`,
      `sms:09123456789?body=${MYANMAR_ENCODED}`,
      `sms:09123456789&body=${MYANMAR_ENCODED}`,
      'smsto:09123456789',
      'sms:09123456789',
    ]);
  });

  it('encodes what is not a URI component character, the number too', () => {
    // The "&" in the number becomes "%26" and so cannot pass for the start of a parameter; the
    // marks `!~*'()_.-` stay as they are.
    expect(getSmsUrls('09 1&x', "a!~*'()_.-b&c=d?")[0]).toBe(
      "smsto:09%201%26x?body=a!~*'()_.-b%26c%3Dd%3F",
    );
  });

  it('gives the Facebook app the whole web share address as one encoded value', () => {
    const web =
      'http://127.0.0.1:4010/sharer/sharer.php?u=http%3A%2F%2F127.0.0.1%3A4010%2Freferral' +
      `&quote=${MYANMAR_ENCODED}`;
    const [appLink, fallBack] = facebookShareUrls(MYANMAR);
    expect(fallBack).toBe(web);
    expect(appLink).toBe(`fb://facewebmodal/f?href=${encodeURIComponent(web)}`);
    // Read back as the app reads its query, the message is still in the address.
    const href = new URLSearchParams(appLink.split('?')[1]).get('href');
    // `get` undoes the outer encoding and must give the web address back exactly; parsing that
    // address undoes the inner one and gives the plain message.
    expect(href).toBe(web);
    expect(new URL(href!).searchParams.get('quote')).toBe(MYANMAR);
  });

  it('lists the two Viber addresses', () => {
    expect(viberShareUrls(MYANMAR)).toEqual([
      `viber://forward?text=${MYANMAR_ENCODED}`,
      `viber://share?text=${MYANMAR_ENCODED}`,
    ]);
  });

  it('throws for a malformed text rather than building a broken address', () => {
    const lone = `code \uD800`;
    expect(() => getSmsUrls('09123456789', lone)).toThrow(URIError);
    expect(() => facebookShareUrls(lone)).toThrow(URIError);
    expect(() => viberShareUrls(lone)).toThrow(URIError);
  });

  it('points the install offer at the store listing of the app', () => {
    expect(shareAppStoreUrl('viber')).toBe(
      'http://127.0.0.1:4010/store/apps/details?id=com.viber.voip',
    );
  });
});

describe('openFirstAvailableUrl', () => {
  it.each([
    ['the first opens', ['a', 'b'], [true, true], true, ['a']],
    ['the first is refused', ['a', 'b'], [false, true], true, ['a', 'b']],
    ['every one is refused', ['a', 'b'], [false, false], false, ['a', 'b']],
    ['the list is empty', [], [], false, []],
  ])('when %s', async (_case, urls, answers, result, tried) => {
    // Answers by position, so `answers[i]` belongs to `urls[i]`; the recorded calls then show that
    // nothing is tried after a success.
    const open = jest.fn(async (url: string) => answers[urls.indexOf(url)]);
    await expect(openFirstAvailableUrl(urls, open)).resolves.toBe(result);
    expect(open.mock.calls.map(([url]) => url)).toEqual(tried);
  });

  it('waits for each attempt before the next', async () => {
    const order: string[] = [];
    const open = async (url: string) => {
      order.push(`start ${url}`);
      // Gives other work a chance to run between start and end: attempts started together would
      // log 'start b' before 'end a'.
      await Promise.resolve();
      order.push(`end ${url}`);
      return false;
    };
    await openFirstAvailableUrl(['a', 'b'], open);
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});
