/*
 * Checks the terms screen in both languages, through a language change while it is open, after a
 * failed load and on a press of the back button. `openScreen` renders it beside a small component
 * that hands `changeLanguage` to the test, because a hook can only be called from a component.
 * Navigation is replaced by a mock, while the terms loader is a mock around the real one and gives
 * the real sections unless a test makes it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useEffect } from 'react';

import { en } from '@/localisation/en';
import { setLanguage } from '@/localisation/i18n';
import { useLanguage } from '@/localisation/LanguageProvider';
import { my } from '@/localisation/my';
import { termsEn } from '@/localisation/termsEn';
import { termsMy } from '@/localisation/termsMy';
import { renderScreen } from '@/testing/renderScreen';

import { PrivacyNPolicyScreen } from './PrivacyNPolicyScreen';
import { loadTermsSections } from '@/localisation/terms';

/**
 * Jest moves `jest.mock` calls above the imports, and its Babel plugin lets a factory use an outer
 * variable only if the name starts with `mock`. The value is read when `useNavigation` runs, by
 * which time it is assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

jest.mock('@/localisation/terms', () => {
  const actual = jest.requireActual('@/localisation/terms');
  return { loadTermsSections: jest.fn(actual.loadTermsSections) };
});

/** Reaches the language frame's `changeLanguage` from the test. */
const languageFrame: { change?: (code: string) => Promise<void> } = {};
function LanguageSwitch() {
  const { changeLanguage } = useLanguage();
  useEffect(() => {
    languageFrame.change = changeLanguage;
  }, [changeLanguage]);
  return null;
}
/**
 * The `!` holds only after `openScreen`, since the effect in `LanguageSwitch` is what fills the
 * slot.
 */
const switchLanguage = (code: string) => languageFrame.change!(code);

async function openScreen() {
  renderScreen(
    <>
      <LanguageSwitch />
      <PrivacyNPolicyScreen />
    </>,
  );
  // Lets the loader's promise settle and the sections be drawn before a test looks for them.
  await act(async () => {});
}

/**
 * The ids come in drawing order, so comparing the list also catches a missing, extra or misplaced
 * section.
 */
const sectionIds = () =>
  screen.getAllByTestId(/^terms-section-/).map((node) => node.props.testID as string);

beforeEach(async () => {
  mockGoBack.mockReset();
  await AsyncStorage.clear();
});

afterEach(() => setLanguage('en'));

describe('PrivacyNPolicyScreen', () => {
  it.each([
    ['English', 'en', en, termsEn],
    ['Myanmar', 'my', my, termsMy],
  ] as const)('draws the header texts and every %s section', async (_name, code, table, terms) => {
    await openScreen();
    if (code !== 'en') await act(() => switchLanguage(code));

    const texts = table.privacyPolicyScreen;
    for (const text of [
      texts.title,
      texts.termsTitle,
      texts.termsEffectiveDate,
      texts.termsVersion,
      texts.termsSubtitle,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(sectionIds()).toEqual(terms.map(({ id }) => `terms-section-${id}`));
    const fifth = within(screen.getByTestId('terms-section-5'));
    expect(fifth.getByText(`5. ${terms[4].title}`)).toBeTruthy();
    expect(fifth.getByText(terms[4].content)).toBeTruthy();
  });

  it('draws again in the other language when it changes while shown', async () => {
    await openScreen();
    expect(screen.getByText(`1. ${termsEn[0].title}`)).toBeTruthy();
    await act(() => switchLanguage('my'));
    expect(screen.getByText(`1. ${termsMy[0].title}`)).toBeTruthy();
    // Without this check, a screen showing both lists at once would pass.
    expect(screen.queryByText(`1. ${termsEn[0].title}`)).toBeNull();
  });

  it('draws the header texts alone, and warns, when the terms fail to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next call rejects; later ones reach the real loader again.
    jest.mocked(loadTermsSections).mockRejectedValueOnce(new Error('chunk failed to load'));
    await openScreen();
    expect(screen.getByText(en.privacyPolicyScreen.termsSubtitle)).toBeTruthy();
    expect(screen.queryAllByTestId(/^terms-section-/)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[Terms] Failed to load the terms', 'chunk failed to load');
    warn.mockRestore();
  });

  it('goes back from the header', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('terms-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
