import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConfirmCodeScreen } from '@/screens/auth/ConfirmCodeScreen';
import { CreateAccountSuccess } from '@/screens/auth/CreateAccountSuccess';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { PinSetUpScreen } from '@/screens/auth/PinSetUpScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';

import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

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
