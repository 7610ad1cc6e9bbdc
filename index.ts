import { registerRootComponent } from 'expo';
import App from './src/App';
import { beginStartup } from './src/core/startup';
import { loadLanguage } from './src/core/i18n';

// Restoring the login and the first requests overlap the drawing of the first screen.
// The language is read first, so the store answers it before the login reads.
void loadLanguage();
beginStartup();
registerRootComponent(App);
