// The sign-in stack: the sign-in screen first; the sign-in worker puts the one-time-password
// screen in its place when the server asks for a code. No headers. This stack has no web
// address of its own, so the credentials that travel to the code screen never reach the
// address bar or the browser history.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from './routes';

const Stack = createNativeStackNavigator();

// Loaded when first drawn, so that nothing of the sign-in screens runs before it is needed.
/* eslint-disable @typescript-eslint/no-require-imports */
const loginScreen = () => require('@/features/session/screens/LoginScreen').default;
const otpScreen = () => require('@/features/session/screens/OtpScreen').default;
/* eslint-enable @typescript-eslint/no-require-imports */

export default function PublicStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.LOGIN_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.LOGIN_SCREEN} getComponent={loginScreen} />
      <Stack.Screen name={Routes.OTP_VERIFICATION} getComponent={otpScreen} />
    </Stack.Navigator>
  );
}
