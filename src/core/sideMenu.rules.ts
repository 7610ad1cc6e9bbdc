import type MaterialIcons from '../ui/icons/MaterialIcons';
import type { HomeRoute } from './navigation/routes';
import type { MessageKey } from './i18n';
import { formatAmount } from './AppUtils/numberFormat';

export interface MenuEntry {
  /** A route name; the terms and privacy entries open the operator's web pages. */
  id: HomeRoute | 'TermCondition' | 'PrivacyPolicy' | 'Auth';
  title: MessageKey;
  image: keyof typeof MaterialIcons.glyphMap;
  /** The navigator the entry resets; null for the root of the screen graph. */
  parent: 'StackHome' | null;
}

export const MENU_ENTRIES: MenuEntry[] = [
  { id: 'BusSearch', title: 'core.menuHome', image: 'search', parent: 'StackHome' },
  {
    id: 'MyTrip',
    title: 'core.menuMyTrips',
    image: 'airline-seat-recline-extra',
    parent: 'StackHome',
  },
  { id: 'Wallet', title: 'core.menuWallet', image: 'credit-card', parent: 'StackHome' },
  { id: 'AboutUs', title: 'core.menuAboutUs', image: 'info-outline', parent: 'StackHome' },
  { id: 'TermCondition', title: 'core.menuTerms', image: 'receipt', parent: 'StackHome' },
  { id: 'PrivacyPolicy', title: 'core.menuPrivacy', image: 'security', parent: 'StackHome' },
  { id: 'ContactUs', title: 'core.menuContactUs', image: 'call', parent: 'StackHome' },
  { id: 'Auth', title: 'core.menuLogout', image: 'exit-to-app', parent: null },
];

/** The wallet badge: "KES 150" on green above 0, red otherwise; at most two decimals. */
export function walletBadge(currency: string, amount: number) {
  const shown = Number.isFinite(amount) ? Math.round(amount * 100) / 100 : 0;
  return { text: formatAmount(currency, shown), positive: shown > 0 };
}
