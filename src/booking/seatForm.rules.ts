// The passenger form's state record and the small rules of its fields.
import { Global } from '../core/Global';
import type { PickerEntry } from '../core/api/types';
import type { PassengerEntry, SaveReply } from '../core/bookingTypes';
import { ERROR_OF, type PassengerField } from './passengerForm';
import type { SavedTraveller } from './savedTravellers';

export interface SeatFormState {
  email: string;
  emailErrorType: string | null;
  passenger: PassengerEntry[];
  autofill: boolean;
  walletAmount: number;
  singlePickerVisible: boolean;
  selectedItemIndex: number;
  selectedItem: PickerEntry;
  countryCode: PickerEntry[];
  alreadyBooked: boolean;
  isReturnTrip: boolean;
  onwardArray: PassengerEntry[];
  returnArray: PassengerEntry[];
  totalTicketAmount: number;
  displayTotalAmount: number;
  offerError: SaveReply | null;
  currencyCode: string;
  progressShown: boolean;
  /** Passengers of earlier bookings on this device, offered on every card. */
  savedTravellers: SavedTraveller[];
}

export const initialSeatFormState = (): SeatFormState => ({
  email: '',
  emailErrorType: null,
  passenger: [],
  autofill: false,
  walletAmount: 0,
  singlePickerVisible: false,
  selectedItemIndex: -1,
  selectedItem: { value: '254', label: '+254' },
  countryCode: Global.COUNTRYCODE,
  alreadyBooked: false,
  isReturnTrip: false,
  onwardArray: [],
  returnArray: [],
  totalTicketAmount: 0,
  displayTotalAmount: 0,
  offerError: null,
  currencyCode: Global.SELECTED_CURRENCY,
  progressShown: false,
  savedTravellers: [],
});

/** The entry with one field set and that field's error key cleared. */
export function withPassengerField(
  passenger: readonly PassengerEntry[],
  i: number,
  name: PassengerField,
  value: string | number,
): PassengerEntry[] {
  const next = [...passenger];
  const errorKey = ERROR_OF[name];
  next[i] = {
    ...next[i],
    [`${name}${i}`]: value,
    ...(errorKey ? { [`${errorKey}${i}`]: null } : {}),
  };
  return next;
}

// Keyboard order within a card.
const CARD_FIELDS: PassengerField[] = ['name', 'nationality', 'idNumber', 'age', 'mobile'];

/** The order the keyboard's next key walks: the e-mail, then each card's fields. */
export const focusOrder = (cards: number): string[] => [
  'email',
  ...Array.from({ length: cards }, (_, i) => CARD_FIELDS.map((f) => `${f}${i}`)).flat(),
];
