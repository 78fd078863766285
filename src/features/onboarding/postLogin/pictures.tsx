/*
 * Draws the flow's pictures as vectors, with brand colours passed in for the logo and the phone
 * and fixed ones for the banner. Each picture is hidden from screen readers by two props, one for
 * iOS and one for Android.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type PictureProps = { colors: readonly string[] };

/**
 * Defines a diagonal gradient that shapes in the same Svg use through url(#id), so the id must
 * match their fill or stroke. Stops are spread evenly: three colours land at 0, 0.5 and 1. A
 * single colour gets 0, which avoids dividing zero by zero. The index in the key keeps repeated
 * colours apart.
 */
const Gradient = ({ id, colors }: { id: string; colors: readonly string[] }) => (
  <Defs>
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      {colors.map((color, i) => (
        <Stop
          key={`${i}-${color}`}
          offset={colors.length > 1 ? i / (colors.length - 1) : 0}
          stopColor={color}
        />
      ))}
    </LinearGradient>
  </Defs>
);

/** The app's mark: a wave in a ring, the same for every brand but in its colours. */
export const AppLogo = ({ colors }: PictureProps) => (
  <Svg
    width={96}
    height={96}
    viewBox="0 0 96 96"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <Gradient id="logo" colors={colors} />
    <Circle cx="48" cy="48" r="42" stroke="url(#logo)" strokeWidth={8} fill="none" />
    <Path
      d="M22 52c8-14 16-14 26 0s18 14 26 0"
      stroke="url(#logo)"
      strokeWidth={7}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/** A phone face behind the reminder banner. */
export const RemindersPicture = ({ colors }: PictureProps) => (
  <Svg
    width={220}
    height={260}
    viewBox="0 0 220 260"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <Gradient id="phone" colors={colors} />
    <Rect x="30" y="0" width="160" height="260" rx="28" fill="url(#phone)" opacity={0.35} />
    <Rect x="42" y="12" width="136" height="236" rx="20" fill="url(#phone)" opacity={0.6} />
  </Svg>
);

/** A reminder banner as the phone would show it. */
export const NotificationPicture = ({ width }: { width: number }) => (
  <Svg
    width={width}
    height={(width * 150) / 390}
    viewBox="0 0 390 150"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <Rect x="10" y="20" width="370" height="110" rx="24" fill="#FFFFFFE6" />
    <Circle cx="60" cy="75" r="24" fill="#8A5EFF" />
    <Rect x="100" y="55" width="180" height="14" rx="7" fill="#1A1A2E" />
    <Rect x="100" y="80" width="240" height="12" rx="6" fill="#5A5A7A" />
  </Svg>
);
