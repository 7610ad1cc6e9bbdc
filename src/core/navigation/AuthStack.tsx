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
import TermCondition from '../../info/TermCondition';
import PrivacyPolicy from '../../info/PrivacyPolicy';

const SCREEN_LAYOUT = recoverableScreens('AuthStack');

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Register"
      screenOptions={{ headerShown: false }}
      screenLayout={SCREEN_LAYOUT}
    >
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="Otp" component={Otp} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen
        name="TermCondition"
        component={TermCondition}
        options={{ ...barHeader, headerShown: true, title: 'Term & Condition' }}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={{ ...barHeader, headerShown: true, title: 'Privacy Policy' }}
      />
    </Stack.Navigator>
  );
}
