import { registerRootComponent } from 'expo';

// Texts first, so English is there from the first render.
import './src/i18n';
import App from './src/app/App';

registerRootComponent(App);
// Lock-screen and headset controls reach the player once the screens after the first are in; the
// player itself comes with them.
void import('./src/navigation/laterScreens').then(({ TrackPlayerService }) => TrackPlayerService());
