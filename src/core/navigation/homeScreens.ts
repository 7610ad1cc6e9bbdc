// The home stack's screens after the first, in one chunk: screens loaded each on their own would
// share modules, and the bundler loads whatever two chunks share at start-up, with the first screen.
// Loading the chunk runs none of their code: each screen's runs when it is first asked for, so
// fetching them ahead is one short task per screen instead of one long one for all.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module when called */
import type React from 'react';

type Screen = React.ComponentType<object>;
const code = (module: { default: Screen }) => module.default;

export const homeScreens = {
  CitySearch: (): Screen => code(require('../../search/CitySearch')),
  BusList: (): Screen => code(require('../../search/BusList')),
  Filter: (): Screen => code(require('../../search/Filter')),
  FilterArrayOptions: (): Screen => code(require('../../search/FilterArrayOptions')),
  MyTrip: (): Screen => code(require('../../trips/MyTrip')),
  TripDetails: (): Screen => code(require('../../trips/TripDetails')),
  BoardingPass: (): Screen => code(require('../../trips/BoardingPass')),
  Review: (): Screen => code(require('../../trips/Review')),
  Wallet: (): Screen => code(require('../../wallet/Wallet')),
  AboutUs: (): Screen => code(require('../../info/AboutUs')),
  ContactUs: (): Screen => code(require('../../info/ContactUs')),
  UserProfile: (): Screen => code(require('../../account/UserProfile')),
  BusDetail: (): Screen => code(require('../../booking/BusDetail')),
  PointSelection: (): Screen => code(require('../../booking/PointSelection')),
  SeatForm: (): Screen => code(require('../../booking/SeatForm')),
  PaymentOption: (): Screen => code(require('../../payment/PaymentOption')),
  ConfirmPayment: (): Screen => code(require('../../payment/ConfirmPayment')),
};
