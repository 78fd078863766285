import { Merriweather_300Light } from '@expo-google-fonts/merriweather/300Light';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_400Regular_Italic } from '@expo-google-fonts/merriweather/400Regular_Italic';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';
import { Merriweather_900Black } from '@expo-google-fonts/merriweather/900Black';
import { RedditSans_300Light } from '@expo-google-fonts/reddit-sans/300Light';
import { RedditSans_400Regular } from '@expo-google-fonts/reddit-sans/400Regular';
import { RedditSans_400Regular_Italic } from '@expo-google-fonts/reddit-sans/400Regular_Italic';
import { RedditSans_600SemiBold } from '@expo-google-fonts/reddit-sans/600SemiBold';
import { RedditSans_700Bold } from '@expo-google-fonts/reddit-sans/700Bold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { FONT_FAMILIES } from '@/config/themes/platformValues';

const { main, alternative } = FONT_FAMILIES.fontFamily;

type FaceTable = Readonly<Record<string, FontResource>>;

// In the browser a text draws at once in a fallback face and takes the brand's face when it
// arrives; phones ignore it.
const face = (file: number): FontResource => ({ uri: file, display: FontDisplay.SWAP });

/** Open-licensed faces registered under the names the theme records use. */
export const FONT_FACES: FaceTable = {
  [main.regular]: face(Merriweather_400Regular),
  [main.bold]: face(Merriweather_700Bold),
  [main.light]: face(Merriweather_300Light),
  [main.italic]: face(Merriweather_400Regular_Italic),
  [main.semibold]: face(Merriweather_900Black),
  [alternative.regular]: face(RedditSans_400Regular),
  [alternative.bold]: face(RedditSans_700Bold),
  [alternative.light]: face(RedditSans_300Light),
  [alternative.italic]: face(RedditSans_400Regular_Italic),
  [alternative.semibold]: face(RedditSans_600SemiBold),
};

// The faces the first screen draws with; add one here when the first screen starts using it.
const START_FACE_NAMES: readonly string[] = [main.bold];

const facesWhere = (keep: (name: string) => boolean): FaceTable =>
  Object.fromEntries(Object.entries(FONT_FACES).filter(([name]) => keep(name)));

/**
 * What the start loads first: phones wait for these before they draw (a face registered later
 * is not picked up by a text already drawn); the browser draws at once and swaps them in.
 */
export const START_FACES = facesWhere((name) => START_FACE_NAMES.includes(name));

/**
 * Starts the download of the start faces; the root view's `useFonts` waits on this same load and
 * reports its failure.
 */
export const requestStartFaces = (): void => {
  loadAsync(START_FACES).catch(() => undefined);
};

/** The rest, loaded once the first screen is up, so they never hold it back. */
export const LATER_FACES = facesWhere((name) => !START_FACE_NAMES.includes(name));

export const loadLaterFaces = (): Promise<void> =>
  loadAsync(LATER_FACES).catch((error: unknown) => {
    // A screen drawn without its face falls back to the system font; nothing else breaks.
    console.warn('❌ Could not load the text faces:', error);
  });
