/*
 * Drives the editor through its fields and buttons against a real store, while the profile
 * request, the pickers and the alert are mocked. A test sets the customer in the slice, lets the
 * request or the picker answer, and then looks at what was sent, stored, shown and alerted.
 * Answers that must come late are held in a `deferred` promise. The mocks are shared by all tests,
 * so they are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { authService } from '@/services/authService';
import { ossConfig } from '@/services/ossConfig';
import { setCustomerData, type CustomerDataPayload } from '@/state/customerSlice';
import { createAppStore } from '@/state/store';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { EditProfile } from './EditProfileScreen';
import { chooseFromGallery, takePhoto } from './profilePicker';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);
jest.mock('@/services/authService', () => ({ authService: { updateProfile: jest.fn() } }));
// With the picker replaced, each test decides its outcome (picked, failed or cancelled) and no
// camera or gallery is needed.
jest.mock('./profilePicker', () => ({ takePhoto: jest.fn(), chooseFromGallery: jest.fn() }));

const updateProfile = jest.mocked(authService.updateProfile);
const camera = jest.mocked(takePhoto);
const gallery = jest.mocked(chooseFromGallery);
/**
 * The mock draws no alert, so its buttons are pressed through `lastAlert`.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

const navigation = { goBack: jest.fn(), isFocused: jest.fn(() => true) };

/**
 * The customer before an update. `PROFILE`, the answer, differs in name and picture path, so a
 * test can tell which of the two the slice holds.
 */
const DEMO = {
  customerName: 'Mya Thida',
  phoneNumber: '09791234567',
  profileLargeSizePath: '/profile/1_large.png',
};
const PROFILE = {
  customer_name: 'Mya Thida Aung',
  phone_number: '09791234567',
  large_size_path: '/profile/1_99_large.jpg',
  small_size_path: '/profile/1_99_small.jpg',
};

/**
 * The parameters follow the customer unless a test passes its own. A missing name or number
 * becomes '', which the editor does not take over, so the field stays empty.
 */
function renderEditor(
  customer: CustomerDataPayload = DEMO,
  params = { customerName: customer.customerName ?? '', phoneNumber: customer.phoneNumber ?? '' },
) {
  const { store } = createAppStore();
  store.dispatch(setCustomerData(customer));
  const route = { key: 'EditProfile-1', name: 'EditProfile' as const, params };
  return renderScreen(<EditProfile navigation={navigation as never} route={route} />, store);
}

const nameField = () => screen.getByTestId('edit-profile-name');
const typeName = (text: string) => fireEvent.changeText(nameField(), text);
/**
 * Null means that no message is drawn at all, which is how the tests see a valid name.
 */
const shownError = () => screen.queryByTestId('edit-profile-name-message')?.props.children ?? null;
/**
 * Throws when no picture is shown, because the placeholder has another test ID.
 */
const pictureUri = () =>
  (screen.getByTestId('edit-profile-picture').props.source as { uri: string }).uri;

/**
 * Waits for the mocked request to settle, so the store and the alert are up to date when this
 * returns.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-profile-update'));
  });
}

/** The last alert's title, message and the press of its first button. */
function lastAlert() {
  // Needs at least one alert since the last clear. `close` also needs an alert that was given
  // buttons; the editor's error alerts have none, so call it for the success alert alone.
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  return { title, message, close: () => (buttons as AlertButton[])[0].onPress?.() };
}

beforeEach(() => {
  updateProfile.mockReset();
  camera.mockReset();
  gallery.mockReset();
  alert.mockClear();
  navigation.goBack.mockClear();
  // One test sets this to false, and `mockClear` would not undo a return value, so it is set again
  // here.
  navigation.isFocused.mockReturnValue(true);
});

describe('the editor form', () => {
  it('opens with the name and the unmasked number of its parameters', () => {
    renderEditor();
    expect(nameField().props.value).toBe('Mya Thida');
    expect(screen.getByTestId('edit-profile-mobile').props.value).toBe('09791234567');
    expect(screen.getByTestId('edit-profile-mobile').props.editable).toBe(false);
  });

  it('filters the name as it is typed and checks it at once', () => {
    renderEditor();
    // The digit and the exclamation mark go, while the blank before them stays: "Mg Ko 7!" becomes
    // "Mg Ko ".
    typeName('Mg Ko 7!');
    expect(nameField().props.value).toBe('Mg Ko ');
    expect(shownError()).toBeNull();

    // None of these letters pass the filter, so the name ends up empty and the message is the one
    // for a missing name.
    typeName('မောင်');
    expect(nameField().props.value).toBe('');
    expect(shownError()).toBe('Name is required');

    // Three characters long, but the blanks around the letter do not count towards the minimum of
    // two.
    typeName(' A ');
    expect(shownError()).toBe('Name must be at least 2 characters');

    typeName('A'.repeat(60));
    expect(nameField().props.value).toHaveLength(50);
  });

  it('sends nothing and shows the message when the name breaks the rules', async () => {
    // Without a name in the parameters the field opens empty and without a message; the check made
    // by the press is what brings the message up.
    renderEditor({ phoneNumber: '09791234567' });
    expect(nameField().props.value).toBe('');
    await pressUpdate();
    expect(shownError()).toBe('Name is required');
    expect(updateProfile).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('Update', () => {
  // The picture was not changed, so its plain address goes out with no file name. The `?t=` stamp
  // serves the display and must not reach the server.
  it('sends the name untrimmed with the current picture address, unstamped', async () => {
    updateProfile.mockResolvedValue(PROFILE);
    renderEditor();
    typeName('Mg Ko ');
    await pressUpdate();
    expect(updateProfile).toHaveBeenCalledWith(
      '09791234567',
      'Mg Ko ',
      `${ossConfig.baseUrl}/profile/1_large.png`,
      null,
    );
  });

  it('sends no file when there is no picture', async () => {
    updateProfile.mockResolvedValue(PROFILE);
    renderEditor({ customerName: 'Mya Thida', phoneNumber: '09791234567' });
    await pressUpdate();
    expect(updateProfile).toHaveBeenCalledWith('09791234567', 'Mya Thida', null, null);
  });

  it('stores the answer, reloads the picture with a new stamp and goes back on "Close"', async () => {
    updateProfile.mockResolvedValue(PROFILE);
    const { store } = renderEditor();
    await pressUpdate();

    expect(store.getState().customer).toMatchObject({
      customerName: 'Mya Thida Aung',
      profileLargeSizePath: '/profile/1_99_large.jpg',
      profileSmallSizePath: '/profile/1_99_small.jpg',
    });
    // The stored path is new, so the editor asks for the picture under that path with a stamp of
    // digits.
    expect(pictureUri()).toMatch(
      new RegExp(`^${ossConfig.baseUrl}/profile/1_99_large\\.jpg\\?t=\\d+$`),
    );
    const shown = lastAlert();
    expect([shown.title, shown.message]).toEqual([
      'Success',
      'Your profile has been updated successfully',
    ]);
    // Going back waits for the alert's button; the alert alone must not close the editor.
    expect(navigation.goBack).not.toHaveBeenCalled();
    shown.close();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back on "Close" when the editor is no longer the shown screen', async () => {
    updateProfile.mockResolvedValue(PROFILE);
    renderEditor();
    await pressUpdate();
    // Stands for a customer who moved to another screen while the alert was open; going back now
    // would close that other screen.
    navigation.isFocused.mockReturnValue(false);
    lastAlert().close();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the slice when the answer carries no profile', async () => {
    // All four fields are undefined here, so this also pins that `setCustomerData` leaves a stored
    // value alone when it is given undefined.
    updateProfile.mockResolvedValue({});
    const { store } = renderEditor();
    await pressUpdate();
    expect(store.getState().customer).toMatchObject(DEMO);
    expect(lastAlert().title).toBe('Success');
  });

  // Each row holds a function and not a prepared mock, because the table is built before
  // `beforeEach` resets `updateProfile`; a rejection set up that early would be gone. The first
  // row carries a complete profile in its refusal, to prove that none of it is stored.
  it.each([
    [
      'a failure code on a success status',
      () =>
        updateProfile.mockRejectedValue(
          refusedAnswer({ status_code: 400100, internal_message: 'Name refused', data: PROFILE }),
        ),
      'Name refused',
    ],
    [
      'a failure code on a success status, with its status text only',
      () =>
        updateProfile.mockRejectedValue(
          refusedAnswer({ status_code: 500500, status_message: 'Server error' }),
        ),
      'Server error',
    ],
    [
      'an empty answer, or one that could not be read',
      () => updateProfile.mockRejectedValue(unreadableAnswer()),
      'Failed to update profile',
    ],
    [
      'a failed request',
      () =>
        updateProfile.mockRejectedValue({
          message: 'No response from server. Please check your connection.',
        }),
      'No response from server. Please check your connection.',
    ],
    [
      'a failure without a message',
      () => updateProfile.mockRejectedValue({}),
      'Failed to update profile',
    ],
  ])(
    'shows the error alert for %s and keeps the form and the slice',
    async (_case, answer, message) => {
      answer();
      gallery.mockResolvedValue({
        kind: 'picked',
        picture: { uri: 'blob:x/1', fileName: 'me.jpg' },
      });
      // A picture is picked and a name typed before the failing update, so that "keeps the form"
      // covers both.
      const { store } = renderEditor();
      fireEvent.press(screen.getByTestId('edit-profile-picture-button'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('photo-sheet-gallery'));
      });
      typeName('Mg Ko');
      await pressUpdate();

      expect([lastAlert().title, lastAlert().message]).toEqual(['Error', message]);
      expect(store.getState().customer).toMatchObject(DEMO);
      expect(nameField().props.value).toBe('Mg Ko');
      expect(pictureUri()).toBe('blob:x/1');
      // The button must be usable again, or the customer could not retry after a failure.
      expect(screen.getByTestId('edit-profile-update').props.accessibilityState.disabled).toBe(
        false,
      );
    },
  );

  it('sends one update for two presses made before the busy state is drawn', async () => {
    const pending = deferred<typeof PROFILE>();
    updateProfile.mockReturnValue(pending.promise);
    renderEditor();
    // Both presses share one `act`, so no redraw falls between them and the disabled button cannot
    // be what stops the second. The lock has to work without waiting for a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-update'));
      fireEvent.press(screen.getByTestId('edit-profile-update'));
    });
    expect(updateProfile).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(PROFILE));
    expect(lastAlert().title).toBe('Success');
  });

  it('is busy while the request is under way and drops an answer that comes after it closed', async () => {
    const pending = deferred<typeof PROFILE>();
    updateProfile.mockReturnValue(pending.promise);
    const { store, unmount } = renderEditor();
    await pressUpdate();
    expect(screen.getByTestId('edit-profile-update-busy')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-update').props.accessibilityState.disabled).toBe(true);

    // The editor goes first and the answer comes after it: the slice must keep the old name and no
    // alert may appear.
    unmount();
    await act(async () => pending.resolve(PROFILE));
    expect(store.getState().customer.customerName).toBe('Mya Thida');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the photo sheet', () => {
  // Opens the sheet and taps an option, then waits until the picker's outcome has been taken over.
  async function pickWith(option: 'camera' | 'gallery') {
    fireEvent.press(screen.getByTestId('edit-profile-picture-button'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`photo-sheet-${option}`));
    });
  }

  it('sends a picked picture under its file name', async () => {
    gallery.mockResolvedValue({ kind: 'picked', picture: { uri: 'blob:x/1', fileName: 'me.jpg' } });
    updateProfile.mockResolvedValue(PROFILE);
    renderEditor();
    await pickWith('gallery');
    expect(pictureUri()).toBe('blob:x/1');
    // Picking alone sends nothing; the picture waits in the form until Update is pressed.
    expect(updateProfile).not.toHaveBeenCalled();

    await pressUpdate();
    expect(updateProfile).toHaveBeenCalledWith('09791234567', 'Mya Thida', 'blob:x/1', 'me.jpg');
  });

  it.each([
    ['camera', 'Camera error: Camera permission was not granted'],
    ['gallery', 'Gallery error: Camera permission was not granted'],
  ] as const)('alerts a %s failure and keeps the current picture', async (option, message) => {
    const failure = { kind: 'failed' as const, message: 'Camera permission was not granted' };
    // Both pickers fail with the same text, so the prefix of the alert shows which of the two
    // handlers ran.
    camera.mockResolvedValue(failure);
    gallery.mockResolvedValue(failure);
    renderEditor();
    const before = pictureUri();
    await pickWith(option);
    expect([lastAlert().title, lastAlert().message]).toEqual(['Error', message]);
    expect(pictureUri()).toBe(before);
  });

  it('changes nothing on a cancel, with the sheet already closed', async () => {
    camera.mockResolvedValue({ kind: 'cancelled' });
    renderEditor();
    const before = pictureUri();
    await pickWith('camera');
    // The handler closes the sheet before the outcome is known, so a cancel does not bring the
    // customer back to it.
    expect(screen.queryByTestId('photo-sheet')).toBeNull();
    expect(pictureUri()).toBe(before);
    expect(alert).not.toHaveBeenCalled();
  });
});
