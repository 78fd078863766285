import { registerRootComponent } from 'expo';

// Device facts are read before the configuration and themes load.
import './src/app/deviceFacts';
import App from './src/app/App';

registerRootComponent(App);
