import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/i18n';
import { CheckMarkIcon } from '@/ui/icons/CheckMarkIcon';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { ImageOverlayGradient } from './ImageOverlayGradient';
import { SessionDuration } from './SessionDuration';

export const CARD_CORNER_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type PictureSessionCardProps = {
  image?: ImageSourcePropType;
  lengthMin: number;
  title: string;
  onPress: () => void;
  /** The button drawn in the top right corner. */
  corner?: ReactNode;
  /** Shows the done mark in place of the length. */
  completed?: boolean;
  testID?: string;
};

/** A session tile: its picture under the dark fade, a corner button, its length and title. */
export const PictureSessionCard = ({
  image,
  lengthMin,
  title,
  onPress,
  corner,
  completed = false,
  testID,
}: PictureSessionCardProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('home');
  // The tile's press and its corner button are siblings: no button inside a button. The press is
  // named by the texts it shows (length or done mark, then title), as a person reads them.
  return (
    <View style={[styles.card, { backgroundColor: colors.card.background }]}>
      <Pressable
        {...testIdProps(testID)}
        accessibilityRole="button"
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      >
        {image ? <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <ImageOverlayGradient $inset={-2} />
        <View style={styles.footer}>
          {completed ? (
            <View style={styles.completed}>
              <CheckMarkIcon color={colors.white} />
              <TextSmall color={colors.white}>{t('completed')}</TextSmall>
            </View>
          ) : (
            <SessionDuration minutes={lengthMin} color={colors.white} />
          )}
          <TextMedium color={colors.white} numberOfLines={2} semibold>
            {title}
          </TextMedium>
        </View>
      </Pressable>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { width: 160, height: 246, borderRadius: 20, overflow: 'hidden' },
  corner: { position: 'absolute', top: 12, right: 12 },
  completed: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { position: 'absolute', left: 12, right: 12, bottom: 14, gap: 6 },
});
