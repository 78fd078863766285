import { WEB_FACES } from '@/assets/fonts';

/** The web build's face files: compressed subsets, a tenth of the TrueType faces' size. */
export const FACE_FILES = WEB_FACES;
