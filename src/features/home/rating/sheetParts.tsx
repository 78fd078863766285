import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { TextLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

type Children = { children?: ReactNode };

export const TilesContainer = ({ children }: Children) => (
  <View style={styles.tiles}>{children}</View>
);

export const TextsContainer = ({ children }: Children) => (
  <View style={styles.texts}>{children}</View>
);

export const ButtonsContainer = ({ children }: Children) => (
  <View style={styles.buttons}>{children}</View>
);

export const LinearGradientWrapper = ({
  colors,
  children,
}: Children & { colors: readonly string[] }) => (
  <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.face}>
    {children}
  </LinearGradient>
);

export type RatingTileProps = { score: number; selected: boolean; onPress: () => void };

/** One score: the selected tile wears the main gradient, the others the text colour. */
export const RatingTile = ({ score, selected, onPress }: RatingTileProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`rating-tile-${score}`}
      {...controlProps('button', { selected })}
      onPress={onPress}
    >
      <LinearGradientWrapper
        colors={selected ? colors.mainGradient : [colors.text.primary, colors.text.primary]}
      >
        <TextLarge color={selected ? colors.text.primary : colors.screen.background} center>
          {String(score)}
        </TextLarge>
      </LinearGradientWrapper>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  texts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  buttons: { gap: 12, marginTop: 24 },
  face: { width: 50, height: 54, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
