import type React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from './routes';
import { recoverableScreens } from './recovery';
import Register from '../../account/Register';
import Login from '../../account/Login';
import ForgotPassword from '../../account/ForgotPassword';
import Otp from '../../account/Otp';
import ResetPassword from '../../account/ResetPassword';
import SignUp from '../../account/SignUp';
import { lazyScreen } from './lazyScreen';
import { useT } from '../i18n/LanguageProvider';
import { withPageTexts } from '../i18n';
import { AUTH_HEADERS, backLabels } from './screenHeaders';
import { backButtonOptions } from '../../platform/headerBack';

const SCREEN_LAYOUT = recoverableScreens('AuthStack');

/**
 * Typing the stack with `AuthStackParamList` makes the compiler reject a screen name that the list
 * lacks.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// The information pages' long texts come with them, English included.
const TermCondition = lazyScreen(() => withPageTexts(import('../../info/TermCondition')));
const PrivacyPolicy = lazyScreen(() => withPageTexts(import('../../info/PrivacyPolicy')));

/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
// The home stack's account forms share the account screens' rules and requests: in this chunk
// rather than the home screens', those modules load with the account code, not at start-up.
type Screen = React.ComponentType<object>;
export const homeAccountScreens = {
  EditProfile: (): Screen => (require('../../account/EditProfile') as { default: Screen }).default,
  ChangePassword: (): Screen =>
    (require('../../account/ChangePassword') as { default: Screen }).default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Route order matters: the first is the stack's start screen.
const SCREENS = {
  Register,
  Login,
  ForgotPassword,
  Otp,
  ResetPassword,
  SignUp,
  TermCondition,
  PrivacyPolicy,
} as const;

export function AuthStack() {
  const t = useT();
  return (
    <Stack.Navigator
      initialRouteName="Register"
      screenOptions={({ navigation }) => ({
        headerShown: false,
        ...backButtonOptions(navigation.goBack, backLabels(t)),
      })}
      screenLayout={SCREEN_LAYOUT}
    >
      {(Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as React.ComponentType<object>}
          options={(input) => ({ ...AUTH_HEADERS[name]?.(t, input as never) })}
        />
      ))}
    </Stack.Navigator>
  );
}
