/**
 * The web build's text faces: WOFF2 subsets of the open-licensed faces to the Latin letters and
 * punctuation of the app's languages, made by `npm run faces:web` (scripts/webFaces.ts). Phones use
 * the packages' TrueType files.
 */
export const WEB_FACES = {
  Merriweather_300Light: require('./Merriweather_300Light.woff2') as string,
  Merriweather_400Regular: require('./Merriweather_400Regular.woff2') as string,
  Merriweather_400Regular_Italic: require('./Merriweather_400Regular_Italic.woff2') as string,
  Merriweather_700Bold: require('./Merriweather_700Bold.woff2') as string,
  Merriweather_900Black: require('./Merriweather_900Black.woff2') as string,
  RedditSans_300Light: require('./RedditSans_300Light.woff2') as string,
  RedditSans_400Regular: require('./RedditSans_400Regular.woff2') as string,
  RedditSans_400Regular_Italic: require('./RedditSans_400Regular_Italic.woff2') as string,
  RedditSans_600SemiBold: require('./RedditSans_600SemiBold.woff2') as string,
  RedditSans_700Bold: require('./RedditSans_700Bold.woff2') as string,
};
