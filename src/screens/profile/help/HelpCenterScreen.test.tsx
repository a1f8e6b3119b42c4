/*
 * Drives the whole help screen through presses and reads the result back from test ids, then
 * checks the answer text by itself. The link opener and the navigation hook are replaced by mocks,
 * while the question table, the filter and the toggle are the real ones. Each screen test first
 * awaits `openScreen`, and presses go through `press`, which also runs the pending timers; the
 * fake timers set up before each test are needed for that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { openURL } from '@/services/externalLinks';
import { renderScreen } from '@/testing/renderScreen';
import { EnglishFonts } from '@/theme';

import { FaqAnswer } from './FaqCard';
import { faqData } from './faqData';
import { CALL_FAILED_WARNING, HelpCenterScreen } from './HelpCenterScreen';

// Replaces the lowest step of a call, so that the screen's own handling of the number and of a
// failure still runs.
jest.mock('@/services/externalLinks', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names begin with `mock`, so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read when the hook is called, not when the factory runs, by which time the
  // constant has its value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const mockedOpen = jest.mocked(openURL);

/**
 * The pattern ends after the digits, so 'faq-13' matches and 'faq-13-header' does not; cutting
 * four characters leaves '13'. With no card on screen `getAllByTestId` throws.
 */
const shownIds = () =>
  screen.getAllByTestId(/^faq-\d+$/).map((card) => String(card.props.testID).slice(4));
/**
 * An answer's test id exists only while its card is open, so these are the open records. The query
 * form gives an empty list when none is open, and 'faq-13-answer' splits to '13'.
 */
const openIds = () =>
  screen
    .queryAllByTestId(/^faq-\d+-answer$/)
    .map((body) => String(body.props.testID).split('-')[1]);
/** Presses, then lets the list draw the cells it batches behind a timer. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Without this a check right after a filter change could miss cards that the list has not drawn
  // yet.
  act(() => jest.runOnlyPendingTimers());
}

async function openScreen() {
  renderScreen(<HelpCenterScreen />);
  // the icon font settles
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also removes the behaviour set by an earlier test, so the successful answer has to
  // be set again after it.
  mockedOpen.mockReset().mockResolvedValue(undefined);
  mockGoBack.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('HelpCenterScreen', () => {
  it('opens on the FAQs, filter "All", with only the first record open', async () => {
    await openScreen();
    // The full table is expected with no scrolling, which relies on the list drawing as many rows
    // at first as the table has.
    expect(shownIds()).toEqual(faqData.map(({ id }) => id));
    expect(openIds()).toEqual(['1']);
    expect(screen.getByTestId('help-filter-all').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('draws its own texts in English and the questions and answers in Myanmar', async () => {
    await openScreen();
    for (const text of ['Help Center', 'FAQs', 'Customer Service', 'All', 'How to?', 'Account']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(faqData[1].question)).toBeTruthy();
    expect(within(screen.getByTestId('faq-1-answer')).getByText(/tamiro App သည်/)).toBeTruthy();
  });

  it.each([
    ['account', ['1', '2', '3', '13']],
    ['howTo', ['4', '5', '6', '7', '8', '9', '10', '11', '12', '14', '15', '16']],
    ['all', faqData.map(({ id }) => id)],
  ])('filter "%s" shows its records in table order', async (filter, ids) => {
    await openScreen();
    // Starting from "How to?" makes the 'all' row a real change of filter, as the screen already
    // opens on 'all'.
    press('help-filter-howTo');
    press(`help-filter-${filter}`);
    expect(shownIds()).toEqual(ids);
  });

  it('opens one record at a time; pressing the open one closes it', async () => {
    await openScreen();
    // Record 1 is open from the start, so this first press closes it and leaves none open.
    press('faq-1-header');
    expect(openIds()).toEqual([]);
    press('faq-4-header');
    expect(openIds()).toEqual(['4']);
    press('faq-7-header');
    expect(openIds()).toEqual(['7']);
    expect(screen.getByTestId('faq-7-header').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  it('keeps the open record through a filter that hides it', async () => {
    await openScreen();
    press('faq-5-header');
    press('help-filter-account');
    expect(shownIds()).toEqual(['1', '2', '3', '13']);
    // Record 5 is a "How to?" record, so the account filter shows no card for it; its id is still
    // remembered, as the return to 'all' proves.
    expect(openIds()).toEqual([]);
    press('help-filter-all');
    expect(openIds()).toEqual(['5']);
  });

  it('keeps the filter and the open record across the tabs', async () => {
    await openScreen();
    press('help-filter-howTo');
    press('faq-9-header');
    press('help-tab-support');
    // The list is really gone on the other tab, so the filter and the open record must be held
    // outside it.
    expect(screen.queryByTestId('help-faq-list')).toBeNull();
    press('help-tab-faqs');
    expect(screen.getByTestId('help-filter-howTo').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(openIds()).toEqual(['9']);
  });

  describe('customer service', () => {
    it('shows the number as written and dials it without blanks', async () => {
      await openScreen();
      press('help-tab-support');
      expect(screen.getByText('Call us')).toBeTruthy();
      expect(screen.getByText('+95 9 000 111 222')).toBeTruthy();
      // The async `act` lets the promise started by the press settle before the checks run.
      await act(async () => press('help-call-number'));
      expect(mockedOpen).toHaveBeenCalledWith('tel:+959000111222');
    });

    it('stays as it is when the dialler cannot open, and says so on the console', async () => {
      mockedOpen.mockRejectedValue(new Error('no dialler'));
      const alert = jest.spyOn(Alert, 'alert');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openScreen();
      press('help-tab-support');
      await act(async () => press('help-call-number'));
      // The failure must stay silent for the customer: no alert, just the console warning.
      expect(alert).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(CALL_FAILED_WARNING);
      expect(screen.getByText('+95 9 000 111 222')).toBeTruthy();
      alert.mockRestore();
      warn.mockRestore();
    });
  });

  it('goes back from the header', async () => {
    await openScreen();
    press('help-header-back');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('FaqAnswer', () => {
  // Styles may be nested arrays, so they are flattened before the font is read.
  const family = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

  it('draws each bold span in the semibold face and the rest regular, in one text', () => {
    render(<FaqAnswer answer={'Tap **Get Points** and then **Refresh** now'} />);
    expect(family('Get Points')).toBe(EnglishFonts.semibold);
    expect(family('Refresh')).toBe(EnglishFonts.semibold);
    // The sentence is found as one string although its bold parts are separate nested texts, which
    // shows that the answer is a single text without asterisks.
    const whole = screen.getByText('Tap Get Points and then Refresh now');
    expect(StyleSheet.flatten(whole.props.style).fontFamily).toBe(EnglishFonts.regular);
  });

  it('draws an unpaired pair of asterisks as written', () => {
    render(<FaqAnswer answer="Tap ** Refresh" />);
    expect(screen.getByText('Tap ** Refresh')).toBeTruthy();
  });
});
