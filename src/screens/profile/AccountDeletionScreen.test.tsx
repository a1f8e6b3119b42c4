/*
 * Renders the screen with a stubbed navigation and a mocked `openURL`, the last step before the
 * system. The screen's own path from the phone setting to the `tel:` address therefore runs, and
 * the tests see the address that comes out. Console warnings are silenced and recorded, as they
 * are the sign of a failed call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '@/services/externalLinks';
import { renderScreen } from '@/testing/renderScreen';

import { AccountDeletionScreen, CALL_CENTER_FAILED_WARNING } from './AccountDeletionScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);
jest.mock('@/services/externalLinks', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `goBack` is read when the screen calls the hook, not when the mock factory runs, so
  // `mockGoBack` has its value by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const open = jest.mocked(openURL);
let warn: jest.SpyInstance;

beforeEach(() => {
  open.mockReset();
  mockGoBack.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * The press handler is asynchronous; the awaited `act` lets the call's outcome settle before a
 * test looks at the warning.
 */
async function pressCall() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('account-deletion-call'));
  });
}

describe('AccountDeletionScreen', () => {
  // The sentence is made of three translated parts with explicit blanks between them, so a lost
  // blank would break this match.
  it('joins the first step around the bold call-centre words', () => {
    renderScreen(<AccountDeletionScreen />);
    expect(
      screen.getByText('You need to contact Call Center in order to delete your account.'),
    ).toBeTruthy();
  });

  it('dials the call centre without the blanks of the setting and stays open', async () => {
    open.mockResolvedValue(undefined);
    renderScreen(<AccountDeletionScreen />);
    await pressCall();
    // The development setting is "+95 9 000 111 222".
    expect(open).toHaveBeenCalledWith('tel:+959000111222');
    expect(warn).not.toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('warns when the system refuses the call', async () => {
    open.mockRejectedValue(new Error('no dialler'));
    renderScreen(<AccountDeletionScreen />);
    await pressCall();
    expect(warn).toHaveBeenCalledWith(CALL_CENTER_FAILED_WARNING);
  });

  it('goes back from its header', () => {
    renderScreen(<AccountDeletionScreen />);
    fireEvent.press(screen.getByTestId('account-deletion-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
