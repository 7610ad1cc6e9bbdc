import { registerRootComponent } from 'expo';
import App from './src/App';
import { beginStartup } from './src/core/startup';

// Restoring the login and the first requests overlap the drawing of the first screen.
beginStartup();
registerRootComponent(App);
