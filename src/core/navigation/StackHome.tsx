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
import { loadLaterGlyphs } from '../../ui/icons/glyphTable';
import { useLanguage, withLanguage } from '../i18n/redraw';
import { t, withPageTexts } from '../i18n';

// Only the first screen is in the start-up code; the others load when first opened.
const CitySearch = lazyScreen(() => import('../../search/CitySearch'));
const BusList = lazyScreen(() => import('../../search/BusList'));
const Filter = lazyScreen(() => import('../../search/Filter'));
const FilterArrayOptions = lazyScreen(() => import('../../search/FilterArrayOptions'));
const MyTrip = lazyScreen(() => import('../../trips/MyTrip'));
const TripDetails = lazyScreen(() => import('../../trips/TripDetails'));
const BoardingPass = lazyScreen(() => import('../../trips/BoardingPass'));
const Review = lazyScreen(() => import('../../trips/Review'));
const Wallet = lazyScreen(() => import('../../wallet/Wallet'));
// Its long texts come with it, English included: they are not in the start-up code.
const AboutUs = lazyScreen(() => withPageTexts(import('../../info/AboutUs')));
const ContactUs = lazyScreen(() => import('../../info/ContactUs'));
const UserProfile = lazyScreen(() => import('../../account/UserProfile'));
const EditProfile = lazyScreen(() => import('../../account/EditProfile'));
const ChangePassword = lazyScreen(() => import('../../account/ChangePassword'));
const BusDetail = lazyScreen(() => import('../../booking/BusDetail'));
const PointSelection = lazyScreen(() => import('../../booking/PointSelection'));
const SeatForm = lazyScreen(() => import('../../booking/SeatForm'));
const PaymentOption = lazyScreen(() => import('../../payment/PaymentOption'));
const ConfirmPayment = lazyScreen(() => import('../../payment/ConfirmPayment'));

const Stack = createNativeStackNavigator<StackHomeParamList>();

// Made at each drawing of the stack, so they follow the language.
const backLabels = () => ({
  back: t('core.back'),
  backTo: (title: string) => t('core.backTo', { title }),
  goBack: t('core.goBack'),
});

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

// Every open screen draws again when the language changes.
const REDRAWN = Object.fromEntries(
  Object.entries(SCREENS).map(([name, screen]) => [
    name,
    withLanguage(screen as React.ComponentType<object>),
  ]),
) as Record<keyof typeof SCREENS, React.ComponentType<object>>;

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
  useLanguage();
  return (
    <Stack.Navigator
      initialRouteName="BusSearch"
      screenOptions={({ navigation }) => ({
        ...barHeader,
        ...backButtonOptions(navigation.goBack, backLabels()),
      })}
    >
      {(Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={REDRAWN[name]}
          // Each screen sets its own title; the route name must not flash while its code loads.
          options={{ title: '', ...menu(name), ...OWN_HEADER[name] }}
        />
      ))}
    </Stack.Navigator>
  );
}
