/*
 * Mounts the real root navigator with a new store for each test, while the token read and the
 * screens are mocked, and checks which routes the root stack holds after start-up, sign-in and
 * sign-out. Each test sets the token's outcome before `renderRoot`, because the restore begins in
 * an effect of the first render. After that it drives the session through the returned store and
 * the routes through the shared `navigationRef`, inside `act` so that the effects have run before
 * the next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageProvider } from '@/localisation/LanguageProvider';
import { getAuthToken } from '@/services/secureStorage';
import { logout, setAuthToken } from '@/state/authSlice';
import { createAppStore } from '@/state/store';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// The spread keeps the module's other exports real; just the token read is replaced, so each test
// decides how the restore ends.
jest.mock('@/services/secureStorage', () => ({
  ...jest.requireActual('@/services/secureStorage'),
  getAuthToken: jest.fn(),
}));
const storedToken = jest.mocked(getAuthToken);

// The two frames stand in as plain views: this suite is about the root stack around them.
jest.mock('./AuthStackNavigator', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { View } = jest.requireActual('react-native');
  return {
    AuthStackNavigator: () => <View testID="screen-Login" />,
    // The navigator chains `.catch` on this call once the sign-in frame has been up for 500 ms, so
    // it must return a promise.
    preloadAccountScreens: () => Promise.resolve(),
  };
});
jest.mock('./BottomTabNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { BottomTabNavigator: () => <View testID="screen-Main" /> };
});

// The modal screens too: each is a plain view named by its route.
jest.mock('./modalScreens', () => {
  const { View } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { MODAL_ROUTES } = jest.requireActual('./types');
  function ModalScreen() {
    return <View testID={`screen-${useRoute().name}`} />;
  }
  // Built from the real route list, because the navigator looks up a component here for each name
  // in `MODAL_ROUTES`.
  return {
    MODAL_SCREENS: Object.fromEntries(
      (MODAL_ROUTES as string[]).map((name) => [name, ModalScreen]),
    ),
  };
});

function renderRoot() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <LanguageProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </LanguageProvider>
    </Provider>,
  );
  return store;
}

/**
 * Names of the root stack from bottom to top; undefined while the container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('RootNavigator start-up', () => {
  it.each([
    ['a stored token', () => Promise.resolve('customer-token'), 'screen-Main'],
    ['no stored token', () => Promise.resolve(null), 'screen-Login'],
    [
      'a secure store that cannot be read',
      () => Promise.reject(new Error('locked')),
      'screen-Login',
    ],
  ])('with %s shows the spinner, then the right frame', async (_, read, shown) => {
    let settle!: () => void;
    // Holds the token read open, so that the spinner can be seen before the restore settles.
    const gate = new Promise<void>((resolve) => {
      settle = resolve;
    });
    // `read` runs after the gate opens, so the rejecting case creates its rejection when the
    // restore is already waiting for it.
    storedToken.mockImplementation(() => gate.then(read));
    renderRoot();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    await act(async () => settle());
    // `find` rather than `get`: the tab frame comes through a lazy load that may finish after the
    // stack is first drawn.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });
});

describe('RootNavigator session switch', () => {
  it('shows the tab frame on sign-in and the sign-in stack on sign-out, with no navigation call', async () => {
    storedToken.mockResolvedValue(null);
    const store = renderRoot();
    await screen.findByTestId('screen-Login');
    await act(async () => {
      store.dispatch(setAuthToken('new-token'));
    });
    expect(await screen.findByTestId('screen-Main')).toBeTruthy();
    await act(async () => {
      store.dispatch(logout());
    });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  it('closes every modal route when the session ends under one', async () => {
    storedToken.mockResolvedValue('customer-token');
    const store = renderRoot();
    await screen.findByTestId('screen-Main');
    await act(async () => navigationRef.navigate('Notification'));
    await act(async () =>
      navigationRef.navigate('EditProfile', { customerName: 'A', phoneNumber: '' }),
    );
    // Confirms the starting stack, so that the check after sign-out proves two modals were really
    // closed.
    expect(routeNames()).toEqual(['Main', 'Notification', 'EditProfile']);
    await act(async () => {
      store.dispatch(logout());
    });
    expect(routeNames()).toEqual(['Auth']);
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });

  it('keeps the new-PIN flow open and puts the tab frame first when signing in from it', async () => {
    storedToken.mockResolvedValue(null);
    const store = renderRoot();
    await screen.findByTestId('screen-Login');
    await act(async () => navigationRef.navigate('ForgotPin'));
    await act(async () => navigationRef.navigate('VerifyOTP', { mobileNumber: '09791234567' }));
    await act(async () =>
      navigationRef.navigate('SetNewPin', { mobileNumber: '09791234567', otpCode: '123456' }),
    );
    // The stack is Auth plus three modals here. The session change drops Auth and puts Main under
    // the modals, which gives four routes with the last one on top.
    await act(async () => {
      store.dispatch(setAuthToken('new-token'));
    });
    expect(routeNames()).toEqual(['Main', 'ForgotPin', 'VerifyOTP', 'SetNewPin']);
    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe('SetNewPin');
    // The open modal's route object goes into the reset unchanged, so the flow still has its
    // parameters.
    expect(top?.params).toEqual({ mobileNumber: '09791234567', otpCode: '123456' });
    // Three steps back close SetNewPin, VerifyOTP and ForgotPin in turn, ending on the Main route
    // placed beneath them.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['Main']);
  });
});
