/*
 * Drives the whole refer-a-friend screen through its test IDs, with a real store and with the link
 * opener, clipboard, alerts and navigation replaced. Each case decides which addresses open,
 * presses buttons, then reads the calls made and what the screen shows. The groups follow the
 * screen: number field, SMS invitation, copying, the state without a code, and the share buttons.
 * Fake timers let the toast's lifetime be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, type AlertButton } from 'react-native';

import { openUrl } from '@/services/openUrl';
import { setCustomerData } from '@/state/customerSlice';
import { createAppStore } from '@/state/store';
import { renderScreen } from '@/testing/renderScreen';

import { ReferFriendsScreen, STORE_LISTING_FAILED_WARNING } from './ReferFriendsScreen';

jest.mock('@/services/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read only when the hook runs. Jest lifts this mock above the imports, so
  // reading the constant directly in the factory would come before it is set.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const open = jest.mocked(openUrl);
const setClipboard = jest.mocked(Clipboard.setStringAsync);
let alert: jest.SpyInstance;

const MESSAGE = 'Share your referral code TM-42 with friend.';
const ENCODED = encodeURIComponent(MESSAGE);
/**
 * The referral page and the message are each encoded as query values. The Facebook app link later
 * encodes this whole address once more, because it travels there as a single `href` value.
 */
const FB_WEB = `http://127.0.0.1:4010/sharer/sharer.php?u=${encodeURIComponent('http://127.0.0.1:4010/referral')}&quote=${ENCODED}`;

/** Opens what `accepts` takes and refuses the rest. */
function openOnly(accepts: (url: string) => boolean) {
  // A refusal is a resolved `false`, not a rejection, which is the answer the screen's code moves
  // on from to the next address.
  open.mockImplementation(async (url) => accepts(url));
}

function renderRefer(referralCode: string | null = 'TM-42') {
  // With null nothing is dispatched, so the screen starts from the store's own initial customer
  // state.
  const { store } = createAppStore();
  if (referralCode !== null) store.dispatch(setCustomerData({ referralCode }));
  return renderScreen(<ReferFriendsScreen />, store);
}

async function press(testID: string) {
  // The async form of `act` lets the promises started by a press settle, so the checks after it
  // see the finished state and not the middle of a handler.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const field = () => screen.getByTestId('refer-mobile');
const fieldMessage = () => screen.queryByTestId('refer-mobile-message');
/**
 * Hidden elements are included so that the backdrop is found even when it is kept out of the
 * accessibility tree.
 */
const dialogShown = () =>
  screen.getByTestId('sms-dialog-backdrop', { includeHiddenElements: true });

/**
 * The number has to pass the check behind Continue; otherwise the dialog stays closed and there is
 * no second button to press.
 */
async function sendInvite(number: string) {
  fireEvent.changeText(field(), number);
  await press('refer-continue');
  await press('sms-dialog-continue');
}

beforeEach(() => {
  jest.useFakeTimers();
  // After the reset `openUrl` returns undefined, which counts as not opened, so a case that needs
  // an address to open must say so through `openOnly`. The clipboard is set to accept text by
  // default.
  open.mockReset();
  setClipboard.mockReset().mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockGoBack.mockReset();
});
// The alert spy is created afresh before each case, so it is restored here, and real timers return
// for whatever runs next.
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('ReferFriendsScreen number field', () => {
  it('asks for a number on Continue with an empty field and opens no dialog', async () => {
    renderRefer();
    await press('refer-continue');
    expect(fieldMessage()).toHaveTextContent('Please enter a mobile number');
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
  });

  // The hyphen in "09-123" is dropped before the length is judged. "abcd" leaves nothing, and an
  // emptied field shows no message, unlike Continue pressed on an empty field.
  it.each([
    ['09-123', '09123', 'Mobile number must be at least 9 digits'],
    ['0812345678', '0812345678', 'Mobile number must start with 09'],
    ['abcd', '', null],
  ])('typing %j keeps %j with message %j', (typed, kept, message) => {
    renderRefer();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    if (message === null) expect(fieldMessage()).toBeNull();
    else expect(fieldMessage()).toHaveTextContent(message);
  });

  it('clears field and message with the clear button', () => {
    renderRefer();
    // "0812" is too short and has the wrong start, so there is a message for the button to clear.
    fireEvent.changeText(field(), '0812');
    fireEvent.press(screen.getByTestId('refer-mobile-clear'));
    expect(field().props.value).toBe('');
    expect(fieldMessage()).toBeNull();
  });
});

describe('ReferFriendsScreen SMS invitation', () => {
  it('falls through to the next SMS address when "smsto:" is refused and empties the field', async () => {
    // Refusing only the first form makes the second one open. The exact list below then proves
    // both the order and that the search stops at the first success.
    openOnly((url) => !url.startsWith('smsto:'));
    renderRefer();
    fireEvent.changeText(field(), '09123456789');
    await press('refer-continue');
    expect(dialogShown()).toBeTruthy();
    await press('sms-dialog-continue');
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `smsto:09123456789?body=${ENCODED}`,
      `sms:09123456789?body=${ENCODED}`,
    ]);
    expect(field().props.value).toBe('');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
  });

  it('keeps the number and says so when no SMS address opens', async () => {
    openOnly(() => false);
    renderRefer();
    // Nine digits starting with 09 is the shortest number the field accepts.
    await sendInvite('091234567');
    // Each of the five SMS address forms is tried once before the screen gives up.
    expect(open).toHaveBeenCalledTimes(5);
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Unable to open SMS app. Please set a default SMS app and try again.',
    );
    expect(field().props.value).toBe('091234567');
  });

  it('closes the dialog from its backdrop without sending', async () => {
    renderRefer();
    fireEvent.changeText(field(), '091234567');
    await press('refer-continue');
    await press('sms-dialog-backdrop');
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a code that cannot be put into an address instead of rejecting', async () => {
    renderRefer('TM-\uD800');
    await sendInvite('091234567');
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Your referral code cannot be sent. Please try again later.',
    );
  });
});

describe('ReferFriendsScreen copy', () => {
  it('puts the code on the clipboard and shows the toast a full 4500 ms after each tap', async () => {
    renderRefer();
    await press('refer-copy');
    expect(setClipboard).toHaveBeenCalledWith('TM-42');
    expect(screen.getByTestId('refer-toast')).toHaveTextContent(
      'Referral code TM-42 copied to clipboard.',
    );
    // The second tap comes at 3000 ms and restarts the time: the toast is still there at 7499 ms
    // and gone at 7500. Had the first timer kept running, it would have vanished at 4500.
    await act(async () => jest.advanceTimersByTime(3000));
    await press('refer-copy');
    await act(async () => jest.advanceTimersByTime(4499));
    expect(screen.getByTestId('refer-toast')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('refer-toast')).toBeNull();
  });

  it('shows no toast when the clipboard refuses the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejection must end in the same warning as an answer of `false`, and must not escape the
    // press handler.
    setClipboard.mockRejectedValue(new Error('denied'));
    renderRefer();
    await press('refer-copy');
    expect(screen.queryByTestId('refer-toast')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[ReferFriends] The clipboard refused the text');
    warn.mockRestore();
  });
});

describe('ReferFriendsScreen without a referral code', () => {
  it('shows N/A and sends it nowhere', async () => {
    renderRefer(null);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('N/A');
    // A valid number is typed first, so only the missing code can be what holds Continue back.
    fireEvent.changeText(field(), '091234567');
    for (const id of [
      'refer-continue',
      'refer-copy',
      'refer-share-facebook',
      'refer-share-instagram',
      'refer-share-viber',
    ]) {
      expect(screen.getByTestId(id)).toBeDisabled();
      await press(id);
    }
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(setClipboard).not.toHaveBeenCalled();
  });

  it('shows a code that arrives while the screen is open', async () => {
    // The code is dispatched after the first render, so this passes only if the screen follows the
    // store and does not keep the value it opened with.
    const { store } = renderRefer(null);
    await act(async () => {
      store.dispatch(setCustomerData({ referralCode: 'TM-7' }));
    });
    expect(screen.getByTestId('referral-code')).toHaveTextContent('TM-7');
    expect(screen.getByTestId('refer-copy')).not.toBeDisabled();
  });
});

describe('ReferFriendsScreen share buttons', () => {
  // Call it only after an alert has been shown: it reads the buttons of the first alert, the third
  // argument, and checks their order before taking the second as Install.
  function installButton(): AlertButton {
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Install']);
    return buttons[1];
  }

  it.each([
    [
      'facebook',
      [`fb://facewebmodal/f?href=${encodeURIComponent(FB_WEB)}`, FB_WEB],
      'Facebook',
      'com.facebook.katana',
    ],
    ['instagram', ['instagram://camera', 'instagram://app'], 'Instagram', 'com.instagram.android'],
    [
      'viber',
      [`viber://forward?text=${ENCODED}`, `viber://share?text=${ENCODED}`],
      'Viber',
      'com.viber.voip',
    ],
  ])('%s: tries its links, then offers the store listing', async (app, links, name, pkg) => {
    // Only store addresses open, so every share link is refused and the install alert has to
    // appear.
    openOnly((url) => url.startsWith('http://127.0.0.1:4010/store/'));
    renderRefer();
    await press(`refer-share-${app}`);
    // Compared before Install is pressed, since that press adds a further call to the list.
    expect(open.mock.calls.map(([url]) => url)).toEqual(links);
    expect(alert).toHaveBeenCalledWith(
      'Error',
      `Please install ${name} to share your referral code.`,
      expect.any(Array),
    );
    // No wait is needed: `openUrl` is called before the first `await` inside the handler, so the
    // call is already recorded on the next line.
    installButton().onPress?.();
    expect(open).toHaveBeenLastCalledWith(`http://127.0.0.1:4010/store/apps/details?id=${pkg}`);
  });

  it('warns when the store listing does not open either', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openOnly(() => false);
    renderRefer();
    await press('refer-share-viber');
    // Here the wait is needed, because the warning is printed only after `openUrl` has answered.
    await act(async () => installButton().onPress?.());
    expect(open).toHaveBeenLastCalledWith(
      'http://127.0.0.1:4010/store/apps/details?id=com.viber.voip',
    );
    expect(warn).toHaveBeenCalledWith(STORE_LISTING_FAILED_WARNING);
    warn.mockRestore();
  });

  it('Instagram: copies the message first, then tells the customer to paste it', async () => {
    // The camera link is refused and the second link opens, which leads to the success alert.
    openOnly((url) => url === 'instagram://app');
    renderRefer();
    await press('refer-share-instagram');
    expect(setClipboard).toHaveBeenCalledWith(MESSAGE);
    expect(alert).toHaveBeenCalledWith(
      'Success',
      'Referral message copied. Paste it in Instagram.',
    );
  });

  it('Instagram not installed: the message stays on the clipboard', async () => {
    openOnly(() => false);
    renderRefer();
    await press('refer-share-instagram');
    // The copy happens before any link is tried, so a failed search does not undo it.
    expect(setClipboard).toHaveBeenCalledWith(MESSAGE);
    expect(alert.mock.calls[0][1]).toBe('Please install Instagram to share your referral code.');
  });

  it('Facebook: the app link opening ends the search', async () => {
    // Everything would open, so a single call shows that the web page is not tried after the app
    // link.
    openOnly(() => true);
    renderRefer();
    await press('refer-share-facebook');
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
