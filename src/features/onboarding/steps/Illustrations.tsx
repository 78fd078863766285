/*
 * Draws the quiz's pictures and marks as vector shapes, without image files or state. Path numbers
 * are in the units of each drawing's viewBox, so a picture scales with its width and height and
 * its paths stay untouched. The two larger pictures take their size and two colours from the
 * caller, while the two marks have a fixed size and take one colour. In the row of five squares
 * each starts 28 units after the last: the fifth runs from 112 to 138, inside the box of 140.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both pictures have a 200 by 138 viewBox, so a height of 0.69 times the width fits exactly; any
 * other ratio leaves empty bands, because SVG keeps the proportions by default.
 */
type IllustrationProps = { width: number; height: number; color: string; accent: string };

/** A brain in profile, drawn in two colours. */
export const BrainIllustration = ({ width, height, color, accent }: IllustrationProps) => (
  <Svg testID="brain-illustration" width={width} height={height} viewBox="0 0 200 138">
    <Path
      d="M70 30c8-14 30-16 40-6 12-10 34-4 38 12 16 2 24 18 18 32 10 10 6 30-10 34-4 16-24 22-36 12-10 10-30 8-36-4-18 2-30-14-24-28-12-8-10-28 4-34 0-8 2-14 6-18z"
      fill="none"
      stroke={color}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Path
      d="M100 26v84M80 50c10 4 14 12 12 22M122 46c-8 6-10 14-6 24M76 86c8-2 16 2 20 10M128 84c-8 0-14 4-16 12"
      fill="none"
      stroke={accent}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </Svg>
);

/** A page with a pen signing its last line. */
export const SignatureIllustration = ({ width, height, color, accent }: IllustrationProps) => (
  <Svg testID="signature-illustration" width={width} height={height} viewBox="0 0 200 138">
    <Rect
      x={40}
      y={14}
      width={110}
      height={110}
      rx={10}
      fill="none"
      stroke={color}
      strokeWidth={4}
    />
    <Path d="M58 40h74M58 58h74M58 76h50" stroke={color} strokeWidth={3} strokeLinecap="round" />
    <Path
      d="M58 104c10-14 16-14 18-4s8 8 14-2 10-8 12 0"
      fill="none"
      stroke={accent}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Path d="M150 60l18-18 8 8-18 18-12 4z" fill={accent} />
  </Svg>
);

/** An opening quotation mark. */
export const QuoteIcon = ({ color }: { color: string }) => (
  <Svg testID="quote-icon" width={40} height={32} viewBox="0 0 40 32">
    <Path
      d="M0 32V18C0 8 6 2 16 0l2 5c-6 2-9 6-9 11h8v16zm22 0V18c0-10 6-16 16-18l2 5c-6 2-9 6-9 11h8v16z"
      fill={color}
    />
  </Svg>
);

/** The review site's mark: a star in a square beside four more. */
export const ReviewSiteLogo = ({ color }: { color: string }) => (
  <Svg testID="review-site-logo" width={140} height={28} viewBox="0 0 140 28">
    {[0, 1, 2, 3, 4].map((at) => (
      <Rect key={at} x={at * 28} y={0} width={26} height={26} rx={3} fill={color} />
    ))}
    {[0, 1, 2, 3, 4].map((at) => (
      <Circle key={`dot-${at}`} cx={at * 28 + 13} cy={13} r={6} fill="#FFFFFF" />
    ))}
  </Svg>
);
