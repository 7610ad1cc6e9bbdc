/*
 * Declares which routes each navigator has and what parameters they take. Each feature folder
 * supplies its own parameter map, and the maps are merged here into one list per navigator, from
 * which the route names and screen props are derived.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountAuthParams, AccountHomeParams } from '../../account/routeParams';
import type { SearchParams } from '../../search/routeParams';
import type { BookingParams } from '../../booking/routeParams';
import type { PaymentParams } from '../../payment/routeParams';
import type { TripsParams } from '../../trips/routeParams';
import type { WalletParams } from '../../wallet/routeParams';
import type { InfoAuthParams, InfoHomeParams } from '../../info/routeParams';

/**
 * A route added to either feature map becomes part of this stack's type without an edit here.
 */
export type AuthStackParamList = AccountAuthParams & InfoAuthParams;

export type StackHomeParamList = SearchParams &
  TripsParams &
  WalletParams &
  InfoHomeParams &
  AccountHomeParams &
  BookingParams &
  PaymentParams & {
    /**
     * `undefined` means the route takes no parameters.
     */
    Maintenance: undefined;
  };

export type HomeDrawerParamList = {
  /**
   * The nested parameters let a caller name a screen inside the stack; `undefined` allows opening
   * it without one.
   */
  StackHome: NavigatorScreenParams<StackHomeParamList> | undefined;
};

export type RootStackParamList = {
  AuthLoad: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  /** Maintenance before Home exists (start-up, account screens). */
  Maintenance: undefined;
};

export type HomeRoute = keyof StackHomeParamList;
export type AuthRoute = keyof AuthStackParamList;

/**
 * `R` ties the props to one route, so a screen sees only its own parameter type.
 */
export type HomeScreenProps<R extends HomeRoute> = NativeStackScreenProps<StackHomeParamList, R>;
export type AuthScreenProps<R extends AuthRoute> = NativeStackScreenProps<AuthStackParamList, R>;

/** Any screen's navigator, as the shared functions take it. */
export type AnyNavigation = { goBack(): void; canGoBack(): boolean };

/** Routes of the home stack that show the menu button. */
export const MENU_ROUTES: HomeRoute[] = [
  'BusSearch',
  'MyTrip',
  'Wallet',
  'AboutUs',
  'ContactUs',
  'UserProfile',
];
