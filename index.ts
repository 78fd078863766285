import { registerRootComponent } from 'expo';

// Texts first, so English is there from the first render.
import './src/i18n';
import App from './src/app/App';
import { TrackPlayerService } from './src/player/background/services';

registerRootComponent(App);
// Lock-screen and headset controls reach the player from here on.
TrackPlayerService();
