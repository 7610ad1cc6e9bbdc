/*
 * Checks the header tables by calling their builders directly with one language's texts and a
 * hand-made route, so no navigator is mounted for the titles. The last test takes the other path:
 * it mounts header pieces under LanguageProvider and changes the current language around them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { setLanguage, textsIn, type Language } from '../i18n';
import { LanguageProvider } from '../i18n/LanguageProvider';
import { AUTH_HEADERS, HOME_HEADERS } from './screenHeaders';
import { HeaderBackArrow, HeaderIconButton } from './headerOptions';
import { PaymentHeaderTitle } from '../../payment/PaymentHeaderTitle';

/**
 * Holds just what the builders read: the route's params and goBack, which TripDetails hands to its
 * back arrow.
 */
const input = (params?: object) => ({ route: { params } as never, navigation: { goBack() {} } });

beforeAll(() => setLanguage('sw'));

describe('a header drawn by the navigator is in the language of its drawing', () => {
  // SeatForm builds its subtitle from both values, so these params go with each row of the table.
  const leg = { title: 'Nairobi to Mombasa', bus_datetime: '12 Jan - 08:00' };
  const headers = { ...HOME_HEADERS, ...AUTH_HEADERS } as Record<
    string,
    typeof HOME_HEADERS.MyTrip
  >;
  // The texts come from the language argument, not the current one: the English row gets "My Trip"
  // although beforeAll chose Swahili.
  const titleIn = (route: string, language: Language, params?: object) =>
    headers[route]?.(textsIn(language), input(params)).title;

  test.each<[string, Language, string]>([
    ['MyTrip', 'sw', 'Safari Zangu'],
    ['MyTrip', 'en', 'My Trip'],
    ['Wallet', 'sw', 'Pochi'],
    ['TripDetails', 'sw', 'Maelezo ya Safari'],
    ['SeatForm', 'sw', 'Maelezo ya Abiria'],
    ['PaymentOption', 'sw', 'Chagua Njia ya Malipo'],
    ['ConfirmPayment', 'sw', 'Thibitisha Malipo'],
    ['Maintenance', 'sw', 'Matengenezo'],
    ['TermCondition', 'sw', 'Sheria na masharti'],
  ])('%s in %s', (route, language, expected) => {
    expect(titleIn(route, language, leg)).toBe(expected);
  });

  test("a leg's header keeps the trip the route was opened with", () => {
    const params = { title: 'Nairobi to Mombasa', company_name: 'Kivulo', bus_datetime: '12 Jan' };
    expect(titleIn('PointSelection', 'sw', params)).toBe('Nairobi to Mombasa');
  });
});

test('header pieces a screen sets once follow a later change of language', async () => {
  await act(() => setLanguage('en'));
  render(
    <LanguageProvider>
      <HeaderBackArrow onPress={() => {}} />
      <HeaderIconButton labelKey="account.saveProfile" icon="done" onPress={() => {}} />
      <PaymentHeaderTitle subtitle={() => 'Nairobi | 12 Jan'} />
    </LanguageProvider>,
  );
  expect(screen.getByLabelText('Save profile')).toBeTruthy();
  // Nothing is rendered again by hand here; act lets the provider's update finish before the
  // labels are read.
  await act(() => setLanguage('sw'));
  expect(screen.getByLabelText('Rudi nyuma')).toBeTruthy();
  expect(screen.getByLabelText('Hifadhi wasifu')).toBeTruthy();
  expect(screen.getByText('Chagua Njia ya Malipo')).toBeTruthy();
});
