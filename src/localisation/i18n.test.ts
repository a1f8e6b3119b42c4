import { getLocales } from 'expo-localization';

import { en } from './en';
import { my } from './my';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

type I18nModule = typeof import('./i18n');

/** Loads the localisation afresh on a device that reports `locales`. */
function loadOnDevice(locales: unknown): I18nModule {
  mockedGetLocales.mockReturnValue(locales as ReturnType<typeof getLocales>);
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('./i18n');
  });
  return loaded!;
}

const locale = (languageCode: string | null, regionCode: string | null = null) => ({
  languageCode,
  regionCode,
  languageTag: [languageCode, regionCode].filter(Boolean).join('-'),
});

describe('the start language', () => {
  it.each([
    ['English, United States', [locale('en', 'US')], 'en'],
    ['English, Myanmar', [locale('en', 'MM')], 'en'],
    ['English without a region, then Myanmar', [locale('en'), locale('my', 'MM')], 'en'],
    ['Myanmar', [locale('my', 'MM')], 'my'],
    ['another language first, English second', [locale('fr', 'FR'), locale('en', 'US')], 'my'],
    ['a locale without a language code', [locale(null)], 'my'],
    ['an empty list', [], 'my'],
    ['no list at all', undefined, 'my'],
    ['null', null, 'my'],
  ])('is chosen from the device locales: %s', (_device, locales, expected) => {
    const i18n = loadOnDevice(locales);
    expect(i18n.getLanguage()).toBe(expected);
    expect(i18n.Translator.language).toBe(expected);
  });

  it('decides which table the first lookup reads', () => {
    expect(loadOnDevice([locale('en', 'GB')]).t('navigation.home')).toBe('Home');
    expect(loadOnDevice([locale('th', 'TH')]).t('navigation.home')).toBe(my.navigation.home);
  });
});

describe('the lookup', () => {
  let i18n: I18nModule;
  beforeEach(() => {
    i18n = loadOnDevice([locale('en', 'US')]);
  });

  it.each([
    [
      'en',
      'referFriends.shareMessage',
      { referralCode: 'AB12' },
      'Share your referral code AB12 with friend.',
    ],
    [
      'en',
      'auth.enterActivationCodeMsg',
      { phoneNumber: '09123456789' },
      'Check your SMS, we just sent you Activation Code to your mobile 09123456789.',
    ],
    [
      'my',
      'auth.enterActivationCodeMsg',
      { phoneNumber: '09123456789' },
      my.auth.enterActivationCodeMsg.replace('{{phoneNumber}}', '09123456789'),
    ],
    [
      'en',
      'changePin.redirectionHome',
      { countdown: 1, plural: '' },
      'Redirection Login in 1 second',
    ],
    [
      'en',
      'changePin.redirectionHome',
      { countdown: 3, plural: 's' },
      'Redirection Login in 3 seconds',
    ],
    [
      'my',
      'changePin.redirectionHome',
      { countdown: 3, plural: 's' },
      'Login သို့  3 စက္ကန့်အတွင်း ပြန်လည်လွှဲပြောင်းပေးပါမည်။',
    ],
    ['en', 'forgotPin.redirectionLogin', { countdown: 5 }, 'Redirection Login in 5 second'],
    // a "$" in a value is taken as it stands, not as a replacement pattern
    [
      'en',
      'referFriends.referralCodeCopied',
      { referralCode: 'A$&1' },
      'Referral code A$&1 copied to clipboard.',
    ],
    // values the text does not name are ignored; a text without placeholders is unchanged
    ['en', 'common.close', { phoneNumber: '0912345678' }, 'Close'],
    ['my', 'common.close', undefined, my.common.close],
  ] as const)('in %s, %s with %j gives %j', (language, key, values, expected) => {
    i18n.setLanguage(language);
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('leaves a placeholder empty when its value is not passed', () => {
    expect(i18n.t('changePin.redirectionHome', { countdown: 1 })).toBe(
      'Redirection Login in 1 second',
    );
    expect(i18n.t('referFriends.shareMessage')).toBe('Share your referral code  with friend.');
  });

  it.each([
    'forgotPin.resetSuccessMessage',
    'changePin.errorTitle',
    'changePin.failedToSetPinMessage',
    'changePin.missingPhoneNumberTitle',
    'changePin.missingPhoneNumberMessage',
  ] as const)('in Myanmar falls back to the English text of %s', (key) => {
    i18n.setLanguage('my');
    const [namespace, name] = key.split('.') as ['forgotPin' | 'changePin', string];
    expect(i18n.t(key)).toBe((en[namespace] as Record<string, string>)[name]);
  });

  it('gives the key back for a key that no table holds as a text', () => {
    for (const language of ['en', 'my']) {
      i18n.setLanguage(language);
      // @ts-expect-error a key missing from the English table fails the type check
      expect(i18n.t('auth.noSuchKey')).toBe('auth.noSuchKey');
      // @ts-expect-error a namespace is not a key
      expect(i18n.t('auth')).toBe('auth');
      // @ts-expect-error the terms list is not a text
      expect(i18n.t('privacyPolicyScreen.termsAndConditions')).toBe(
        'privacyPolicyScreen.termsAndConditions',
      );
      // @ts-expect-error an inherited property is not a key either
      expect(i18n.t('auth.constructor')).toBe('auth.constructor');
    }
  });

  it('is bound and reads the current language at each call', () => {
    const { t } = i18n.Translator;
    const lookups = (['navigation.home', 'navigation.stores'] as const).map((key) => () => t(key));
    expect(lookups.map((lookup) => lookup())).toEqual(['Home', 'Stores']);
    i18n.setLanguage('my');
    expect(lookups.map((lookup) => lookup())).toEqual([my.navigation.home, my.navigation.stores]);
  });
});

describe('setLanguage', () => {
  it.each(['fr', 'EN', 'en-US', '', 'default', 'toString'])(
    'refuses %j and keeps the current language',
    (code) => {
      const i18n = loadOnDevice([locale('en', 'US')]);
      i18n.setLanguage('my');
      i18n.setLanguage(code);
      expect(i18n.getLanguage()).toBe('my');
      expect(i18n.t('navigation.home')).toBe(my.navigation.home);
    },
  );

  it('switches between the two catalogue languages', () => {
    const i18n = loadOnDevice([locale('my', 'MM')]);
    i18n.setLanguage('en');
    expect([i18n.getLanguage(), i18n.t('common.close')]).toEqual(['en', 'Close']);
    i18n.setLanguage('my');
    expect([i18n.getLanguage(), i18n.t('common.close')]).toEqual(['my', my.common.close]);
  });
});

describe('getAvailableLanguages', () => {
  it('gives a new record of display names to codes on each call', () => {
    const i18n = loadOnDevice([locale('en')]);
    const first = i18n.getAvailableLanguages();
    expect(Object.entries(first)).toEqual([
      ['English', 'en'],
      ['Myanmar', 'my'],
    ]);
    (first as Record<string, string>).English = 'changed';
    expect(i18n.getAvailableLanguages().English).toBe('en');
  });
});

describe('plural rules', () => {
  // No catalogue entry has plural forms, so a small table of its own shows the rule.
  const tables = {
    en: {
      cart: { items: { zero: 'no items', one: 'one item', other: '{{count}} items' } },
    },
    my: {},
  };

  it.each([
    ['en', 0, '0 items'],
    ['en', 1, 'one item'],
    ['en', 2, '2 items'],
    ['en', 1.5, '1.5 items'],
    ['my', 1, 'one item'],
    ['my', 21, '21 items'],
  ])('in %s a count of %d selects %j', (language, count, expected) => {
    const { createTranslator } = loadOnDevice([locale('en')]);
    const translator = createTranslator(tables, language);
    expect(translator.t('cart.items', { count })).toBe(expected);
  });
});
