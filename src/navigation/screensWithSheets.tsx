import { SoundPlayerScreen } from '@/player/screen/SoundPlayerScreen';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

// Every route that draws sheets, gesture pickers or animations, each in the gesture root and
// sheet host, in this one chunk: the web export moves any module that two import() chunks share
// into a chunk the first page loads, so those libraries are reached through this import() only.

export const PlayerRouteScreen = () => (
  <SheetRoot>
    <SoundPlayerScreen />
  </SheetRoot>
);
