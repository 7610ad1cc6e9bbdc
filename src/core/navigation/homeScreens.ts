// The home stack's screens after the first, in one chunk: screens loaded each on their own would
// share modules, and the bundler loads whatever two chunks share at start-up, with the first screen.
export { default as CitySearch } from '../../search/CitySearch';
export { default as BusList } from '../../search/BusList';
export { default as Filter } from '../../search/Filter';
export { default as FilterArrayOptions } from '../../search/FilterArrayOptions';
export { default as MyTrip } from '../../trips/MyTrip';
export { default as TripDetails } from '../../trips/TripDetails';
export { default as BoardingPass } from '../../trips/BoardingPass';
export { default as Review } from '../../trips/Review';
export { default as Wallet } from '../../wallet/Wallet';
export { default as AboutUs } from '../../info/AboutUs';
export { default as ContactUs } from '../../info/ContactUs';
export { default as UserProfile } from '../../account/UserProfile';
export { default as EditProfile } from '../../account/EditProfile';
export { default as ChangePassword } from '../../account/ChangePassword';
export { default as BusDetail } from '../../booking/BusDetail';
export { default as PointSelection } from '../../booking/PointSelection';
export { default as SeatForm } from '../../booking/SeatForm';
export { default as PaymentOption } from '../../payment/PaymentOption';
export { default as ConfirmPayment } from '../../payment/ConfirmPayment';
