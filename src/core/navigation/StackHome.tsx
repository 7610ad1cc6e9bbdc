import type React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackHomeParamList } from './routes';
import { MENU_ROUTES } from './routes';
import { barHeader, MenuButton } from './headerOptions';
import Maintenance from '../Maintenance';
import BusSearch from '../../search/BusSearch';
import CitySearch from '../../search/CitySearch';
import BusList from '../../search/BusList';
import Filter from '../../search/Filter';
import FilterArrayOptions from '../../search/FilterArrayOptions';
import MyTrip from '../../trips/MyTrip';
import TripDetails from '../../trips/TripDetails';
import BoardingPass from '../../trips/BoardingPass';
import Review from '../../trips/Review';
import Wallet from '../../wallet/Wallet';
import AboutUs from '../../info/AboutUs';
import ContactUs from '../../info/ContactUs';
import UserProfile from '../../account/UserProfile';
import EditProfile from '../../account/EditProfile';
import ChangePassword from '../../account/ChangePassword';
import BusDetail from '../../booking/BusDetail';
import PointSelection from '../../booking/PointSelection';
import SeatForm from '../../booking/SeatForm';
import PaymentOption from '../../payment/PaymentOption';
import ConfirmPayment from '../../payment/ConfirmPayment';

const Stack = createNativeStackNavigator<StackHomeParamList>();

const menu = (name: keyof StackHomeParamList) =>
  MENU_ROUTES.includes(name) ? { headerLeft: () => <MenuButton /> } : {};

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

export function StackHome() {
  return (
    <Stack.Navigator initialRouteName="BusSearch" screenOptions={barHeader}>
      {(Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as React.ComponentType<object>}
          options={{ title: name, ...menu(name) }}
        />
      ))}
    </Stack.Navigator>
  );
}
