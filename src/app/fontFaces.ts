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

import { FONT_FAMILIES } from '@/config/themes/platformValues';
import { fonts } from '@/platform/fonts';
import type { FaceTable } from '@/platform/fonts/types';

const { main, alternative } = FONT_FAMILIES.fontFamily;

/** Open-licensed faces registered under the names the theme records use. */
export const FONT_FACES: FaceTable = {
  [main.regular]: Merriweather_400Regular,
  [main.bold]: Merriweather_700Bold,
  [main.light]: Merriweather_300Light,
  [main.italic]: Merriweather_400Regular_Italic,
  [main.semibold]: Merriweather_900Black,
  [alternative.regular]: RedditSans_400Regular,
  [alternative.bold]: RedditSans_700Bold,
  [alternative.light]: RedditSans_300Light,
  [alternative.italic]: RedditSans_400Regular_Italic,
  [alternative.semibold]: RedditSans_600SemiBold,
};

// The faces the first screen draws with; add one here when the first screen starts using it.
const START_FACE_NAMES: readonly string[] = [
  main.bold,
  alternative.regular,
  alternative.semibold,
  alternative.bold,
];

const facesWhere = (keep: (name: string) => boolean): FaceTable =>
  Object.fromEntries(Object.entries(FONT_FACES).filter(([name]) => keep(name)));

/**
 * What the start loads first: phones wait for these before they draw (a face registered later
 * is not picked up by a text already drawn); the browser draws at once and swaps them in.
 */
export const START_FACES = facesWhere((name) => START_FACE_NAMES.includes(name));

/**
 * Starts the download of the start faces; the root view's `useFacesSettled` waits on this same load
 * and reports its failure.
 */
export const requestStartFaces = (): void => {
  fonts.load(START_FACES).catch(() => undefined);
};

/** The rest, loaded once the first screen is up, so they never hold it back. */
export const LATER_FACES = facesWhere((name) => !START_FACE_NAMES.includes(name));

export const loadLaterFaces = (): Promise<void> =>
  fonts.load(LATER_FACES).catch((error: unknown) => {
    // A screen drawn without its face falls back to the system font; nothing else breaks.
    console.warn('❌ Could not load the text faces:', error);
  });
