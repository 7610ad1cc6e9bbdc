import { registerRootComponent } from 'expo';
import App from './src/App';
import { beginStartup } from './src/core/startup';
import { preloadAccountScreens } from './src/core/navigation/RootStack';
import { loadLanguage } from './src/core/i18n';

// Restoring the login and the first requests overlap the drawing of the first screen; without a
// stored login the welcome screen's code loads while the country codes are on their way.
// The language is read first, so the store answers it before the login reads.
void loadLanguage();
beginStartup(preloadAccountScreens);
registerRootComponent(App);
