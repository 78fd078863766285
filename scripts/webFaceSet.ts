/**
 * The characters the web build's faces keep: the Latin letters and punctuation of the app's five
 * languages. Anything else (emoji, other scripts) is drawn by the system's fonts, as on phones.
 */
export const WEB_FACE_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // ASCII
  [0x00a0, 0x00ff], // Latin-1: accents, «», ¿¡, nbsp
  [0x0131, 0x0131], // dotless i
  [0x0152, 0x0153], // Œ, œ
  [0x02bc, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f], // general punctuation: dashes, quotes, ellipsis, narrow spaces
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122],
  [0x2191, 0x2193],
  [0x2212, 0x2212],
];

export const webFaceText = (): string =>
  WEB_FACE_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)),
  ).join('');

/** The faces the app registers, by package folder and file. */
export const WEB_FACE_SOURCES = [
  'merriweather/300Light/Merriweather_300Light',
  'merriweather/400Regular/Merriweather_400Regular',
  'merriweather/400Regular_Italic/Merriweather_400Regular_Italic',
  'merriweather/700Bold/Merriweather_700Bold',
  'merriweather/900Black/Merriweather_900Black',
  'reddit-sans/300Light/RedditSans_300Light',
  'reddit-sans/400Regular/RedditSans_400Regular',
  'reddit-sans/400Regular_Italic/RedditSans_400Regular_Italic',
  'reddit-sans/600SemiBold/RedditSans_600SemiBold',
  'reddit-sans/700Bold/RedditSans_700Bold',
] as const;
