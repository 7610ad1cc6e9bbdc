/*
 * Gives the Kiswahili contact and information texts, which `sw/index.ts` spreads into the one
 * catalogue fetched for that language.
 */
import type { info as english } from '../en/info';

/**
 * The `Record` type makes a missing or an extra key a compile error, so a key added to the English
 * section must be translated here before the build type-checks.
 */
export const info: Record<keyof typeof english, string> = {
  'info.officeLandmark': 'Mkabala na Hifadhi ya Kumbukumbu za Taifa ya Kenya',
  'info.officeAddress': 'Kivulo House, Moi Avenue, Nairobi, Kenya',
  'info.aboutUs': 'Kuhusu sisi',
  'info.termsTitle': 'Sheria na masharti',
  'info.privacyTitle': 'Sera ya faragha',
  'info.contactUs': 'Wasiliana nasi',
  'info.messageNotSent': 'Ujumbe wako haukuweza kutumwa.',
  'info.messageReceived': 'Asante, tumepokea ujumbe wako.',
  'info.headOffice': 'Ofisi kuu',
  'info.emailUs': 'Tuandikie barua pepe:',
  'info.forBooking': 'Kukata tiketi (simu):',
  'info.name': 'Jina',
  'info.mobileNumber': 'Nambari ya simu',
  'info.email': 'Barua pepe',
  'info.subject': 'Mada',
  'info.message': 'Ujumbe',
  'info.submit': 'Tuma',
};
