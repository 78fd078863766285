import './src/app/startFaces';
import { registerRootComponent } from 'expo';

// Texts first, so English is there from the first render.
import './src/i18n';
import App from './src/app/App';
import { loadAfterHome } from './src/app/afterHomeChunk';
import { firstScreen } from './src/navigation/root/firstScreen';

registerRootComponent(App);
// Lock-screen and headset controls reach the player once the screens after the first are in; the
// player itself comes with them, fetched once the first screen is on show.
void firstScreen.drawn.then(loadAfterHome).then(({ TrackPlayerService }) => TrackPlayerService());
