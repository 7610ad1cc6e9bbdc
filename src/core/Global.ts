/*
 * Holds the app-wide mutable record that screens and services read and write directly: the user,
 * the request header, preferences, picker lists, timers, storage key names and theme values, with
 * the booking fields mixed in. One factory builds the whole record, and the single exported object
 * is its first result. Nothing announces a change, so a screen sees a new value only when it next
 * reads the record.
 */
import { ERROR } from './errorMessages';
import { Settings } from './settings';
import { initialBookingFields, type BookingFields } from './bookingTypes';
import type { PickerEntry } from './api/types';
import type { CountdownHandle } from '../platform/clock';

/**
 * The shape of the headers sent with requests. Tests send this record itself and expect the values
 * of the moment of the call, so changing a field affects later calls only.
 */
export interface HeaderRecord {
  Accept: string;
  'Content-Type': string;
  /**
   * Empty at process start; it carries the token of whoever the request is made for.
   */
  authorization: string;
  token: string;
  /**
   * Optional because the starting header does not contain it; it exists only after some code adds
   * it.
   */
  sourcetype?: string;
}

export interface CityRecord {
  id: number | string;
  city_name: string;
  /**
   * Further fields of a city are let through untyped, so a reader has to narrow them before use.
   */
  [key: string]: unknown;
}

/**
 * Builds new arrays, a new header and new booking fields on every call, so two results share none
 * of these. The booking fields are spread last: one with the same name as a field above would
 * replace it.
 */
function createGlobal() {
  return {
    // user
    USERID: '' as string | number,
    TOKEN: '',
    IS_USER_LOGIN: false,
    APP_USERNAME: '',
    APP_EMAIL: 'Email',
    APP_PHONE: '',
    APP_WALLET_AMOUNT: 0,
    /** When the balance was last read from the server (ms); 0 until it has been. */
    APP_WALLET_READ_AT: 0,
    GCM_TOKEN: 'undefined',

    // configuration
    HOST_URL: Settings.HOST_URL,
    HEADER: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: '',
      token: Settings.API_TOKEN,
    } as HeaderRecord,
    GUEST_TOKEN: Settings.GUEST_TOKEN,
    COMPANY_NAME: 'Kivulo',
    MOBILENO: Settings.MOBILENO,
    PAYBILL: Settings.PAYBILL,
    WEB_URL: Settings.WEB_URL,
    CUSTOMER_CARE_NUMBER: 'XXXX XXX XXXX',
    MAINTENANCE_TITLE: 'Maintenance',
    MAINTENANCE_MESSAGE:
      'Sorry, but we need a bit of time to work, on making your booking experience even better. We will be up and running again as soon as possible.',
    HTMLTAGEXP: /<(?:"[^"]*"|'[^']*'|[^'">])*>/,

    // preferences
    SELECTED_COUNTRY: 'Kenya',
    SELECTED_CURRENCY: 'KES',
    SELECTED_CURRENCY_ID: 1 as number | string,
    SELECTED_NATIONALITY: 'Kenyan',

    // lists
    COUNTRYCODE: [] as PickerEntry[],
    SOURCECITIES: [] as CityRecord[],
    DESTCITIES: [] as CityRecord[],
    TOPCITIES: undefined as CityRecord[] | undefined,

    // timers
    TIMER: null as CountdownHandle | null,
    MPESA_TIMER: null as CountdownHandle | null,

    // local-store key names
    USER_EMAIL: 'USER_EMAIL',
    IS_LOGIN: 'IS_LOGIN',
    API_TOKEN: 'API_TOKEN',
    USER_PHONE: 'USER_PHONE',
    USER_NAME: 'USER_NAME',
    LOGIN_RESPONSE: 'LOGIN_RESPONSE',
    CURRENCY: 'CURRENCY',
    COUNTRY: 'COUNTRY',
    CURRENCY_ID: 'CURRENCY_ID',
    NATIONLITY: 'NATIONLITY',

    // font sizes
    TITLE_FONT_SIZE: 20,
    HEADER_TITLE_FONT_SIZE: 18,
    NORMAL_FONT_SIZE: 16,
    DESCRIPTION_FONT_SIZE: 14,
    FONT_SIZE: 12,
    SMALL_FONT_SIZE: 10,

    // colours
    NAV_BAR_COLOR: '#303B91',
    STATUS_BAR_COLOR: '#232b6b',
    WHITE_COLOR: '#FFFFFF',
    BLACK_COLOR: '#000000',
    DARK_GRAY_COLOR: '#DDDDDD',
    GRAY_COLOR: '#616161',
    RED_COLOR: '#D50000',
    LIGHT_BLACK_COLOR: '#3C3B37',
    RED_FERROLYN: '#D03A25',
    SUCCESS_LABEL: '#2E7D32',
    WARNING_LABEL: '#B95300',
    DANGER_LABEL: '#C9302C',
    FAINT_GREEN_COLOR: '#13805A',
    BROWN_COLOR: '#A00000',
    APP_BLACK_COLOR: '#3e3e52',
    LOGO_SECONDARY_COLOR: '#807363',

    ERROR,

    ...initialBookingFields(),
  };
}

/**
 * The intersection gives the booking fields their declared types, on top of what is inferred from
 * the factory's return value.
 */
export type GlobalRecord = ReturnType<typeof createGlobal> & BookingFields;

export const Global: GlobalRecord = createGlobal();

/** Test support: puts every field back to its process-start value. */
export function resetGlobalForTests(): void {
  // Copies into the existing object and does not replace it, because other modules hold a
  // reference to that object through their import. Nested values such as HEADER do become new
  // objects, so a test that kept the old HEADER would no longer see the one in use.
  Object.assign(Global, createGlobal());
  delete Global.HEADER.sourcetype;
}
