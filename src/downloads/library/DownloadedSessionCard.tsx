import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DownloadedIcon } from '@/components/icons';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { ImageOverlayGradient } from '@/ui/cards/ImageOverlayGradient';
import { SessionDuration } from '@/ui/cards/SessionDuration';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type DownloadedSessionCardProps = {
  image?: ImageSourcePropType;
  lengthMin: number;
  title: string;
  /** Accepted and not shown. */
  angleOrigin?: string;
  onPlayPress: () => void;
  onRemoveDownloadPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A stored session: pressed as a whole it plays; its corner button removes the download. */
export const DownloadedSessionCard = ({
  image,
  lengthMin,
  title,
  onPlayPress,
  onRemoveDownloadPress,
  testID,
  accessibilityLabel,
}: DownloadedSessionCardProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole="button"
      onPress={onPlayPress}
      style={[styles.card, { backgroundColor: colors.card.background }]}
    >
      {image ? <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <ImageOverlayGradient />
      <Pressable
        {...testIdProps(testID ? `${testID}-remove` : undefined)}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={onRemoveDownloadPress}
        style={styles.remove}
      >
        <DownloadedIcon color={colors.white} />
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
  remove: { position: 'absolute', top: 12, right: 12 },
  footer: { position: 'absolute', left: 12, right: 12, bottom: 14, gap: 6 },
});
