/*
 * Draws one reminder card and holds no switch state of its own: the parent passes `value` and
 * `busy` and gets the switch's changes through a callback. The card reads the program, the clock
 * format and the saved time itself, then lets the card rules turn them into text keys and a time.
 * The time row needs both a switched-on reminder and a time; the edit link inside it also needs a
 * callback.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { brandConfig } from '@/program';
import type { NotificationType } from '@/services/reminders';
import { is24HourFormatSelector } from '@/store/app/appSelectors';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { FontFamily, LinearGradient, TextExtraLarge, TextMedium, TextSmall, useTheme } from '@/ui';

import { formatCardTime, reminderCardTexts, reminderCardTime } from './reminderCardRules';
import { useSavedReminderTime } from './savedReminderTimes';

export type NotificationSelectorProps = {
  type: NotificationType;
  /**
   * The switch shows this value and nothing else, so a change stays visible only if the parent
   * answers `onValueChange` with a new `value`.
   */
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** Without it the card offers no time editing. */
  onOpenReminderSheet?: () => void;
  /** Set while the reminder service works on this card's switch. */
  busy?: boolean;
  /**
   * Changes the spacing only: a bottom margin of 20 instead of 14.
   */
  main?: boolean;
};

/**
 * Gradient points are fractions of the box, so 0 to 1 on x with y fixed runs from the left edge to
 * the right. Defined outside the component, they stay the same objects on every render.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/**
 * One reminder: its program's texts, its switch and, while on, its time (the saved one, else the
 * kind's default) with the edit link.
 */
export const NotificationSelector = ({
  type,
  value,
  onValueChange,
  onOpenReminderSheet,
  busy = false,
  main = false,
}: NotificationSelectorProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('notificationSelector');
  const program = useAppSelector(userAngleOriginSelector);
  // The comparison turns an unset format into false, so `is24Hour` is a plain boolean for the time
  // helpers below.
  const is24Hour = useAppSelector(is24HourFormatSelector) === true;
  // May come out empty for a kind without a time, and the time row is then left out even while the
  // switch is on.
  const time = reminderCardTime(type, useSavedReminderTime(type), is24Hour);
  // The wording depends on the user's program, so the same reminder type can read differently from
  // one program to the next.
  const texts = reminderCardTexts(type, brandConfig[program].WORDINGS);
  const title = t(texts.title);
  // The switch, time and edit link add their own endings to this, which keeps the ids of several
  // cards on one screen apart.
  const testID = `reminder-card-${type}`;
  return (
    <LinearGradient
      colors={colors.mainGradient}
      start={LEFT}
      end={RIGHT}
      style={[styles.frame, main ? styles.mainFrame : undefined]}
    >
      <View testID={testID} style={[styles.face, { backgroundColor: colors.card.background }]}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <TextMedium fontType={FontFamily.Alternative} bold>
              {title}
            </TextMedium>
            <TextSmall fontType={FontFamily.Alternative} color={colors.text.alternative}>
              {t(texts.description)}
            </TextSmall>
          </View>
          <Switch
            testID={`${testID}-switch`}
            accessibilityLabel={title}
            // No role of ours: the web build's switch is its inner checkbox, the phones' their own.
            accessibilityState={{ checked: value, disabled: busy }}
            disabled={busy}
            value={value}
            onValueChange={onValueChange}
            trackColor={{ false: colors.switch.inActive, true: colors.switch.active }}
            thumbColor={colors.switch.thumb}
          />
        </View>
        {value && time ? (
          <View style={styles.timeRow}>
            <TextExtraLarge testID={`${testID}-time`} bold>
              {formatCardTime(time, is24Hour)}
            </TextExtraLarge>
            {onOpenReminderSheet ? (
              <Pressable
                testID={`${testID}-edit`}
                accessibilityRole="button"
                accessibilityLabel={t('edit')}
                hitSlop={10}
                onPress={onOpenReminderSheet}
              >
                <TextMedium fontType={FontFamily.Alternative} bold style={styles.link}>
                  {t('edit')}
                </TextMedium>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
};

/**
 * The frame's padding of 1.5 lets the gradient show as a thin border around the opaque face. The
 * radii belong together: 22 outside less 1.5 is 20.5, close to the face's 20, so the border keeps
 * nearly the same width at the corners. `mainFrame` comes later in the style array and so
 * overrides the frame's margin.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 22, padding: 1.5, marginBottom: 14 },
  mainFrame: { marginBottom: 20 },
  face: { borderRadius: 20, padding: 18, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  // The link takes the text colour (the accent colour falls short of 4.5:1 on light cards).
  link: { textDecorationLine: 'underline' },
});
