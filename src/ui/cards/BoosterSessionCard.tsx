import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeartIcon } from '@/components/icons';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { ImageOverlayGradient } from './ImageOverlayGradient';
import { SessionDuration } from './SessionDuration';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type BoosterSessionCardProps = {
  image?: ImageSourcePropType;
  lengthMin: number;
  title: string;
  isFavorite: boolean;
  onToggleFavorite: () => void;
  onPlay: () => void;
  onOpenDetails?: () => void;
  testID?: string;
};

/** A booster tile: picture, favourite mark, length and title; a press opens or plays it. */
export const BoosterSessionCard = ({
  image,
  lengthMin,
  title,
  isFavorite,
  onToggleFavorite,
  onPlay,
  onOpenDetails,
  testID,
}: BoosterSessionCardProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      {...testIdProps(testID)}
      accessibilityRole="button"
      onPress={onOpenDetails ?? onPlay}
      style={[styles.card, { backgroundColor: colors.card.background }]}
    >
      {image ? <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <ImageOverlayGradient />
      <Pressable
        {...testIdProps(testID ? `${testID}-favorite` : undefined)}
        accessibilityRole="button"
        accessibilityState={{ selected: isFavorite }}
        hitSlop={HIT_SLOP}
        onPress={onToggleFavorite}
        style={styles.mark}
      >
        <HeartIcon color={colors.white} filled={isFavorite} />
      </Pressable>
      <View style={styles.footer}>
        <SessionDuration minutes={lengthMin} color={colors.white} />
        <TextMedium color={colors.white} numberOfLines={2} semibold>
          {title}
        </TextMedium>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { width: 160, height: 246, borderRadius: 20, overflow: 'hidden' },
  mark: { position: 'absolute', top: 12, right: 12 },
  footer: { position: 'absolute', left: 12, right: 12, bottom: 14, gap: 6 },
});
