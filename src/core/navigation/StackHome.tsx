import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { StackHomeParamList } from './routes';
import { MENU_ROUTES } from './routes';
import { backButtonOptions } from '../../platform/headerBack';
import { barHeader, MenuButton, searchHeader } from './headerOptions';
import Maintenance from '../Maintenance';
import BusSearch from '../../search/BusSearch';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';
import { recoverableScreens } from './recovery';
import { loadLaterGlyphs } from '../../ui/icons/glyphTable';
import { useT } from '../i18n/LanguageProvider';
import { withLaterTexts, withPageTexts } from '../i18n';
import { backLabels, HOME_HEADERS } from './screenHeaders';

// Only the first screen is in the start-up code; the others load together when first needed.
type HomeScreen = keyof (typeof import('./homeScreens'))['homeScreens'];
const load = (name: HomeScreen) =>
  withLaterTexts(import('./homeScreens')).then((m) => ({ default: m.homeScreens[name]() }));
const later = (name: HomeScreen) => lazyScreen<object>(() => load(name));
const CitySearch = later('CitySearch');
const BusList = later('BusList');
const Filter = later('Filter');
const FilterArrayOptions = later('FilterArrayOptions');
const MyTrip = later('MyTrip');
const TripDetails = later('TripDetails');
const BoardingPass = later('BoardingPass');
const Review = later('Review');
const Wallet = later('Wallet');
// Its long texts come with it, English included: they are not in the start-up code.
const AboutUs = lazyScreen<object>(() => withPageTexts(load('AboutUs')));
const ContactUs = later('ContactUs');
const UserProfile = later('UserProfile');
type AccountScreen = keyof (typeof import('./AuthStack'))['homeAccountScreens'];
const account = (name: AccountScreen) =>
  lazyScreen<object>(() =>
    withLaterTexts(import('./AuthStack')).then((m) => ({ default: m.homeAccountScreens[name]() })),
  );
const EditProfile = account('EditProfile');
const ChangePassword = account('ChangePassword');
const BusDetail = later('BusDetail');
const PointSelection = later('PointSelection');
const SeatForm = later('SeatForm');
const PaymentOption = later('PaymentOption');
const ConfirmPayment = later('ConfirmPayment');

const SCREEN_LAYOUT = recoverableScreens('StackHome');

const Stack = createNativeStackNavigator<StackHomeParamList>();

const menu = (name: keyof StackHomeParamList) =>
  MENU_ROUTES.includes(name) ? { headerLeft: () => <MenuButton /> } : {};

// Set with the route rather than on mount, so the first frame needs no second header pass.
const OWN_HEADER: Partial<Record<keyof StackHomeParamList, NativeStackNavigationOptions>> = {
  BusSearch: searchHeader,
};

// Route order matters: the first is the stack's start screen.
const SCREENS = {
  BusSearch,
  MyTrip,
  Wallet,
  AboutUs,
  ContactUs,
  UserProfile,
  BusList,
  CitySearch,
  BusDetail,
  Filter,
  FilterArrayOptions,
  PointSelection,
  SeatForm,
  PaymentOption,
  TripDetails,
  Review,
  ChangePassword,
  EditProfile,
  ConfirmPayment,
  BoardingPass,
  Maintenance,
} as const;

// Fetched ahead once the first screen is up, so a first visit does not wait on the network: one
// at a time in idle moments, so running their code never holds up a tap on the first screen.
// The later screens' icon outlines come first: every one of those screens draws some.
const LAZY = [
  { preload: () => loadLaterGlyphs().catch(() => undefined) },
  CitySearch,
  BusList,
  BusDetail,
  PointSelection,
  SeatForm,
  PaymentOption,
  Filter,
];

export function StackHome() {
  React.useEffect(() => preloadWhenIdle(LAZY), []);
  const t = useT();
  return (
    <Stack.Navigator
      initialRouteName="BusSearch"
      screenLayout={SCREEN_LAYOUT}
      screenOptions={({ navigation }) => ({
        ...barHeader,
        ...backButtonOptions(navigation.goBack, backLabels(t)),
      })}
    >
      {(Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as React.ComponentType<object>}
          // The route name must not flash as a title, nor wait for the screen's code.
          options={(input) => ({
            title: '',
            ...menu(name),
            ...OWN_HEADER[name],
            ...HOME_HEADERS[name]?.(t, input as never),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
