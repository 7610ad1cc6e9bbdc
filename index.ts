import { registerRootComponent } from 'expo';
import App from './src/App';
import { beginStartup } from './src/core/startup';
import { preloadAccountScreens } from './src/core/navigation/RootStack';

// Restoring the login and the first requests overlap the drawing of the first screen; without a
// stored login the welcome screen's code loads while the country codes are on their way.
beginStartup(preloadAccountScreens);
registerRootComponent(App);
