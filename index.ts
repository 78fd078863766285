import { registerRootComponent } from 'expo';

// Texts first, so English is there from the first render.
import './src/i18n';
import App from './src/app/App';

registerRootComponent(App);
