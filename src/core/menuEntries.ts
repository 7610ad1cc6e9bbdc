import type MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeRoute } from './navigation/routes';

export interface MenuEntry {
  /** A route name; the terms and privacy entries open the operator's web pages. */
  id: HomeRoute | 'TermCondition' | 'PrivacyPolicy' | 'Auth';
  title: string;
  image: keyof typeof MaterialIcons.glyphMap;
  /** The navigator the entry resets; null for the root of the screen graph. */
  parent: 'StackHome' | null;
}

export const MENU_ENTRIES: MenuEntry[] = [
  { id: 'BusSearch', title: 'Home', image: 'search', parent: 'StackHome' },
  { id: 'MyTrip', title: 'My Trips', image: 'airline-seat-recline-extra', parent: 'StackHome' },
  { id: 'Wallet', title: 'Wallet', image: 'credit-card', parent: 'StackHome' },
  { id: 'AboutUs', title: 'About Us', image: 'info-outline', parent: 'StackHome' },
  { id: 'TermCondition', title: 'Term & Condition', image: 'receipt', parent: 'StackHome' },
  { id: 'PrivacyPolicy', title: 'Privacy Policy', image: 'security', parent: 'StackHome' },
  { id: 'ContactUs', title: 'Contact Us', image: 'call', parent: 'StackHome' },
  { id: 'Auth', title: 'Logout', image: 'exit-to-app', parent: null },
];

/** The wallet badge: "KES 150" on green above 0, red otherwise; at most two decimals. */
export function walletBadge(currency: string, amount: number) {
  const shown = Number.isFinite(amount) ? Math.round(amount * 100) / 100 : 0;
  return { text: `${currency} ${shown}`, positive: shown > 0 };
}
