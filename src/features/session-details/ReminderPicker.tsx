/*
 * Draws a pressable row with an icon and label on the left, and the current value with an arrow on
 * the right. The reminder row fills that layout with the bell, a translated label and a formatted
 * time. Neither component holds state of its own: values come in through props and a press only
 * calls `onPress`, so the parent decides what opens.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { FontFamily, TextMedium, useTheme } from '@/ui';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { ArrowRight } from '@/ui/icons';

import { NotificationIcon } from './NotificationIcon';
import { formatReminderTime } from './sessionDetailsRules';

export type DetailsRowProps = {
  /**
   * Also names the value text, with `-value` added, so a test can read the value apart from the
   * label.
   */
  testID: string;
  icon: ReactNode;
  label: string;
  /**
   * Drawn as given, so the caller has to format and translate it first.
   */
  value: string;
  onPress: () => void;
};

/** The row both the reminder and the voice rows are built from. */
export const DetailsRow = ({ testID, icon, label, value, onPress }: DetailsRowProps) => {
  const { colors } = useTheme();
  return (
    <Pressable
      {...testIdProps(testID)}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        <View style={[styles.iconBox, { backgroundColor: colors.card.background }]}>{icon}</View>
        <TextMedium fontType={FontFamily.Alternative} semibold color={colors.text.alternative}>
          {label}
        </TextMedium>
      </View>
      <View style={styles.right}>
        <TextMedium testID={`${testID}-value`} bold>
          {value}
        </TextMedium>
        <ArrowRight fill={colors.text.primary} />
      </View>
    </Pressable>
  );
};

export type ReminderPickerProps = {
  /**
   * Undefined means the reminder is off. The session details screen passes undefined in that case
   * even when a time is stored.
   */
  reminderTime: Date | undefined;
  is24Hour: boolean;
  onPress: () => void;
};

/** The reminder row: the bell, its label and the reminder's time, or nothing while it is off. */
export const ReminderPicker = ({ reminderTime, is24Hour, onPress }: ReminderPickerProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('sessionDetails');
  return (
    <DetailsRow
      testID="session-details-reminder"
      icon={<NotificationIcon fill={colors.text.alternative} />}
      label={t('reminders')}
      value={formatReminderTime(reminderTime, is24Hour)}
      onPress={onPress}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
