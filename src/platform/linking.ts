/*
 * Hands web, phone and mail links to the system; a failure is logged, not returned to the caller.
 */
import { Linking } from 'react-native';

function open(url: string): void {
  Linking.openURL(url).catch((e) => console.warn('Could not open link', String(e)));
}

export const ExternalLinks = {
  openWebPage: (url: string) => open(url),
  dial: (phone: string) => open(`tel:${phone}`),
  mail: (address: string) => open(`mailto:${address}`),
};
