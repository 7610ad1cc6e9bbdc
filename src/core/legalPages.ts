import { Global } from './Global';
import { ExternalLinks } from '../platform/linking';

/** The operator's terms and privacy pages, in the browser. */
export const openTermsPage = () => ExternalLinks.openWebPage(Global.WEB_URL + '#/termcondition');
export const openPrivacyPage = () => ExternalLinks.openWebPage(Global.WEB_URL + '#/privacypolicy');
