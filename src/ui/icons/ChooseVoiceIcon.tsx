/*
 * Two colourings of one picture, sound bars inside a ring, both drawn by a shared private
 * component.
 */
import { Circle, Path, Svg } from './shapes';

type VoicePictureProps = { size?: number };

/**
 * Five upright strokes 5 units apart, centred on y 24.
 */
const BARS = 'M13 20V28M18 16V32M23 12V36M28 17V31M33 21V27';

/**
 * Radius 23 plus half the 2-unit stroke reaches 24, so the ring just touches the box edge
 * unclipped.
 */
const VoicePicture = ({
  size = 48,
  ring,
  bars,
}: VoicePictureProps & { ring: string; bars: string }) => (
  <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
    <Circle cx={24} cy={24} r={23} stroke={ring} strokeWidth={2} />
    <Path d={BARS} stroke={bars} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

// Fixed artwork, like a shipped picture: the same in every theme.
export const ChooseVoiceActive = ({ size }: VoicePictureProps) => (
  <VoicePicture size={size} ring="#34CBBF" bars="#FDFCFE" />
);

/**
 * An omitted size arrives as undefined, which triggers the default of 48.
 */
export const ChooseVoiceInactive = ({ size }: VoicePictureProps) => (
  <VoicePicture size={size} ring="#7F8699" bars="#7F8699" />
);
