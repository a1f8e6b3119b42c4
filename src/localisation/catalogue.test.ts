import type { TermsSection } from './termsSection';
import { en } from './en';
import { englishOnly } from './englishOnly';
import { my } from './my';
import { termsEn } from './termsEn';
import { loadTermsSections } from './terms';
import { termsMy } from './termsMy';

type Table = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** Every dotted key whose value is a text, with its text. */
function texts(table: Table): Map<string, string> {
  const out = new Map<string, string>();
  for (const [namespace, entries] of Object.entries(table)) {
    for (const [key, value] of Object.entries(entries)) {
      if (typeof value === 'string') out.set(`${namespace}.${key}`, value);
    }
  }
  return out;
}

function allKeys(table: Table): string[] {
  return Object.entries(table).flatMap(([namespace, entries]) =>
    Object.keys(entries).map((key) => `${namespace}.${key}`),
  );
}

/** Placeholders as written, form included: "{{name}}" or "%{name}". */
function placeholders(text: string): string[] {
  return (text.match(/\{\{[^{}]*\}\}|%\{[^{}]*\}/g) ?? []).sort();
}

const ENGLISH_ONLY = [
  'forgotPin.resetSuccessMessage',
  'changePin.errorTitle',
  'changePin.failedToSetPinMessage',
  'changePin.missingPhoneNumberTitle',
  'changePin.missingPhoneNumberMessage',
];

const KEPT_IN_ENGLISH = [
  'home.exclusiveDeals',
  'home.pts',
  'getPoints.pts',
  'getPoints.txnId',
  'rewards.pts',
  'rewards.ks',
  'profile.version',
  'referFriends.facebook',
  'referFriends.instagram',
  'referFriends.viber',
  'accountDeletion.callCenter',
  'notifications.pinned',
  'notifications.authTokenNotAvailable',
];

const enTexts = texts(en);
const myTexts = texts(my);
const myanmarWritten = [...myTexts].filter(([key]) => !KEPT_IN_ENGLISH.includes(key));
const myanmarTerms = termsMy.flatMap((section) => [
  [`terms ${section.id} title`, section.title] as const,
  [`terms ${section.id} content`, section.content] as const,
]);

describe('the two tables', () => {
  it('have the same namespaces in the same order', () => {
    expect(Object.keys(my)).toEqual(Object.keys(en));
  });

  it.each([
    ['auth', 85, 85],
    ['forgotPin', 11, 10],
    ['home', 9, 9],
    ['getPoints', 14, 14],
    ['rewards', 16, 16],
    ['profile', 20, 20],
    ['referFriends', 26, 26],
    ['helpCenter', 7, 7],
    ['accountDeletion', 11, 11],
    ['notifications', 10, 10],
    ['common', 14, 14],
    ['stores', 7, 7],
    ['gamification', 2, 2],
    ['editProfile', 20, 20],
    ['changePin', 35, 31],
    ['storeDetail', 7, 7],
    ['privacyPolicyScreen', 5, 5],
    ['navigation', 5, 5],
    ['recovery', 2, 2],
  ] as const)('hold the keys of %s (%i in English, %i in Myanmar)', (namespace, inEn, inMy) => {
    expect(Object.keys(en[namespace])).toHaveLength(inEn);
    expect(Object.keys(my[namespace])).toHaveLength(inMy);
  });

  it('have the same keys but the five English-only ones', () => {
    const myanmarKeys = allKeys(my);
    expect(
      allKeys(en)
        .filter((key) => !myanmarKeys.includes(key))
        .sort(),
    ).toEqual([...ENGLISH_ONLY].sort());
    expect(myanmarKeys.filter((key) => !allKeys(en).includes(key))).toEqual([]);
    // A Myanmar start loads these instead of the English table: every fallback must be there.
    expect(allKeys(englishOnly).sort()).toEqual([...ENGLISH_ONLY].sort());
  });

  it('give every key a text', () => {
    for (const table of [en, my]) {
      const nonTexts = allKeys(table).filter((key) => !texts(table).has(key));
      expect(nonTexts).toEqual([]);
    }
    expect([...enTexts.values(), ...myTexts.values()].filter((text) => text === '')).toEqual([]);
  });
});

describe('placeholders', () => {
  it('stand only in the keys that take named values', () => {
    const withPlaceholders = (table: Map<string, string>) =>
      [...table].filter(([, text]) => /[{}]/.test(text)).map(([key]) => key);
    const expected = [
      'auth.enterActivationCodeMsg',
      'auth.accountLockedMessage',
      'changePin.otpDescription',
      'changePin.redirectionHome',
      'forgotPin.redirectionLogin',
      'profile.changeLanguageMessage',
      'referFriends.referralCodeCopied',
      'referFriends.shareMessage',
      'referFriends.installAppMessage',
    ].sort();
    expect(withPlaceholders(enTexts).sort()).toEqual(expected);
    expect(withPlaceholders(myTexts).sort()).toEqual(expected);
  });

  it.each([
    ['auth.enterActivationCodeMsg', ['{{phoneNumber}}']],
    ['auth.accountLockedMessage', ['{{attempts}}']],
    ['changePin.otpDescription', ['{{phoneNumber}}']],
    ['changePin.redirectionHome', ['{{countdown}}', '{{plural}}']],
    ['forgotPin.redirectionLogin', ['%{countdown}']],
    ['profile.changeLanguageMessage', ['%{selectedLang}']],
    ['referFriends.referralCodeCopied', ['%{referralCode}']],
    ['referFriends.shareMessage', ['%{referralCode}']],
    ['referFriends.installAppMessage', ['%{appName}']],
  ])('%s holds %j in English', (key, expected) => {
    expect(placeholders(enTexts.get(key)!)).toEqual(expected);
  });

  it('are the same, name and form, in both languages for every shared key', () => {
    const differing = [...myTexts]
      .filter(([key]) => key !== 'changePin.redirectionHome')
      .filter(([key, text]) => placeholders(text).join() !== placeholders(enTexts.get(key)!).join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('come down to the count alone in the Myanmar changePin.redirectionHome', () => {
    expect(placeholders(my.changePin.redirectionHome)).toEqual(['%{countdown}']);
  });
});

describe('the Myanmar texts', () => {
  it('keep the English text for the thirteen listed keys', () => {
    for (const key of KEPT_IN_ENGLISH)
      expect([key, myTexts.get(key)]).toEqual([key, enTexts.get(key)]);
  });

  it('are written in Myanmar script but the keys kept in English', () => {
    const notMyanmar = [...myanmarWritten, ...myanmarTerms]
      .filter(([, text]) => !/[\u1000-\u102A]/.test(text))
      .map(([key]) => key);
    expect(notMyanmar).toEqual([]);
  });

  it('are Unicode, not Zawgyi', () => {
    // Zawgyi keeps its stacked and reshaped letters in U+1060-U+1097 and types the vowel
    // sign E and medial RA before the consonant they belong to.
    const zawgyiLike = [...myanmarWritten, ...myanmarTerms]
      .filter(([, text]) => /[\u1050-\u109F]|(^|[^\u1000-\u109F])[\u1031\u103B\u103C]/m.test(text))
      .map(([key]) => key);
    expect(zawgyiLike).toEqual([]);
  });

  it('write numbers in Myanmar digits, the mobile prefix 09 apart', () => {
    const latinDigits = [...myanmarWritten, ...myanmarTerms]
      .filter(([, text]) => /[0-9]/.test(text.replace(/\b09\b/g, '')))
      .map(([key]) => key);
    expect(latinDigits).toEqual([]);
  });

  it('leave in Latin letters only the listed words and names', () => {
    const allowed = new Set([
      ...['PIN', 'OTP', 'SMS', 'QR', 'KYC', 'Login', 'App', 'app', 'Point', 'Session'],
      ...['Download', 'Call', 'Center', 'Instagram', 'tamiro', 'Ovanpay'],
      // the operating company and its abbreviation
      ...['Tamiro', 'Retail', 'Company', 'Limited', 'TRC'],
    ]);
    const latin = [...myanmarWritten, ...myanmarTerms].flatMap(([key, text]) =>
      (text.replace(/\{\{\w+\}\}|%\{\w+\}/g, '').match(/[A-Za-z]+/g) ?? [])
        .filter((word) => !allowed.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(latin).toEqual([]);
  });

  it.each([
    ['changePin.redirectionHome', 'Login သို့  %{countdown} စက္ကန့်အတွင်း ပြန်လည်လွှဲပြောင်းပေးပါမည်။'],
    ['forgotPin.redirectionLogin', 'Login သို့  %{countdown} စက္ကန့်အတွင်း ပြန်လည်လွှဲပြောင်းပေးပါမည်။'],
    ['home.downloadOvanpay', 'Ovanpay app ကို ဒေါင်းလုဒ်ပြီး KYC အဆင့်မြှင့်တင်ပါ'],
    ['getPoints.notAvailable', 'မှတ်တမ်း မရှိပါ'],
    ['getPoints.noTransactionHistory', 'မှတ်တမ်း မရှိပါ'],
    ['getPoints.accountName', 'အမည်'],
    ['getPoints.accountNumber', 'မိုဘိုင်းဖုန်းနံပါတ်'],
    ['changePin.success', 'လျှို့ဝှက် PIN နံပါတ်ပြောင်းလဲမှုအောင်မြင်ပါသည်။'],
    ['changePin.pinChangedSuccessfully', 'လျှို့ဝှက် PIN နံပါတ်ပြောင်းလဲမှုအောင်မြင်ပါသည်။'],
    ['changePin.newPinMustBeDifferent', 'လျှို့ဝှက် PIN နံပါတ်များကိုက်ညီမှုမရှိပါ။'],
    ['changePin.unableToVerifyOldPin', 'လျှို့ဝှက် PIN နံပါတ်အဟောင်းမှားယွင်းနေပါသည်'],
    ['auth.loginFailed', 'Login ဝင်ရောက်ခြင်းမအောင်မြင်ပါ။ လျှို့ဝှက် PIN နံပါတ်ကိုမှန်ကန်စွာရိုက်ထည့်ပြီး ထပ်မံကြိုးစားပါ။'],
    [
      'auth.pinIncorrectMessage',
      'Login ဝင်ရောက်ခြင်းမအောင်မြင်ပါ။ လျှို့ဝှက် PIN နံပါတ်ကိုမှန်ကန်စွာရိုက်ထည့်ပြီး ထပ်မံကြိုးစားပါ။',
    ],
    ['accountDeletion.stepOnePrefix', 'သင့်အကောင့်ကို ဖျက်သိမ်းရန်'],
    ['accountDeletion.stepOneSuffix', 'သို့ ဆက်သွယ်ရန် လိုအပ်ပါသည်။'],
  ])('keep the fixed text of %s', (key, text) => {
    expect(myTexts.get(key)).toBe(text);
  });
});

describe('line breaks', () => {
  it.each([
    ['English', enTexts, ['forgotPin.description', 'profile.logoutConfirmationMessage']],
    ['Myanmar', myTexts, ['profile.logoutConfirmationMessage']],
  ])('stand in the %s texts that have them, and no others', (_language, table, keys) => {
    const broken = [...table].filter(([, text]) => text.includes('\n')).map(([key]) => key);
    expect(broken.sort()).toEqual([...keys, 'privacyPolicyScreen.termsSubtitle'].sort());
  });

  it('split the terms introduction into two paragraphs in both languages', () => {
    for (const text of [
      en.privacyPolicyScreen.termsSubtitle,
      my.privacyPolicyScreen.termsSubtitle,
    ]) {
      expect(text.split('\n\n')).toHaveLength(2);
    }
  });
});

describe('the terms lists', () => {
  const numbering = Array.from({ length: 29 }, (_, index) => ({
    id: String(index + 1),
    number: index + 1,
  }));

  it.each([
    ['English', termsEn],
    ['Myanmar', termsMy],
  ] as const)('number the %s sections 1 to 29 in order', (_language, terms) => {
    expect(terms.map(({ id, number }) => ({ id, number }))).toEqual(numbering);
  });

  it.each([
    ['en', termsEn],
    ['my', termsMy],
  ] as const)('are what loadTermsSections gives in %s, loaded once', async (language, terms) => {
    const first = loadTermsSections(language);
    expect(loadTermsSections(language)).toBe(first);
    expect(await first).toBe(terms);
  });

  /** The shape of a section body: "p" for a paragraph line, "-" for a list item, "|" between paragraphs. */
  const shape = (section: TermsSection) =>
    section.content
      .split('\n\n')
      .map((paragraph) =>
        paragraph
          .split('\n')
          .map((line) => (line.startsWith('- ') ? '-' : 'p'))
          .join(''),
      )
      .join('|');

  it.each([
    ['English', termsEn],
    ['Myanmar', termsMy],
  ] as const)(
    'give every %s section a one-line title and a well-formed body',
    (_language, terms) => {
      for (const section of terms) {
        expect(section.title).toMatch(/^\S.*\S$/);
        expect(section.content).not.toMatch(/\n{3}|^\s|\s$|[ \t]\n/);
        expect(section.content).not.toMatch(/^-(?! )/m);
      }
    },
  );

  it('have the same sections, paragraph by paragraph and item by item, in both languages', () => {
    expect(termsMy.map(shape)).toEqual(termsEn.map(shape));
  });
});
