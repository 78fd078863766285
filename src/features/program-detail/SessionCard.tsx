import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { useTranslation } from '@/i18n';
import { CheckMarkIcon, DownloadedIcon } from '@/ui/icons';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { ImageOverlayGradient } from '@/ui/cards/ImageOverlayGradient';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { SessionCardState } from './programDetailRules';

export type SessionCardProps = {
  dayNumber: number;
  title: string;
  duration: number;
  image: ImageSourcePropType | string;
  state: SessionCardState;
  onPress: () => void;
  isDownloaded?: boolean;
  onLayoutY?: (y: number) => void;
};

const BUTTON = 34;

/**
 * One day of the program: completed, open or locked; the card and its button share the press and
 * sit side by side, so neither is inside the other.
 */
export const SessionCard = ({
  dayNumber,
  title,
  duration,
  image,
  state,
  onPress,
  isDownloaded = false,
  onLayoutY,
}: SessionCardProps) => {
  const { t } = useTranslation('programInnerScreen');
  const { t: tA11y } = useTranslation('a11y');
  const { colors } = useTheme();
  const buttonLabel = tA11y('playSession', { title });
  const source = typeof image === 'string' ? { uri: image } : image;
  const active = state === SessionCardState.Active;
  const frame = active ? colors.mainGradient : [colors.card.background, colors.card.background];
  const testID = `session-card-${dayNumber}`;
  return (
    <LinearGradient
      colors={frame}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
      onLayout={onLayoutY ? (event) => onLayoutY(event.nativeEvent.layout.y) : undefined}
    >
      <View style={[styles.card, { backgroundColor: colors.card.background }]}>
        <Pressable
          {...testIdProps(testID)}
          // Named by the texts it shows (day, title, length), as a person reads them.
          {...controlProps('button', { disabled: state === SessionCardState.Locked })}
          accessibilityValue={{ text: state }}
          onPress={onPress}
          style={styles.press}
        >
          <View style={styles.picture}>
            <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <ImageOverlayGradient />
            <View style={[styles.pill, styles.corner, { backgroundColor: colors.card.pill }]}>
              <TextSmall color={colors.white}>{t('dayLabel', { day: dayNumber })}</TextSmall>
            </View>
          </View>
          <View style={styles.body}>
            <TextMedium semibold color={colors.text.primary} numberOfLines={2}>
              {title}
            </TextMedium>
            <View style={styles.row}>
              <View style={[styles.pill, { backgroundColor: colors.card.pill }]}>
                <TextSmall color={colors.text.primary}>
                  {`🕒 ${t('sessionDuration', { minutes: duration })}`}
                </TextSmall>
              </View>
              {isDownloaded ? (
                <View testID={`${testID}-downloaded`}>
                  <DownloadedIcon color={colors.text.secondary} size={18} />
                </View>
              ) : null}
            </View>
          </View>
        </Pressable>
        {active ? (
          <GradientButton
            testID={`${testID}-play`}
            height={BUTTON}
            width={BUTTON}
            radius={BUTTON / 2}
            title="▶"
            accessibilityLabel={buttonLabel}
            onPress={onPress}
          />
        ) : (
          <CommonButton
            testID={`${testID}-${state}`}
            height={BUTTON}
            width={BUTTON}
            radius={BUTTON / 2}
            backgroundColor={colors.button.disabled}
            accessibilityLabel={buttonLabel}
            icon={
              state === SessionCardState.Completed ? (
                <CheckMarkIcon color={colors.text.primary} size={16} />
              ) : (
                <TextSmall color={colors.text.primary}>🔒</TextSmall>
              )
            }
            onPress={onPress}
          />
        )}
      </View>
    </LinearGradient>
  );
};

/** The last card of the list: starts the program over, once confirmed. */
export const ResetProgramCard = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation('programInnerScreen');
  const { colors } = useTheme();
  return (
    <View style={[styles.reset, { backgroundColor: colors.card.background }]}>
      <View style={[styles.badge, { backgroundColor: colors.card.pill }]}>
        <TextMedium color={colors.text.primary}>↻</TextMedium>
      </View>
      <TextMedium semibold color={colors.text.primary}>
        {t('resetProgram')}
      </TextMedium>
      <TextSmall color={colors.text.secondary}>{t('resetDescription')}</TextSmall>
      <Pressable
        {...testIdProps('program-reset-button')}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.outlined, { borderColor: colors.text.primary }]}
      >
        <TextMedium color={colors.text.primary}>{t('resetSessions')}</TextMedium>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { borderRadius: 18, padding: 1.5 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 17, padding: 10, gap: 12 },
  picture: { width: 104, height: 104, borderRadius: 14, overflow: 'hidden' },
  corner: { position: 'absolute', top: 6, left: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reset: { borderRadius: 18, padding: 16, gap: 8, alignItems: 'center' },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
});
