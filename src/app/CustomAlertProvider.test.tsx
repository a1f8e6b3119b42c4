/*
 * Drives the app's alert dialog the way a screen would, by calling Alert.alert, and reads the
 * result back from the rendered card through its test ids. A test mounts the provider first,
 * because mounting is what replaces Alert.alert, then raises alerts, closes them by button,
 * backdrop or back key, and steps fake timers to let the next one appear. Language, clock and
 * Alert.alert are shared by the whole module, so the hooks set or restore them around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { setLanguage, t, type TranslationKey } from '@/localisation/i18n';
import { my as myanmarTable } from '@/localisation/my';
import { applyGlobalTypography } from '@/theme/globalTypography';

import { CustomAlertProvider } from './CustomAlertProvider';

/** Switches the lookup and the typography together, as the language provider does. */
function switchLanguage(code: string) {
  setLanguage(code);
  applyGlobalTypography(code);
}

/**
 * The Myanmar table's text of `key`, read from the table itself: the case tables below are
 * built before the tests' setup has loaded the tables into the lookup.
 */
const my = (key: TranslationKey) => {
  // A key such as 'common.success' splits into the table 'common' and the entry 'success'; parts
  // after a second dot would be ignored.
  const [namespace, name] = key.split('.');
  return (myanmarTable as unknown as Record<string, Record<string, string>>)[namespace][name];
};

/**
 * Read while the module loads, before a provider has mounted, so this is the function that was
 * there before any replacement.
 */
const platformAlert = Alert.alert;

function renderProvider() {
  return render(
    <CustomAlertProvider>
      <Text>screen beneath</Text>
    </CustomAlertProvider>,
  );
}

/**
 * Looks Alert.alert up at the moment of the call, so it reaches whichever function is installed
 * then. Wrapping it in act applies the state change, and the card can be read on the next line.
 */
function raise(...args: Parameters<typeof Alert.alert>) {
  act(() => Alert.alert(...args));
}

/** Runs the zero-delay step that follows the closing of a dialog. */
function runStep() {
  // Advancing by zero still fires timers that are already due, so a step scheduled with no delay
  // runs while one with a longer delay would stay pending.
  act(() => jest.advanceTimersByTime(0));
}

function card() {
  return screen.getByTestId('custom-alert-card');
}

/**
 * Uses the query form, which gives null when there is no card; card() would throw instead.
 */
function dialogShown() {
  return screen.queryByTestId('custom-alert-card') !== null;
}

function shownTitle(): string {
  // The pattern matches any text of at least one character. The title is drawn before the message
  // and the buttons, so it comes first.
  const texts = within(card()).getAllByText(/./);
  return String(texts[0].props.children);
}

function shownMessage(): string | null {
  const message = within(card()).queryByTestId('custom-alert-message');
  // Null means the message line was not drawn at all, which differs from a line drawn with empty
  // text.
  return message ? String(message.props.children) : null;
}

function buttonLabels(): string[] {
  // Returns the labels in drawing order, so comparing the array also checks the order of the
  // buttons.
  return within(card())
    .getAllByRole('button')
    .map((button) => String(within(button).getByText(/./).props.children));
}

function press(label: string) {
  // The event starts at the label and climbs to the nearest ancestor with a press handler, which
  // is the button around it.
  fireEvent.press(within(card()).getByText(label));
}

function tapBackdrop() {
  fireEvent.press(screen.getByTestId('custom-alert-backdrop'));
}

function pressBackKey() {
  // A Modal reports the Android back key through onRequestClose, so firing that event stands for
  // the key.
  fireEvent(screen.getByTestId('custom-alert'), 'requestClose');
}

beforeEach(() => {
  // Must come before the test renders and raises, or the step between two dialogs would be
  // scheduled on the real clock and runStep could not reach it.
  jest.useFakeTimers();
  switchLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  // A test may leave its own mock in Alert.alert; putting the saved function back keeps that mock
  // out of the next test.
  Alert.alert = platformAlert;
});

describe('title and icon', () => {
  // Each row holds the language, the raised title, the drawn title and the icon. Matching is
  // exact, so 'success' in lower case counts as an error. The English 'Success' is recognised in
  // both languages, but the Myanmar success title is recognised only while Myanmar is current.
  it.each([
    ['en', 'Success', 'Success', 'success'],
    ['en', 'Login Error', 'Error', 'close'],
    ['en', 'Information', 'Error', 'close'],
    ['en', '', 'Error', 'close'],
    ['en', undefined, 'Error', 'close'],
    ['en', 'success', 'Error', 'close'],
    ['en', 'Session Expired', 'Session Expired', 'close'],
    ['en', my('common.success'), 'Error', 'close'],
    ['my', 'Success', my('common.success'), 'success'],
    ['my', my('common.success'), my('common.success'), 'success'],
    ['my', my('editProfile.successTitle'), my('common.success'), 'success'],
    ['my', 'Session Expired', my('editProfile.sessionExpiredTitle'), 'close'],
    ['my', my('editProfile.sessionExpiredTitle'), my('editProfile.sessionExpiredTitle'), 'close'],
    ['my', my('auth.loginError'), my('common.error'), 'close'],
    ['my', 'Error', my('common.error'), 'close'],
  ])('in %s the title %p shows as %p with the %s icon', (language, title, expected, icon) => {
    switchLanguage(language);
    renderProvider();
    // The cast lets the undefined row past the type checker, covering a caller that passes no
    // title.
    raise(title as string);

    expect(shownTitle()).toBe(expected);
    expect(within(card()).queryByTestId(`custom-alert-icon-${icon}`)).not.toBeNull();
    // The pattern matches either icon, so a length of one rules out both being drawn together.
    expect(within(card()).queryAllByTestId(/custom-alert-icon-/)).toHaveLength(1);
  });

  // Title and button label share the heavier font and the message takes the regular one, so the
  // first and third entries of each list are equal.
  it.each([
    ['en', 'Error', ['Poppins-SemiBold', 'Poppins-Regular', 'Poppins-SemiBold']],
    [
      'my',
      my('common.error'),
      ['Pyidaungsu-2.5.3_Bold', 'Pyidaungsu-2.5.3_Regular', 'Pyidaungsu-2.5.3_Bold'],
    ],
  ])('draws title, message and button label in the %s fonts', (language, title, families) => {
    switchLanguage(language);
    renderProvider();
    // 'Oops' is no known title, so the card shows the current language's error title, and that is
    // the text whose font is looked up below.
    raise('Oops', 'Something failed', [{ text: 'Retry' }]);

    const font = (text: string) =>
      StyleSheet.flatten(within(card()).getByText(text).props.style).fontFamily;
    expect([font(title), font('Something failed'), font('Retry')]).toEqual(families);
  });
});

describe('message', () => {
  it('shows a non-empty message under the title', () => {
    renderProvider();
    raise('Oops', 'Your PIN is incorrect. Please try again');
    expect(shownMessage()).toBe('Your PIN is incorrect. Please try again');
  });

  // Both values count as no message; drawing the line anyway would leave an empty gap under the
  // title.
  it.each([[''], [undefined]])('leaves out the message line for %p', (message) => {
    renderProvider();
    raise('Oops', message);
    expect(shownMessage()).toBeNull();
  });
});

describe('buttons', () => {
  // A missing list and an empty one must behave alike, since a dialog without a button and not
  // cancelable could never be closed.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows one "Close" button that only closes', (_case, buttons) => {
    renderProvider();
    raise('Success', 'Saved', buttons);

    expect(buttonLabels()).toEqual(['Close']);
    press('Close');
    expect(dialogShown()).toBe(false);
  });

  it('labels the default button in the current language', () => {
    switchLanguage('my');
    renderProvider();
    raise('Success');
    expect(buttonLabels()).toEqual([my('common.close')]);
  });

  // The fallback replaces only the missing label; the button object with its onPress is still the
  // caller's.
  it('labels a button without text "Close" and still runs its action', () => {
    const onPress = jest.fn();
    renderProvider();
    raise('Oops', 'm', [{ onPress }]);

    expect(buttonLabels()).toEqual(['Close']);
    press('Close');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the buttons in the caller order and runs only the pressed one', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    const keep = jest.fn();
    renderProvider();
    raise('Delete?', 'm', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
      { text: 'Keep', onPress: keep },
    ]);

    expect(buttonLabels()).toEqual(['Cancel', 'Delete', 'Keep']);
    press('Delete');
    // Counts the calls in button order: 0 for Cancel, 1 for Delete, 0 for Keep.
    expect([cancel, remove, keep].map((fn) => fn.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('draws only the cancel label bold', () => {
    renderProvider();
    raise('Delete?', 'm', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
      { text: 'Keep' },
    ]);

    // Flattening merges the style array with later entries winning, so this is the weight that
    // takes effect.
    const weight = (label: string) =>
      StyleSheet.flatten(within(card()).getByText(label).props.style).fontWeight;
    expect(weight('Cancel')).toBe('bold');
    // Delete is compared with Keep instead of a fixed value, which shows that 'destructive'
    // changes nothing about the weight.
    expect(weight('Delete')).toBe(weight('Keep'));
    expect(weight('Keep')).not.toBe('bold');
  });

  it('runs the action once when the button is pressed twice', () => {
    const onPress = jest.fn();
    renderProvider();
    raise('Oops', 'm', [{ text: 'OK', onPress }]);

    // The element is fetched once, because after the first press the card is gone and a second
    // lookup would fail.
    const button = within(card()).getByText('OK');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('queue', () => {
  it('shows three alerts one after another in call order', () => {
    renderProvider();
    raise('A', 'first');
    raise('B', 'second');
    raise('C', 'third');

    const seen: string[] = [];
    // Each pass reads the open dialog, closes it and runs the step that opens the next: pass 0
    // reads 'first' and brings up 'second'. The step of the last pass finds nothing waiting, so no
    // dialog is left.
    for (let i = 0; i < 3; i += 1) {
      seen.push(shownMessage() as string);
      press('Close');
      expect(dialogShown()).toBe(false);
      runStep();
    }
    expect(seen).toEqual(['first', 'second', 'third']);
    expect(dialogShown()).toBe(false);
  });

  // The gap matters: the closed dialog must be gone before the next one opens, so closing alone
  // must not show 'second'.
  it('shows the next alert only after the zero-delay step', () => {
    renderProvider();
    raise('A', 'first');
    raise('B', 'second');
    press('Close');

    expect(dialogShown()).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(shownMessage()).toBe('second');
  });

  it('queues an alert raised between the closing and the step, then shows it', () => {
    renderProvider();
    raise('A', 'first');
    press('Close');
    // No dialog is open here, but the step after the closing is still due. The alert has to wait
    // for it instead of opening at once.
    raise('B', 'second');

    expect(dialogShown()).toBe(false);
    runStep();
    expect(shownMessage()).toBe('second');
  });

  it('shows an alert raised by an action after those already waiting', () => {
    renderProvider();
    // The action calls Alert.alert directly because press already runs it inside an event. By then
    // 'second' and 'third' are queued, so its alert goes behind them.
    raise('A', 'first', [{ text: 'Next', onPress: () => Alert.alert('D', 'raised by action') }]);
    raise('B', 'second');
    raise('C', 'third');

    press('Next');
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The step comes first in this loop, since pressing 'Next' has already closed the first
      // dialog.
      runStep();
      seen.push(shownMessage() as string);
      press('Close');
    }
    expect(seen).toEqual(['second', 'third', 'raised by action']);
  });

  it('runs the action after the dialog has closed and before the next alert shows', () => {
    const events: string[] = [];
    renderProvider();
    raise('A', 'first', [{ text: 'Go', onPress: () => events.push('action') }], {
      onDismiss: () => events.push('dismiss'),
    });
    raise('B', 'second');

    press('Go');
    // onDismiss runs for a button press too, not just for the backdrop or back key, and it runs
    // before the button's own action.
    expect(events).toEqual(['dismiss', 'action']);
    expect(dialogShown()).toBe(false);
    runStep();
    expect(shownMessage()).toBe('second');
  });

  it('still shows the next alert when an action throws', () => {
    renderProvider();
    raise('A', 'first', [
      {
        text: 'Go',
        onPress: () => {
          throw new Error('action failed');
        },
      },
    ]);
    raise('B', 'second');

    // The action's error is not swallowed: it comes out of the press. The next alert must be
    // scheduled all the same, or the queue would stop here for good.
    expect(() => press('Go')).toThrow('action failed');
    runStep();
    expect(shownMessage()).toBe('second');
  });

  it('still runs the action and the next alert when onDismiss throws', () => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onPress = jest.fn();
    renderProvider();
    raise('A', 'first', [{ text: 'Go', onPress }], {
      onDismiss: () => {
        throw new Error('dismiss failed');
      },
    });
    raise('B', 'second');

    press('Go');
    runStep();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownMessage()).toBe('second');
    // Unlike an error from an action, one from onDismiss is caught and logged, so the press goes
    // on to run the action.
    expect(consoleError).toHaveBeenCalledWith('[CustomAlert] onDismiss failed', expect.any(Error));
    consoleError.mockRestore();
  });
});

describe('closing beside the dialog', () => {
  // Keyed by the names used in the tables, so a row's first column both picks the helper and reads
  // well in the test title.
  const close = { backdrop: tapBackdrop, 'back key': pressBackKey };

  // Only an explicit cancelable: true allows closing this way. Leaving it out counts as false,
  // even when an onDismiss is given.
  it.each([
    ['backdrop', 'no options', undefined],
    ['backdrop', 'cancelable false', { cancelable: false }],
    ['backdrop', 'options without cancelable', { onDismiss: () => {} }],
    ['back key', 'no options', undefined],
    ['back key', 'cancelable false', { cancelable: false }],
  ] as const)('the %s leaves an alert with %s open', (way, _case, options) => {
    renderProvider();
    raise('Oops', 'm', [{ text: 'OK' }], options);

    close[way]();
    // Running the step as well shows that no closing was merely postponed.
    runStep();
    expect(shownMessage()).toBe('m');
  });

  it.each(['backdrop', 'back key'] as const)(
    'the %s closes a cancelable alert with onDismiss and no button action',
    (way) => {
      const events: string[] = [];
      renderProvider();
      raise('Oops', 'first', [{ text: 'OK', onPress: () => events.push('action') }], {
        cancelable: true,
        onDismiss: () => events.push('dismiss'),
      });
      raise('B', 'second');

      close[way]();
      expect(dialogShown()).toBe(false);
      // The button's 'action' is missing from the list: closing beside the dialog does not count
      // as pressing its only button.
      expect(events).toEqual(['dismiss']);
      runStep();
      expect(shownMessage()).toBe('second');
    },
  );

  // The backdrop is a sibling of the card, not its parent, so a press on the card does not climb
  // to it. The alert is cancelable here, otherwise the test would pass for the wrong reason.
  it('never closes on a tap on the card itself', () => {
    renderProvider();
    raise('Oops', 'm', undefined, { cancelable: true });

    fireEvent.press(card());
    fireEvent.press(within(card()).getByText('m'));
    expect(shownMessage()).toBe('m');
  });
});

describe('the session-expired alert', () => {
  // Passes the same title, message, label and cancelable option as handleSessionExpiry, without
  // its onPress.
  function raiseSessionExpired() {
    raise(
      t('editProfile.sessionExpiredTitle'),
      t('editProfile.sessionExpired'),
      [{ text: 'Close' }],
      {
        cancelable: false,
      },
    );
  }

  it('shows the close icon, its title and message and one "Close" button, the only way out', () => {
    renderProvider();
    raiseSessionExpired();

    expect(within(card()).getByTestId('custom-alert-icon-close')).toBeTruthy();
    expect(shownTitle()).toBe('Session Expired');
    expect(shownMessage()).toBe('Your Session has expired. Please log in again.');
    expect(buttonLabels()).toEqual(['Close']);

    // Neither may close it: the customer has to acknowledge the message with the button.
    tapBackdrop();
    pressBackKey();
    expect(dialogShown()).toBe(true);
    press('Close');
    expect(dialogShown()).toBe(false);
  });

  // The label stays English because the caller passes the literal 'Close'; only a button without
  // text gets the translated one.
  it('shows Myanmar title and message with the English "Close" label', () => {
    switchLanguage('my');
    renderProvider();
    raiseSessionExpired();

    expect(shownTitle()).toBe(my('editProfile.sessionExpiredTitle'));
    expect(shownMessage()).toBe(my('editProfile.sessionExpired'));
    expect(buttonLabels()).toEqual(['Close']);
  });

  it('keeps the screen error raised in the same moment waiting behind it', () => {
    renderProvider();
    // Both alerts are raised within one act, so nothing is redrawn between them and the second
    // must queue on the controller's own state.
    act(() => {
      Alert.alert(t('editProfile.sessionExpiredTitle'), t('editProfile.sessionExpired'), [
        { text: 'Close' },
      ]);
      Alert.alert(t('auth.loginError'), 'Request failed');
    });

    expect(shownTitle()).toBe('Session Expired');
    press('Close');
    runStep();
    // The login error's own title is not drawn. It falls under the general 'Error', and the
    // message tells the two apart.
    expect(shownTitle()).toBe('Error');
    expect(shownMessage()).toBe('Request failed');
  });
});

describe('taking the place of Alert.alert', () => {
  it('puts the platform call back when removed, and alerts reach it again', () => {
    const platform = jest.fn();
    // Assigned before rendering, so the provider finds this mock in place and must restore exactly
    // it on removal.
    Alert.alert = platform;
    const { unmount } = renderProvider();

    expect(Alert.alert).not.toBe(platform);
    raise('Oops', 'drawn by the app');
    expect(platform).not.toHaveBeenCalled();

    unmount();
    expect(Alert.alert).toBe(platform);
    // Needs no act: the provider is gone, so the call changes no component state.
    Alert.alert('Oops', 'drawn by the platform');
    expect(platform).toHaveBeenCalledWith('Oops', 'drawn by the platform');
  });

  it('draws its children beneath the dialog', () => {
    renderProvider();
    raise('Oops');
    expect(screen.getByText('screen beneath')).toBeTruthy();
  });
});
