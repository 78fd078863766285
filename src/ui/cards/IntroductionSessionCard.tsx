import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/i18n';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import type { BoostSessionStatusEnum } from '@/config/sessionStatus';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { CardPill } from './CardPill';
import { ImageOverlayGradient } from './ImageOverlayGradient';
import { SessionCover } from './SessionCover';
import { SessionDuration } from './SessionDuration';

/** Session kinds as stored values (the kit holds no catalogue types). */
const PILL_BY_KIND: Readonly<Record<string, string>> = {
  'Affirmation Shot': 'snack',
  'Morning visualisation': 'morning',
  'Morning alignment': 'alignment',
};

export type IntroductionSessionCardProps = {
  title?: string;
  status: BoostSessionStatusEnum;
  sessionType: string;
  lengthMin: number;
  image?: ImageSourcePropType;
  onOpenDetails: () => void;
  onPlayPress: () => void;
  testID?: string;
};

/** The intro session of a day; a replay looks like a first play. */
export const IntroductionSessionCard = ({
  title,
  status,
  sessionType,
  lengthMin,
  image,
  onOpenDetails,
  onPlayPress,
  testID = 'intro-session-card',
}: IntroductionSessionCardProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const locked = status === 'NOT_AVAILABLE';
  const name = t(`bosterSessions:${title || 'introduction'}`);
  // The card's press and its play button are siblings: no button inside a button.
  return (
    <View style={[styles.card, { backgroundColor: colors.card.background }]}>
      <Pressable
        {...testIdProps(testID)}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onOpenDetails}
        style={StyleSheet.absoluteFill}
      >
        <SessionCover image={image} greyed={locked} />
        <ImageOverlayGradient $inset={-2} />
      </Pressable>
      {/* Beside the card's press, so the press is named by the title alone. */}
      <View style={styles.pills} pointerEvents="none">
        <CardPill label={t(`boostSessionCard:${PILL_BY_KIND[sessionType] ?? 'anytime'}`)} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.texts} pointerEvents="none">
          <SessionDuration minutes={lengthMin} color={colors.white} />
          <TextMedium color={colors.white} semibold numberOfLines={2}>
            {name}
          </TextMedium>
        </View>
        <GradientButton
          testID={`${testID}-play`}
          accessibilityLabel={t('a11y:playSession', { title: name })}
          height={44}
          width={44}
          radius={22}
          disabled={locked}
          onPress={onPlayPress}
          icon={<PlayIcon size={18} color={locked ? colors.text.alternative : colors.white} />}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { height: 180, borderRadius: 20, overflow: 'hidden' },
  pills: { position: 'absolute', top: 14, left: 14, flexDirection: 'row', gap: 6 },
  bottom: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 14,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
  texts: { flex: 1, gap: 6 },
});
