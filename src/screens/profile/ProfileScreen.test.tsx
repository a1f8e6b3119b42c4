/*
 * Renders the real Profile screen against a real store and checks what it shows, where it
 * navigates and what signing out leaves behind. Navigation and the icon font are replaced by
 * mocks, and `Date.now` by a counter, so that picture stamps are predictable. Tests seed the store
 * through `renderProfile`, then press elements by test id and read the screen, the navigation mock
 * or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { ossConfig } from '@/services/ossConfig';
import { setAuthToken } from '@/state/authSlice';
import { setCustomerData, type CustomerDataPayload } from '@/state/customerSlice';
import { createAppStore } from '@/state/store';
import { renderScreen } from '@/testing/renderScreen';

import { ProfileScreen } from './ProfileScreen';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper with `requireActual`
// when it runs and cannot lean on an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

/**
 * The `mock` prefix matters: Jest's hoisting refuses a factory that refers to an outer variable
 * without it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads `mockNavigate` only when the screen renders, by which time the
  // constant is set. Reading it directly in the factory body could come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Each call builds its own store, so no customer or session leaks between tests. The token is set
 * because the sign-out tests need a session that can end.
 */
function renderProfile(customer: CustomerDataPayload = {}) {
  const { store } = createAppStore();
  store.dispatch(setAuthToken('customer-token'));
  store.dispatch(setCustomerData(customer));
  return renderScreen(<ProfileScreen />, store);
}

/**
 * Throws when the picture is not on screen, so use it only where an avatar is expected; tests for
 * the placeholder use `queryByTestId`.
 */
const avatarUri = () => (screen.getByTestId('profile-avatar').props.source as { uri: string }).uri;

let clock: jest.SpyInstance;
beforeEach(() => {
  mockNavigate.mockReset();
  let now = 1_767_225_600_000;
  // Every read of the clock is one higher than the last. With the real clock, two stamps taken
  // within the same millisecond could be equal and the test for new stamps would fail now and
  // then.
  clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
});
afterEach(() => clock.mockRestore());

describe('the Profile card', () => {
  it('shows the fall-back name and ten stars for an empty slice, and hands no name to the editor', () => {
    renderProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('User Name');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('**********');
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-menu-EditProfile'));
    // The card shows "User Name" here, yet the editor must get an empty string, or the fall-back
    // could be saved as a real name. Missing paths stay null.
    expect(mockNavigate).toHaveBeenCalledWith('EditProfile', {
      customerName: '',
      phoneNumber: '',
      profileLargeSizePath: null,
      profileSmallSizePath: null,
    });
  });

  it('shows the slice and hands the editor the unmasked number and both paths', () => {
    renderProfile({
      customerName: 'Mya Thida',
      phoneNumber: '09791234567',
      profileLargeSizePath: '/profile/1_large.png',
      profileSmallSizePath: '/profile/1_small.png',
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Mya Thida');
    // The number has 11 digits: the last four stay readable and the other seven become stars.
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('*******4567');

    fireEvent.press(screen.getByTestId('profile-menu-EditProfile'));
    expect(mockNavigate).toHaveBeenCalledWith('EditProfile', {
      customerName: 'Mya Thida',
      phoneNumber: '09791234567',
      profileLargeSizePath: '/profile/1_large.png',
      profileSmallSizePath: '/profile/1_small.png',
    });
  });

  it('shows the version and build of the app', () => {
    renderProfile();
    // The expected text holds literal numbers, so it has to change together with the app's version
    // or build number.
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version 1.0.0 + 1002');
  });
});

describe('the Profile picture', () => {
  it('asks for the picture without its leading slash, with a new stamp at every dialog change', () => {
    renderProfile({ profileLargeSizePath: '/profile/1_large.png' });
    const first = avatarUri();
    // The stored path starts with a slash, and the pattern allows just one between the base URL
    // and `profile`, so a doubled slash fails here.
    expect(first).toMatch(new RegExp(`^${ossConfig.baseUrl}/profile/1_large\\.png\\?t=\\d+$`));

    fireEvent.press(screen.getByTestId('profile-logout'));
    const second = avatarUri();
    fireEvent.press(screen.getByTestId('logout-stay'));
    const third = avatarUri();
    // A set drops duplicates, so its size is 3 only if all three addresses differ.
    expect(new Set([first, second, third]).size).toBe(3);
  });

  it('shows the placeholder for a picture that failed and does not ask for it again', () => {
    renderProfile({ profileLargeSizePath: 'profile/broken.png' });
    // Nothing is really loaded in the test; calling `onError` by hand stands for a failed
    // download, and `act` lets the resulting state change reach the screen.
    act(() => {
      screen.UNSAFE_getByType(Image).props.onError();
    });
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();

    // Opening and closing the dialog renews the stamp and with it the address. The placeholder
    // must survive that, which holds because failures are remembered by path.
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('logout-stay'));
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
  });
});

describe('the Profile menu', () => {
  it('lists the six entries in order', () => {
    renderProfile();
    // The edit button shares the `profile-menu-` prefix, so the negative lookahead keeps it out of
    // the list.
    const labels = screen
      .getAllByTestId(/^profile-menu-(?!EditProfile)/)
      .map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual([
      'Refer Friends',
      'Change PIN',
      'Help Center',
      'Language',
      'Privacy and Policy',
      'Account Deletion',
    ]);
  });

  it.each([
    'ReferFriends',
    'ChangePin',
    'HelpCenter',
    'Language',
    'PrivacyNPolicy',
    'AccountDeletion',
  ])('opens %s without parameters', (route) => {
    renderProfile();
    fireEvent.press(screen.getByTestId(`profile-menu-${route}`));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // This also fails if a second argument is passed, which is how "without parameters" is
    // checked.
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });
});

describe('signing out', () => {
  // The `Modal` element stays in the tree while hidden, so its `visible` prop is read instead of
  // looking for its contents. The lookup needs exactly one `Modal` on the screen.
  const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  // Each case passes a function, not a result, because the closing step must run after the dialog
  // has been opened.
  it.each([
    ['"No, Stay"', () => fireEvent.press(screen.getByTestId('logout-stay'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the dialog and keeps the session', (_case, close) => {
    const { store } = renderProfile({ customerName: 'Mya Thida' });
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(dialogShown()).toBe(true);
    expect(screen.getByText('Want to Logout ?')).toBeTruthy();

    close();
    expect(dialogShown()).toBe(false);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().customer.customerName).toBe('Mya Thida');
  });

  it('"Yes, Logout" ends the session and empties the customer slice without navigating', () => {
    const { store } = renderProfile({ customerName: 'Mya Thida', phoneNumber: '09791234567' });
    fireEvent.press(screen.getByTestId('profile-logout'));
    fireEvent.press(screen.getByTestId('logout-confirm'));

    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, authToken: null });
    expect(store.getState().customer).toMatchObject({ customerName: null, phoneNumber: null });
    // The screen must leave the change of stack to the navigator, which reacts to the ended
    // session.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
