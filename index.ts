import { registerRootComponent } from 'expo';

// Texts first, so English is there from the first render; then the device facts, before the
// configuration and themes load.
import './src/i18n';
import './src/app/deviceFacts';
import App from './src/app/App';

registerRootComponent(App);
