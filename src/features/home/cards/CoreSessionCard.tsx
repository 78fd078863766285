import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/i18n';
import { CheckMarkIcon } from '@/ui/icons/CheckMarkIcon';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import { FIRST_CYCLE_DAYS } from '@/program/rules/todayContent';
import { type CoreSessionStatusEnum } from '@/config/sessionStatus';
import { selectedDayIndexSelector } from '@/store/calendar/calendarSelectors';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userFields';
import { userStabilizationCourseActivatedSelector } from '@/store/user/userSelectors';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { CardPill } from '@/ui/cards/CardPill';
import { SessionCover } from '@/ui/cards/SessionCover';
import { SessionDuration } from '@/ui/cards/SessionDuration';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { TextLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

const COVER_FADE = ['rgba(25, 20, 53, 0.00)', 'rgba(25, 20, 53, 0.95)'] as const;
// A touch that becomes a scroll within this time leaves the card unhighlighted.
const PRESS_DELAY_MS = 150;

export type CoreSessionCardProps = {
  title: string;
  status: CoreSessionStatusEnum;
  image?: ImageSourcePropType;
  lengthMin: number;
  onOpenDetails: () => void;
  onPlayPress: () => void;
};

export const cyclePillKey = (
  dayIndex: number,
  program: string,
  stabilizationCourseActivated: boolean,
): string => {
  if (dayIndex < FIRST_CYCLE_DAYS) return 'coreSessionCard:cycle1';
  return program === 'weight-loss' && stabilizationCourseActivated
    ? 'coreSessionCard:cycle3'
    : 'coreSessionCard:cycle2';
};

/** The day's main session: cover, cycle and program pills, length, title and play button. */
export const CoreSessionCard = ({
  title,
  status,
  image,
  lengthMin,
  onOpenDetails,
  onPlayPress,
}: CoreSessionCardProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dayIndex = useAppSelector(selectedDayIndexSelector);
  const program = useAppSelector(userAngleOriginSelector);
  const stabilization = useAppSelector(userStabilizationCourseActivatedSelector) ?? false;
  const wordings = brandConfig[program].WORDINGS.CORE_SESSION_CARD;
  const locked = status === 'NOT_AVAILABLE';
  const replay = status === 'REPLAY';
  const iconColor = locked ? colors.text.alternative : colors.text.buttonPrimary;
  // The card's own press and its play button are siblings: no button inside a button.
  return (
    <View style={[styles.card, { backgroundColor: colors.card.background }]}>
      <Pressable
        {...testIdProps('core-session-card')}
        accessibilityRole="button"
        accessibilityLabel={title}
        unstable_pressDelay={PRESS_DELAY_MS}
        onPress={onOpenDetails}
        style={StyleSheet.absoluteFill}
      >
        <SessionCover image={image} greyed={locked} />
        <LinearGradient
          pointerEvents="none"
          colors={COVER_FADE}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.fade}
        />
      </Pressable>
      {/* Beside the card's press, so the press is named by the title alone. */}
      <View style={styles.pills} pointerEvents="none">
        <CardPill label={t(cyclePillKey(dayIndex, program, stabilization))} />
        <CardPill label={t(`coreSessionCard:${wordings.PILL}`)} />
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.texts} pointerEvents="none">
          <SessionDuration minutes={lengthMin} color={colors.white} />
          <TextLarge color={colors.white} semibold>
            {title}
          </TextLarge>
          <TextSmall color={colors.white} numberOfLines={2}>
            {t(`sessionDescriptions:${wordings.SHORT_DESCRIPTION}`)}
          </TextSmall>
        </View>
        <GradientButton
          testID="core-session-card-play"
          height={50}
          width="100%"
          title={t(replay ? 'coreSessionCard:replay' : 'coreSessionCard:play')}
          colors={replay || locked ? colors.disabledGradient : undefined}
          disabled={locked}
          onPress={onPlayPress}
          icon={
            replay ? <CheckMarkIcon color={iconColor} /> : <PlayIcon size={16} color={iconColor} />
          }
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { minHeight: 420, borderRadius: 24, overflow: 'hidden', justifyContent: 'flex-end' },
  fade: { position: 'absolute', top: -2, right: -2, bottom: -2, left: -2 },
  pills: { position: 'absolute', top: 16, left: 16, flexDirection: 'row', gap: 6 },
  bottom: { padding: 16, gap: 8 },
  texts: { gap: 8 },
});
