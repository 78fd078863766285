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

import type { FaceFile } from '@/platform/fonts/types';
import type { WEB_FACES } from '@/assets/fonts';

/** The phones' face files: the packages' TrueType faces, by the names of the web build's. */
export const FACE_FILES: Record<keyof typeof WEB_FACES, FaceFile> = {
  Merriweather_300Light,
  Merriweather_400Regular,
  Merriweather_400Regular_Italic,
  Merriweather_700Bold,
  Merriweather_900Black,
  RedditSans_300Light,
  RedditSans_400Regular,
  RedditSans_400Regular_Italic,
  RedditSans_600SemiBold,
  RedditSans_700Bold,
};
