/**
 * Describes a theme as plain data: its colours, fonts, shadows, header sizes, padding and web
 * width. Theme carries a full ThemeColors set, while ColorOverrides has the same shape with
 * optional fields, for a brand that changes only some colours. A colour is a plain string, so the
 * compiler does not check that it can be drawn.
 */
export type Color = string;

export type FontFaces = {
  regular: string;
  bold: string;
  light: string;
  italic: string;
  semibold: string;
};

/**
 * Nested groups can be overridden one field at a time, while a list such as mainGradient can only
 * be given whole.
 */
export type ThemeColors = {
  mainGradient: Color[];
  disabledGradient: Color[];
  white: Color;
  mainGradientLocations: number[];
  screen: { background: Color; bottomSheetBackground: Color };
  home: {
    headerMain: Color;
    headerSecondary: Color;
    homeSubtitle: Color;
    playerGradient: Color[];
    playerGradientLocations: number[];
    selectedDayBackground: Color;
    selectedDayBorder: Color;
    selectedDayCompleted: Color;
    /** The "Day" word of the day strip on the dark themes. */
    dayLabel: Color;
  };
  switch: { active: Color; inActive: Color; thumb: Color };
  input: { background: Color; placeholder: Color; border: Color; focusedBackground: Color };
  card: {
    background: Color;
    altBackground: Color;
    pill: Color;
    pillOverlay: Color;
    pillBoost: Color;
    notAvailableButton: Color;
    gradientNuance: Color;
    profileCardBackground: Color;
    profileCardIcon: Color;
    border: Color;
    giftBackground: Color;
    progressBar: Color;
    starRating: Color;
    exploreGradient: Color;
  };
  sobriety: { active: Color; subtitle: Color; title: Color };
  welcomeGift: { background: Color };
  progressCard: { noAlcohol: Color; weightLoss: Color; quitSmoking: Color };
  button: { main: Color; disabled: Color; secondary: Color };
  toggle: { active: Color; inactive: Color; inactiveText: Color };
  checkMark: { checked: Color; unchecked: Color; icon: Color };
  text: {
    primary: Color;
    secondary: Color;
    tertiary: Color;
    alternative: Color;
    description: Color;
    buttonPrimary: Color;
    buttonSecondary: Color;
  };
  bmi: { underweight: Color; healthy: Color; overweight: Color; obesity: Color };
  targetWeight: { reasonable: Color; daring: Color; demanding: Color; warning: Color };
  audioPlayer: {
    boneColor: Color;
    highlightColor: Color;
    seekbarColor: Color;
    seekbarEmptyColor: Color;
  };
  tabBar: { active: Color; inactive: Color; background: Color };
};

export type ThemeType = 'light' | 'dark';

/**
 * The type is set independently of the colours: corvani's DARK record carries 'light'.
 */
export type Theme = {
  type: ThemeType;
  colors: ThemeColors;
  fonts: { fontFamily: { main: FontFaces; alternative: FontFaces } };
  shadows: { default: string; light: string; medium: string; strong: string };
  headers: { main: number; inner: number; paralax: number };
  padding: { defaultHorizontal: number; defaultVertical: number };
  web: { maxWidth: number };
};

/**
 * Arrays are tested before objects because an array is an object too, and recursing into it would
 * allow undefined elements. So an override may give home with just dayLabel, but a
 * home.playerGradient must be a complete list.
 */
type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends unknown[] ? T[K] : T[K] extends object ? DeepPartial<T[K]> : T[K];
};

export type ColorOverrides = DeepPartial<ThemeColors>;
