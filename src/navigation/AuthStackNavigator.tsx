import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out app: sign-in and the sign-up steps. */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={PlaceholderScreen} />
      <Stack.Screen name="Register" component={PlaceholderScreen} />
      <Stack.Screen name="ConfirmCode" component={PlaceholderScreen} />
      <Stack.Screen name="PinSetUpScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CreateAccountSuccess" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
