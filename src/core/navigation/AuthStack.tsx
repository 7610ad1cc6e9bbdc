import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from './routes';
import { barHeader } from './headerOptions';
import { recoverableScreens } from './recovery';
import Register from '../../account/Register';
import Login from '../../account/Login';
import ForgotPassword from '../../account/ForgotPassword';
import Otp from '../../account/Otp';
import ResetPassword from '../../account/ResetPassword';
import SignUp from '../../account/SignUp';
import { lazyScreen } from './lazyScreen';
import { useLanguage, withLanguage } from '../i18n/redraw';
import { t, withPageTexts } from '../i18n';

const SCREEN_LAYOUT = recoverableScreens('AuthStack');

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The information pages' long texts come with them, English included.
const TermCondition = lazyScreen(() => withPageTexts(import('../../info/TermCondition')));
const PrivacyPolicy = lazyScreen(() => withPageTexts(import('../../info/PrivacyPolicy')));

// Every open screen draws again when the language changes.
const screens = {
  Register: withLanguage(Register),
  Login: withLanguage(Login),
  ForgotPassword: withLanguage(ForgotPassword),
  Otp: withLanguage(Otp),
  ResetPassword: withLanguage(ResetPassword),
  SignUp: withLanguage(SignUp),
  TermCondition: withLanguage(TermCondition),
  PrivacyPolicy: withLanguage(PrivacyPolicy),
};

export function AuthStack() {
  useLanguage();
  return (
    <Stack.Navigator
      initialRouteName="Register"
      screenOptions={{ headerShown: false }}
      screenLayout={SCREEN_LAYOUT}
    >
      <Stack.Screen name="Register" component={screens.Register} />
      <Stack.Screen name="Login" component={screens.Login} />
      <Stack.Screen name="ForgotPassword" component={screens.ForgotPassword} />
      <Stack.Screen name="Otp" component={screens.Otp} />
      <Stack.Screen name="ResetPassword" component={screens.ResetPassword} />
      <Stack.Screen name="SignUp" component={screens.SignUp} />
      <Stack.Screen
        name="TermCondition"
        component={screens.TermCondition}
        options={{ ...barHeader, headerShown: true, title: t('core.menuTerms') }}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={screens.PrivacyPolicy}
        options={{ ...barHeader, headerShown: true, title: t('core.menuPrivacy') }}
      />
    </Stack.Navigator>
  );
}
