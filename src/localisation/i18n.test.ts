import { getLocales } from 'expo-localization';

import { en } from './en';
import { my } from './my';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

type I18nModule = typeof import('./i18n');

/**
 * Loads the localisation afresh on a device that reports `locales`, with the texts of
 * `languages` loaded.
 */
async function loadOnDevice(
  locales: unknown,
  languages: readonly ('en' | 'my')[] = ['en', 'my'],
): Promise<I18nModule> {
  mockedGetLocales.mockReturnValue(locales as ReturnType<typeof getLocales>);
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('./i18n');
  });
  await Promise.all(languages.map((code) => loaded!.loadLanguage(code)));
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
  ])('is chosen from the device locales: %s', async (_device, locales, expected) => {
    const i18n = await loadOnDevice(locales, []);
    expect(i18n.getLanguage()).toBe(expected);
    expect(i18n.Translator.language).toBe(expected);
  });

  it('decides which table the first lookup reads', async () => {
    expect((await loadOnDevice([locale('en', 'GB')])).t('navigation.home')).toBe('Home');
    expect((await loadOnDevice([locale('th', 'TH')])).t('navigation.home')).toBe(
      my.navigation.home,
    );
  });
});

describe('the lookup', () => {
  let i18n: I18nModule;
  beforeEach(async () => {
    i18n = await loadOnDevice([locale('en', 'US')]);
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
    async (code) => {
      const i18n = await loadOnDevice([locale('en', 'US')]);
      i18n.setLanguage('my');
      i18n.setLanguage(code);
      expect(i18n.getLanguage()).toBe('my');
      expect(i18n.t('navigation.home')).toBe(my.navigation.home);
    },
  );

  it('switches between the two catalogue languages', async () => {
    const i18n = await loadOnDevice([locale('my', 'MM')]);
    i18n.setLanguage('en');
    expect([i18n.getLanguage(), i18n.t('common.close')]).toEqual(['en', 'Close']);
    i18n.setLanguage('my');
    expect([i18n.getLanguage(), i18n.t('common.close')]).toEqual(['my', my.common.close]);
  });
});

describe('loading the tables', () => {
  it('starts in Myanmar with the Myanmar table and the English texts it falls back to', async () => {
    const i18n = await loadOnDevice([locale('my', 'MM')], ['my']);
    expect(i18n.t('common.close')).toBe(my.common.close);
    expect(i18n.t('changePin.errorTitle')).toBe(en.changePin.errorTitle);
    expect(i18n.isLanguageLoaded('en')).toBe(false);
    // English is not switched to before its table is there: the texts would be keys.
    i18n.setLanguage('en');
    expect(i18n.getLanguage()).toBe('my');
    await i18n.loadLanguage('en');
    i18n.setLanguage('en');
    expect([i18n.getLanguage(), i18n.t('common.close')]).toEqual(['en', 'Close']);
  });

  it('gives keys back until the start table has loaded, and loads each table once', async () => {
    const i18n = await loadOnDevice([locale('en', 'US')], []);
    expect(i18n.t('common.close')).toBe('common.close');
    const first = i18n.loadLanguage('en');
    expect(i18n.loadLanguage('en')).toBe(first);
    await first;
    expect(i18n.t('common.close')).toBe('Close');
  });

  it('tries a load that failed again at the next call', async () => {
    mockedGetLocales.mockReturnValue([locale('en', 'US')] as unknown as ReturnType<
      typeof getLocales
    >);
    let i18n: I18nModule | undefined;
    jest.isolateModules(() => {
      const { TABLE_LOADERS } =
        jest.requireActual<typeof import('./translations')>('./translations');
      const loaders = TABLE_LOADERS as Record<string, () => Promise<unknown>>;
      const real = loaders.en;
      loaders.en = jest
        .fn()
        .mockRejectedValueOnce(new Error('chunk failed to load'))
        .mockImplementation(real);
      i18n = jest.requireActual<I18nModule>('./i18n');
    });
    await expect(i18n!.loadLanguage('en')).rejects.toThrow('chunk failed to load');
    expect(i18n!.t('common.close')).toBe('common.close');
    await i18n!.loadLanguage('en');
    expect(i18n!.t('common.close')).toBe('Close');
  });
});

describe('getAvailableLanguages', () => {
  it('gives a new record of display names to codes on each call', async () => {
    const i18n = await loadOnDevice([locale('en')], []);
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
  ])('in %s a count of %d selects %j', async (language, count, expected) => {
    const { createTranslator } = await loadOnDevice([locale('en')], []);
    const translator = createTranslator(tables, language);
    expect(translator.t('cart.items', { count })).toBe(expected);
  });
});
