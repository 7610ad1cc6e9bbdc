// Each screen's header, as the navigators draw it: built at every drawing of the navigator with
// the chosen language's texts, so an open screen's header follows a change of language. A screen
// sets with setOptions only the header buttons bound to its own handlers, once; their labels
// follow the language by themselves (headerOptions.tsx).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { Translate } from '../i18n';
import type { AuthStackParamList, StackHomeParamList } from './routes';
import { barHeader, HeaderBackArrow } from './headerOptions';
import { busSubtitle, legHeaderOptions } from '../../booking/LegHeader';
import { maintenanceHeader } from '../Maintenance';
import { colors } from '../../ui/theme';

interface HeaderInput<List extends ParamListBase, R extends keyof List> {
  route: RouteProp<List, R>;
  navigation: { goBack(): void };
}

type HeaderTable<List extends ParamListBase> = {
  [R in keyof List]?: (t: Translate, input: HeaderInput<List, R>) => NativeStackNavigationOptions;
};

const title = (key: Parameters<Translate>[0]) => (t: Translate) => ({ title: t(key) });

// Screens that leave only by their own leave rule: no system back arrow, no swipe back.
const ownBack = { headerBackVisible: false, gestureEnabled: false };

const profileBar = { headerStyle: { backgroundColor: colors.nav }, headerShadowVisible: false };

export const HOME_HEADERS: HeaderTable<StackHomeParamList> = {
  MyTrip: title('trips.myTrip'),
  TripDetails: (t, { navigation }) => ({
    title: t('trips.tripDetails'),
    headerLeft: () => <HeaderBackArrow onPress={navigation.goBack} />,
  }),
  BoardingPass: title('trips.boardingPass'),
  Review: title('trips.review'),
  Wallet: title('wallet.title'),
  AboutUs: title('info.aboutUs'),
  ContactUs: title('info.contactUs'),
  UserProfile: (t) => ({ title: t('account.profile'), ...profileBar }),
  EditProfile: (t) => ({ title: t('account.editProfile'), ...profileBar }),
  ChangePassword: title('account.changePassword'),
  Filter: title('search.busFilters'),
  FilterArrayOptions: (_t, { route }) => ({ title: route.params.title }),
  // The city picker draws its own search bar in the header's place.
  CitySearch: () => ({ headerShown: false }),
  PointSelection: (_t, { route }) =>
    legHeaderOptions(
      route.params.title,
      busSubtitle(route.params.company_name, route.params.bus_datetime),
    ),
  SeatForm: (t, { route }) =>
    legHeaderOptions(
      t('booking.travelerDetails'),
      busSubtitle(route.params.title, route.params.bus_datetime),
    ),
  PaymentOption: (t) => ({ title: t('payment.selectPaymentMode'), ...ownBack }),
  ConfirmPayment: (t) => ({ title: t('payment.confirmPayment'), ...ownBack }),
  Maintenance: maintenanceHeader,
};

/**
 * The account forms' see-through header: the back arrow only. It is named "Go back" rather than
 * after the screen it leads to: the welcome screen's route is called Register, and "Register,
 * back" on the sign-in or sign-up form would name the wrong screen.
 */
export const accountHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerBackTitle: '',
  headerTintColor: colors.white,
  headerShadowVisible: false,
};

const pageHeader = (key: Parameters<Translate>[0]) => (t: Translate) => ({
  ...barHeader,
  headerShown: true,
  title: t(key),
});

/** The back control's words, made at each drawing of a stack, so they follow the language. */
export const backLabels = (t: Translate) => ({
  back: t('core.back'),
  backTo: (title: string) => t('core.backTo', { title }),
  goBack: t('core.goBack'),
});

export const AUTH_HEADERS: HeaderTable<AuthStackParamList> = {
  // Never drawn (the welcome screen has no header): the next screen's back control names it.
  Register: (t) => ({ title: t('account.register') }),
  Login: () => accountHeader,
  ForgotPassword: () => accountHeader,
  SignUp: () => accountHeader,
  ResetPassword: () => accountHeader,
  Otp: () => accountHeader,
  TermCondition: pageHeader('info.termsTitle'),
  PrivacyPolicy: pageHeader('info.privacyTitle'),
};
