import { Global } from './Global';
import { ExternalLinks } from '../platform/linking';
import { getLanguage, type Language } from './i18n';

/**
 * The address of an operator page in the chosen language. The browser sends its own
 * Accept-Language, not the app's, so the choice travels in the query; a site that ignores it
 * shows its one language as before.
 */
export function legalPageAddress(webUrl: string, page: string, language: Language): string {
  const base = webUrl.split('#')[0];
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}lang=${language}#/${page}`;
}

/** The operator's terms and privacy pages, in the browser. */
export const openTermsPage = () =>
  ExternalLinks.openWebPage(legalPageAddress(Global.WEB_URL, 'termcondition', getLanguage()));
export const openPrivacyPage = () =>
  ExternalLinks.openWebPage(legalPageAddress(Global.WEB_URL, 'privacypolicy', getLanguage()));
