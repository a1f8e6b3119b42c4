/*
 * Renders the language screen through renderScreen and drives it by test id: mark a row, press the
 * change button, then confirm or cancel in the dialog. Outcomes are read in four places: the mark
 * and dialog in the tree, getLanguage() for the live language, AsyncStorage for the stored choice,
 * and mockGoBack for leaving. Storage and the language outlive a test, so the hooks put both back
 * between tests. The last group replaces changeLanguage, so that a change can be held open or made
 * to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLanguage, setLanguage } from '@/localisation/i18n';
import * as languageProvider from '@/localisation/LanguageProvider';
import { LANGUAGE_STORAGE_KEY } from '@/localisation/LanguageProvider';
import { my } from '@/localisation/my';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { CHANGE_FAILED_LOG, LanguageScreen } from './LanguageScreen';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, and the factory may refer to an outer variable because
// its name starts with "mock". mockGoBack is read when useNavigation runs, by which time it has
// its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

const dialogShown = () => screen.queryByTestId('language-dialog-veil') !== null;
/**
 * Returns the marked codes as a list, so one comparison proves both that the right row is marked
 * and that the other is not.
 */
const markedCode = () =>
  ['my', 'en'].filter((code) => screen.queryByTestId(`language-mark-${code}`) !== null);

async function openScreen() {
  renderScreen(<LanguageScreen />);
  // the provider's read of the stored choice
  await act(async () => {});
}

/**
 * The async act lets the promise chain behind the press run on, so the results of a settled change
 * are in the tree on return. A change that is still pending does not hold it up.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-dialog-confirm'));
  });
}

beforeEach(async () => {
  mockGoBack.mockReset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The language is module state in i18n. Without this, the test that confirms Myanmar would leave
  // the following ones starting in "my" and break their English expectations.
  setLanguage('en');
});

describe('LanguageScreen', () => {
  it('lists Myanmar first, labels in the current language, the current one marked', async () => {
    await openScreen();
    // The pattern fits the row ids but not "language-mark-…", so the dot inside a marked row is
    // not counted as a row.
    const rows = screen.getAllByTestId(/^language-option-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'language-option-my',
      'language-option-en',
    ]);
    expect(rows[0]).toHaveTextContent('Myanmar Language');
    expect(rows[1]).toHaveTextContent('English Language');
    expect(markedCode()).toEqual(['en']);
    expect(dialogShown()).toBe(false);
  });

  it('marks a tapped row and asks before changing, naming the target in the current language', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('language-option-my'));
    // The tap alone moves the mark. It is the screen's own state until the dialog is confirmed.
    expect(markedCode()).toEqual(['my']);
    expect(dialogShown()).toBe(false);

    fireEvent.press(screen.getByTestId('language-change'));
    expect(screen.getByTestId('language-dialog-flag-my')).toBeTruthy();
    expect(screen.getByTestId('language-dialog-message')).toHaveTextContent(
      "You are about to change the app's language to Myanmar Language. Are you sure you want to proceed?",
    );
  });

  it('confirming switches the app, stores the choice, closes the dialog and goes back', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('language-option-my'));
    fireEvent.press(screen.getByTestId('language-change'));
    await confirm();

    expect(getLanguage()).toBe('my');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('my');
    expect(dialogShown()).toBe(false);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // the screen under the closing animation already reads Myanmar
    expect(screen.getByText(my.profile.selectLanguage)).toBeTruthy();
    expect(markedCode()).toEqual(['my']);
  });

  // The screen does not compare the mark with the current language, so confirming without tapping
  // a row still calls changeLanguage, here with "en".
  it('confirming the current language still stores it and goes back', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('language-change'));
    await confirm();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('the back key with the dialog open closes it and moves the mark back, storing nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('language-option-my'));
    fireEvent.press(screen.getByTestId('language-change'));
    // Fires the onRequestClose handler, the one React Native's Modal calls for the Android back
    // key.
    fireEvent(screen.getByTestId('language-dialog'), 'requestClose');

    expect(dialogShown()).toBe(false);
    expect(markedCode()).toEqual(['en']);
    expect(mockGoBack).not.toHaveBeenCalled();
    // Storage was cleared before the test, so null means that nothing was written since.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
    expect(getLanguage()).toBe('en');
  });

  it('the header back leaves without any change', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('language-option-my'));
    fireEvent.press(screen.getByTestId('language-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(getLanguage()).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull();
  });

  it('follows a stored choice that arrives after the screen opened', async () => {
    const stored = deferred<string | null>();
    // Just the next read gets the held promise. That keeps the provider on its starting language
    // until the test resolves it with "my".
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(stored.promise);
    renderScreen(<LanguageScreen />);
    expect(markedCode()).toEqual(['en']);
    await act(async () => stored.resolve('my'));
    expect(markedCode()).toEqual(['my']);
    expect(screen.getByText(my.profile.myanmarLanguage)).toBeTruthy();
  });

  describe('while a change runs', () => {
    function withChangeLanguage(changeLanguage: jest.Mock) {
      // The real hook is taken before the spy replaces it; looked up inside the mock, it would
      // call itself without end. Spreading its result keeps currentLanguage live and swaps
      // changeLanguage alone. Call this before rendering, so the first render already gets the
      // replacement.
      const real = languageProvider.useLanguage;
      jest
        .spyOn(languageProvider, 'useLanguage')
        .mockImplementation(() => ({ ...real(), changeLanguage }));
    }

    it('takes no second press of "Change"', async () => {
      const change = deferred<void>();
      const changeLanguage = jest.fn(() => change.promise);
      withChangeLanguage(changeLanguage);
      await openScreen();
      fireEvent.press(screen.getByTestId('language-option-my'));
      fireEvent.press(screen.getByTestId('language-change'));
      await confirm();
      // The first change is still pending here, so the second press must not start another one.
      await confirm();
      expect(changeLanguage).toHaveBeenCalledTimes(1);
      expect(changeLanguage).toHaveBeenCalledWith('my');
      expect(screen.getByTestId('language-dialog-confirm-busy')).toBeTruthy();

      await act(async () => change.resolve());
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    });

    it('closes the dialog and stays on the screen when the change fails', async () => {
      const failure = new Error('storage is gone');
      withChangeLanguage(jest.fn().mockRejectedValue(failure));
      // Silences the expected error and records it for the check below.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      await openScreen();
      // No row was tapped, so the change that fails is the one to the current language. The
      // failure path is the same for either code.
      fireEvent.press(screen.getByTestId('language-change'));
      await confirm();

      expect(logged).toHaveBeenCalledWith(CHANGE_FAILED_LOG, failure);
      expect(dialogShown()).toBe(false);
      expect(mockGoBack).not.toHaveBeenCalled();
      // and it can be tried again
      fireEvent.press(screen.getByTestId('language-change'));
      expect(dialogShown()).toBe(true);
    });
  });
});
