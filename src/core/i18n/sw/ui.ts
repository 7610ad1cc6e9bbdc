/*
 * Kiswahili texts for shared controls such as the calendar, dialogs, ratings and banners. The
 * Record type makes a key missing here, or one English lacks, a compile error. Names in braces,
 * such as {code}, must stay untranslated.
 */
import type { ui as english } from '../en/ui';

export const ui: Record<keyof typeof english, string> = {
  'ui.language': 'Lugha',
  'ui.confirm': 'Thibitisha',
  'ui.calendar': 'Kalenda',
  'ui.previousYear': 'Mwaka uliopita',
  'ui.previousMonth': 'Mwezi uliopita',
  'ui.nextMonth': 'Mwezi ujao',
  'ui.nextYear': 'Mwaka ujao',
  'ui.selectDate': 'Chagua tarehe',
  'ui.selectCountryCode': 'Chagua msimbo wa nchi',
  'ui.countryCode': 'Msimbo wa nchi {code}',
  'ui.closeDialog': 'Funga kidirisha',
  'ui.offline': 'Huna mtandao',
  'ui.companyOffers': 'Ofa za {company}',
  'ui.offerPicture': 'Picha ya ofa',
  'ui.loading': 'Inapakia',
  'ui.rating': 'Ukadiriaji: nyota {rating} kati ya 5',
  'ui.rateStars': 'Toa nyota {rating}',
  'ui.bannerSuccess': 'Imefanikiwa',
  'ui.bannerWarning': 'Onyo',
  'ui.bannerError': 'Hitilafu',
};
