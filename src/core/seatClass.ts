// Seat classes as the layouts name them ("vip", "normal", "bclass") and as screens show them.
import { t } from './i18n';

export const normalClass = (value: unknown): string =>
  typeof value === 'string' ? value.trim().toLowerCase() : '';

/** The name a class goes by on screen: the seat map's class chips and the bus list's fares. */
export function seatClassName(seatType: unknown): string {
  const cls = normalClass(seatType);
  if (cls === 'bclass') return t('booking.badgeBusiness');
  if (cls === 'normal') return t('booking.badgeNormal');
  return t('booking.badgeVip');
}
