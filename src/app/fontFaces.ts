import { FONT_FAMILIES } from '@/config/themes/platformValues';
import { fonts } from '@/platform/fonts';
import type { FaceTable } from '@/platform/fonts/types';

import { FACE_FILES } from './faceFiles';

const { main, alternative } = FONT_FAMILIES.fontFamily;

/** Open-licensed faces registered under the names the theme records use. */
export const FONT_FACES: FaceTable = {
  [main.regular]: FACE_FILES.Merriweather_400Regular,
  [main.bold]: FACE_FILES.Merriweather_700Bold,
  [main.light]: FACE_FILES.Merriweather_300Light,
  [main.italic]: FACE_FILES.Merriweather_400Regular_Italic,
  [main.semibold]: FACE_FILES.Merriweather_900Black,
  [alternative.regular]: FACE_FILES.RedditSans_400Regular,
  [alternative.bold]: FACE_FILES.RedditSans_700Bold,
  [alternative.light]: FACE_FILES.RedditSans_300Light,
  [alternative.italic]: FACE_FILES.RedditSans_400Regular_Italic,
  [alternative.semibold]: FACE_FILES.RedditSans_600SemiBold,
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
 * Starts the download of the start faces; the root view's `useFacesSettled` waits on this same load
 * and reports its failure.
 */
export const requestStartFaces = (): void => {
  fonts.load(START_FACES).catch(() => undefined);
};

/**
 * The rest, registered once the first screen is up: the browser fetches each when a screen first
 * draws with it, so faces only the quiz uses never download beside Home's code.
 */
export const LATER_FACES = facesWhere((name) => !START_FACE_NAMES.includes(name));

export const registerLaterFaces = (): void => fonts.register(LATER_FACES);
