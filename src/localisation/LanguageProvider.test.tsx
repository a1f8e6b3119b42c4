/*
 * Draws the real provider and translation lookup around a small screen, with the device language,
 * the key-value store and the global typography replaced. The screen records what it saw at each
 * drawing: the context's language, the locale, a translated text and the language the fonts were
 * last set to. Comparing those records shows whether texts, fonts and state switch together, which
 * the final screen alone would not show. The lookup keeps its language at module level, so it is
 * put back to Myanmar before each test. Most tests let the stored-language read settle before they
 * change the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { View } from 'react-native';

import { applyGlobalTypography } from '@/theme/globalTypography';
import { LanguageContext } from './languageContext';

import * as i18n from './i18n';
import { getLanguage, setLanguage } from './i18n';
import { LanguageProvider, useLanguage, type LanguageContextValue } from './LanguageProvider';
import { my } from './my';
import { useTranslation } from './useTranslation';

// The package's own jest mock keeps entries in memory, and its methods are jest functions, so a
// test can make a single read or write fail.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A Myanmar device: the start language is Myanmar.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'my', regionCode: 'MM', languageTag: 'my-MM' }],
}));
jest.mock('@/theme/globalTypography', () => ({ applyGlobalTypography: jest.fn() }));

const mockedApply = applyGlobalTypography as jest.MockedFunction<typeof applyGlobalTypography>;

/** What each drawing of a screen inside the frame saw. */
type Drawing = { currentLanguage: string; locale: string; home: string; fontLanguage: string };

let drawings: Drawing[];
/**
 * The code last handed to the mocked `applyGlobalTypography`, standing for the fonts a drawing
 * would use.
 */
let typographyLanguage: string;
/**
 * The value from the latest drawing, through which tests call `changeLanguage` from outside the
 * tree.
 */
let context: LanguageContextValue;

function Screen({ onDraw }: { onDraw: (drawing: Drawing, value: LanguageContextValue) => void }) {
  const { t, locale } = useTranslation();
  const value = useLanguage();
  const home = t('navigation.home');
  // Reported while drawing rather than in an effect, so that `fontLanguage` is what was set at the
  // moment this drawing was made.
  onDraw(
    { currentLanguage: value.currentLanguage, locale, home, fontLanguage: typographyLanguage },
    value,
  );
  return <View testID="home" accessibilityLabel={home} />;
}

function recordDrawing(drawing: Drawing, value: LanguageContextValue) {
  drawings.push(drawing);
  context = value;
}

function drawApp() {
  return render(
    <LanguageProvider>
      <Screen onDraw={recordDrawing} />
    </LanguageProvider>,
  );
}

/**
 * Reads the tree as it stands now, whereas `drawings` keeps the history.
 */
const shownHome = () => screen.getByTestId('home').props.accessibilityLabel;

/** Lets the stored-language read settle. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  // Cleared before the mocks, so that this call does not count among those a test checks.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // An earlier test may have left the lookup in English, and the provider takes its start language
  // from there.
  setLanguage('my');
  drawings = [];
  typographyLanguage = 'unset';
  mockedApply.mockImplementation((code) => {
    typographyLanguage = code ?? 'unset';
  });
});

describe('restoring the stored language', () => {
  it('draws in the start language first, then in the stored one', async () => {
    await AsyncStorage.setItem('app_language', 'en');
    drawApp();
    // The fonts are already 'my' and not 'unset' because the provider applies them while it builds
    // its first state, before its children draw.
    expect(drawings[0]).toEqual({
      currentLanguage: 'my',
      locale: 'my',
      home: my.navigation.home,
      fontLanguage: 'my',
    });
    expect(await screen.findByLabelText('Home')).toBeTruthy();
    expect(getLanguage()).toBe('en');
    expect(drawings.at(-1)).toEqual({
      currentLanguage: 'en',
      locale: 'en',
      home: 'Home',
      fontLanguage: 'en',
    });
    expect(mockedApply.mock.calls).toEqual([['my'], ['en']]);
  });

  // A display name is good enough for `changeLanguage` but not for the store, where only a
  // catalogue code counts, so 'English' is ignored here.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a catalogue language', 'fr'],
    ['a display name', 'English'],
  ])('keeps the start language when the stored value is %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('app_language', stored);
    drawApp();
    await settle();
    // Shows that the read did take place; without it the checks below would also pass if the store
    // were not asked at all.
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('app_language');
    expect(getLanguage()).toBe('my');
    expect(drawings.every((drawing) => drawing.currentLanguage === 'my')).toBe(true);
    expect(mockedApply.mock.calls).toEqual([['my']]);
  });

  it('warns and keeps the start language when the read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    drawApp();
    await settle();
    expect(warn).toHaveBeenCalledWith('Failed to load language preference', expect.any(Error));
    expect(getLanguage()).toBe('my');
    warn.mockRestore();
  });

  it('does not undo a choice made before the stored value arrives', async () => {
    let answer!: (value: string) => void;
    // Set up before the app is drawn, since the provider reads the store as soon as it is mounted.
    // The read then stays open until `answer` is called.
    (AsyncStorage.getItem as jest.Mock).mockReturnValueOnce(
      new Promise<string>((resolve) => (answer = resolve)),
    );
    drawApp();
    await act(() => context.changeLanguage('en'));
    // The late value is a valid code that differs from the choice, so applying it would visibly
    // turn the screen back to Myanmar.
    await act(async () => answer('my'));
    expect(getLanguage()).toBe('en');
    expect(shownHome()).toBe('Home');
  });
});

describe('changeLanguage', () => {
  it.each([
    ['the code "en"', 'en', 'en', 'Home'],
    ['the display name "English"', 'English', 'en', 'Home'],
    ['the code "my"', 'my', 'my', my.navigation.home],
    ['the display name "Myanmar"', 'Myanmar', 'my', my.navigation.home],
  ])('with %s applies and stores its code', async (_case, argument, code, home) => {
    // Starting in English makes the Myanmar rows a real switch. The English rows show that
    // choosing the language already in use is applied and stored too.
    setLanguage('en');
    drawApp();
    await settle();
    await act(() => context.changeLanguage(argument));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('app_language', code);
    expect(getLanguage()).toBe(code);
    expect(shownHome()).toBe(home);
    expect(mockedApply).toHaveBeenLastCalledWith(code);
  });

  it('draws the first drawing after a change in the new language and its fonts', async () => {
    drawApp();
    await settle();
    // Forgets the drawings made in Myanmar, so what follows was drawn because of the change.
    drawings = [];
    await act(() => context.changeLanguage('en'));
    // Needed because the comparison below is built from `drawings` itself and would pass on an
    // empty list.
    expect(drawings.length).toBeGreaterThan(0);
    expect(drawings).toEqual(
      drawings.map(() => ({
        currentLanguage: 'en',
        locale: 'en',
        home: 'Home',
        fontLanguage: 'en',
      })),
    );
  });

  // Names are matched exactly, so 'english' is refused. 'toString' is a property every plain
  // object inherits; it is refused because the provider accepts own keys of the language list
  // only.
  it.each(['fr', 'english', 'toString', ''])(
    'with %j only warns that it is not supported',
    async (argument) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      drawApp();
      await settle();
      await act(() => context.changeLanguage(argument));
      expect(warn).toHaveBeenCalledWith(`Language ${argument} is not supported`);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(getLanguage()).toBe('my');
      expect(mockedApply.mock.calls).toEqual([['my']]);
      warn.mockRestore();
    },
  );

  it('keeps the current language and stores nothing when the new texts fail to load', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy needs the module object, hence the namespace import of `i18n` beside the named one.
    // It fails one call, and the check on `load` below proves that the provider reached it.
    const load = jest
      .spyOn(i18n, 'loadLanguage')
      .mockRejectedValueOnce(new Error('chunk failed to load'));
    drawApp();
    await settle();
    await act(() => context.changeLanguage('en'));
    expect(load).toHaveBeenCalledWith('en');
    expect(error).toHaveBeenCalledWith('Failed to change language preference', expect.any(Error));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // Nothing has to be undone: the lookup, the fonts and the state switch only after the texts
    // have loaded.
    expect([getLanguage(), shownHome()]).toEqual(['my', my.navigation.home]);
    load.mockRestore();
    error.mockRestore();
  });

  it('keeps the new language for the run when the write fails, and reports it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The write comes after the switch, so its failure costs the stored choice but not the
    // language on screen.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    drawApp();
    await settle();
    // A start value other than undefined tells a promise that resolved with nothing from one that
    // never settled.
    let outcome: unknown = 'not settled';
    await act(async () => {
      outcome = await context.changeLanguage('en');
    });
    expect(outcome).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to change language preference', expect.any(Error));
    expect(getLanguage()).toBe('en');
    expect(shownHome()).toBe('Home');
    error.mockRestore();
  });
});

describe('the language context', () => {
  it('offers the available languages as display name to code', async () => {
    drawApp();
    await settle();
    expect(context.availableLanguages).toEqual({ English: 'en', Myanmar: 'my' });
  });

  it('hands the current language to the managed texts', async () => {
    const seen: string[] = [];
    function FontReader() {
      // Reads the plain language code from `LanguageContext`, a separate context from the one
      // behind `useLanguage`.
      seen.push(useContext(LanguageContext));
      return null;
    }
    render(
      <LanguageProvider>
        <Screen onDraw={recordDrawing} />
        <FontReader />
      </LanguageProvider>,
    );
    await settle();
    await act(() => context.changeLanguage('en'));
    expect(seen[0]).toBe('my');
    expect(seen.at(-1)).toBe('en');
  });
});

describe('useTranslation', () => {
  it('keeps its t while the language stays and gives a new one at a change', async () => {
    // Both hooks are merged into one result, so the test can change the language and look at `t`
    // in the same place.
    const { result, rerender } = renderHook(() => ({ ...useTranslation(), ...useLanguage() }), {
      wrapper: LanguageProvider,
    });
    await settle();
    const first = result.current.t;
    rerender({});
    expect(result.current.t).toBe(first);
    await act(() => result.current.changeLanguage('en'));
    expect(result.current.t).not.toBe(first);
    expect(result.current.locale).toBe('en');
    // A kept t looks texts up in the current language all the same.
    expect(first('navigation.home')).toBe('Home');
  });

  // Both rows expect the same message because `useTranslation` gets its language through
  // `useLanguage`.
  it.each([
    ['useTranslation', (): unknown => useTranslation()],
    ['useLanguage', (): unknown => useLanguage()],
  ])('%s outside the frame raises the accessor error', (_name, hook) => {
    // React reports an error thrown while drawing to the console, so the output is silenced for
    // the expected throw.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow('useLanguage must be used within a LanguageProvider');
    error.mockRestore();
  });
});
