import AudioPlayerLink from '@/player/screen/AudioPlayerLink';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

// Every screen that draws sheets, gesture pickers or animations, each in the gesture root and
// sheet host, in this one chunk: the web export moves any module that two import() chunks share
// into a chunk the first page loads, so those libraries are reached through this import() only.

export const PlayerLinkScreen = ({ query }: { query: string }) => (
  <SheetRoot>
    <AudioPlayerLink query={query} />
  </SheetRoot>
);
