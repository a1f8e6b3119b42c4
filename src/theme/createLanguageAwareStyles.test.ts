/*
 * Switches a mocked current language between reads of one style object and checks which sheet
 * answers and how often the factory runs. The proxy asks for the language at each read, so
 * changing the mock's return value is enough to change the result. A fresh factory and style
 * object per test keep the caches and call counts apart.
 */
import { getLanguage } from '@/localisation/i18n';

import { createLanguageAwareStyles } from './createLanguageAwareStyles';
import { getFontsForLanguage } from './fonts';

jest.mock('@/localisation/i18n', () => ({ getLanguage: jest.fn(() => 'en') }));

const mockedGetLanguage = getLanguage as jest.MockedFunction<() => string | undefined>;

function makeStyles() {
  const factory = jest.fn((language: string) => ({
    title: { fontFamily: getFontsForLanguage(language).bold, fontSize: 17 },
    body: { fontFamily: getFontsForLanguage(language).regular },
  }));
  return { factory, styles: createLanguageAwareStyles(factory) };
}

describe('createLanguageAwareStyles', () => {
  beforeEach(() => mockedGetLanguage.mockReturnValue('en'));

  it('builds nothing until a style is read', () => {
    const { factory } = makeStyles();
    expect(factory).not.toHaveBeenCalled();
  });

  it('builds each language once, also across repeated switches', () => {
    const { factory, styles } = makeStyles();
    const seen: string[] = [];
    for (const language of ['en', 'my', 'en', 'my', 'my', 'en']) {
      mockedGetLanguage.mockReturnValue(language);
      seen.push(styles.title.fontFamily as string);
    }
    expect(seen).toEqual([
      'Poppins-Bold',
      'Pyidaungsu-2.5.3_Bold',
      'Poppins-Bold',
      'Pyidaungsu-2.5.3_Bold',
      'Pyidaungsu-2.5.3_Bold',
      'Poppins-Bold',
    ]);
    // Six reads cause two builds, one at the first "en" and one at the first "my"; the other four
    // come from the cache.
    expect(factory.mock.calls).toEqual([['en'], ['my']]);
  });

  it('keeps a separate cache per style object', () => {
    const first = makeStyles();
    const second = makeStyles();
    // The bare read is the point: it goes through the proxy and triggers the build.
    void first.styles.body;
    void second.styles.body;
    void first.styles.title;
    expect(first.factory).toHaveBeenCalledTimes(1);
    expect(second.factory).toHaveBeenCalledTimes(1);
  });

  // The fallback has to cover the empty string as well as the nullish values; otherwise the
  // factory would be called with ''.
  it.each([[undefined], [''], [null]])('reads against "en" when the language is %p', (language) => {
    const { factory, styles } = makeStyles();
    mockedGetLanguage.mockReturnValue(language as unknown as string);
    expect(styles.body.fontFamily).toBe('Poppins-Regular');
    expect(factory).toHaveBeenCalledWith('en');
  });

  it('answers name checks and listings from the current language', () => {
    // The two languages have different names, so an answer from the wrong sheet shows.
    const factory = (language: string): Record<string, object> =>
      language === 'my' ? { body: {}, digits: {} } : { body: {} };
    const styles = createLanguageAwareStyles<Record<string, object>>(factory);
    expect(Object.keys(styles)).toEqual(['body']);
    expect('digits' in styles).toBe(false);
    mockedGetLanguage.mockReturnValue('my');
    expect(Object.keys(styles)).toEqual(['body', 'digits']);
    expect('digits' in styles).toBe(true);
    // Spreading needs both the key list and a descriptor for each key. The descriptors must be
    // configurable, because the proxy's target is empty and JavaScript throws on a
    // non-configurable property that the target lacks.
    expect({ ...styles }).toEqual({ body: {}, digits: {} });
  });
});
