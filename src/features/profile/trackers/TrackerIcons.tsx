import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/ui';

import { clockCardOf, type TrackerIconName } from './clockCards';

export type PlusIconProps = { color?: string; size?: number };

/** The custom kind's drawing; it alone takes a colour. */
export const PlusIcon = ({ color, size = 24 }: PlusIconProps) => {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12h14M12 5v14"
        stroke={color ?? colors.text.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};

// The kinds' pictures are drawn as glyphs, shown whole and never recoloured.
const KIND_GLYPHS: Record<Exclude<TrackerIconName, 'plus'>, string> = {
  cocktail: '🍸',
  cigarette: '🚬',
  pill: '💊',
  dash: '💨',
  coffee: '☕',
  slotMachine: '🎰',
  phone: '📱',
  iceCream: '🍦',
};

export type TrackerKindIconProps = { icon: TrackerIconName; size?: number; color?: string };

/** A kind's picture; decorative, as its title always stands beside it. */
export const TrackerKindIcon = ({ icon, size = 24, color }: TrackerKindIconProps) =>
  icon === 'plus' ? (
    <PlusIcon size={size} color={color} />
  ) : (
    <Text
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      style={[styles.glyph, { fontSize: size * 0.8, lineHeight: size, width: size }]}
    >
      {KIND_GLYPHS[icon]}
    </Text>
  );

/** The picture of a tracker's kind; none for a kind outside the table. */
export const TrackerTypeIcon = ({ kind, size }: { kind: unknown; size?: number }) => {
  const card = clockCardOf(kind);
  return card ? <TrackerKindIcon icon={card.icon} size={size} /> : null;
};

const styles = StyleSheet.create({ glyph: { textAlign: 'center' } });
