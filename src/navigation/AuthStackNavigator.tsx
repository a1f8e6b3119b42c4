import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/screens/auth/LoginScreen';

import { lazyScreen } from './lazyScreen';
import { loadAccountScreens } from './screenGroups';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The sign-in screen comes with the app; the sign-up steps load with the other account screens.
const RegisterScreen = lazyScreen(() => loadAccountScreens().then((m) => m.RegisterScreen));
const ConfirmCodeScreen = lazyScreen(() => loadAccountScreens().then((m) => m.ConfirmCodeScreen));
const PinSetUpScreen = lazyScreen(() => loadAccountScreens().then((m) => m.PinSetUpScreen));
const CreateAccountSuccess = lazyScreen(() =>
  loadAccountScreens().then((m) => m.CreateAccountSuccess),
);

/** Starts loading the sign-up steps and the other account screens; resolves once they are in. */
export const preloadAccountScreens = () => RegisterScreen.preload();

/** The signed-out app: sign-in and the sign-up steps. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ConfirmCode" component={ConfirmCodeScreen} />
      <Stack.Screen name="PinSetUpScreen" component={PinSetUpScreen} />
      <Stack.Screen name="CreateAccountSuccess" component={CreateAccountSuccess} />
    </Stack.Navigator>
  );
}
