/*
 * Draws the two visible parts of a program's bulk download: a button whose icon, label and test id
 * follow the mode, and a progress count above a bar. Neither part keeps state. Mode, disabled flag
 * and numbers arrive as props, and a press goes straight to onPress, so what a press means is
 * decided by the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { useTranslation } from '@/i18n';
import { DownloadedIcon, DownloadIcon, StopDownloadIcon } from '@/ui/icons';
import { labelledTestIdProps } from '@/ui/a11y/testIdProps';
import { TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import type { DownloadControlMode } from './programDownloads';

/**
 * Widens the touch area by 10 points on each side without changing the layout around the icon.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type ControlProps = { mode: DownloadControlMode; disabled: boolean; onPress: () => void };

/**
 * The satisfies clause makes a new mode without a label a type error, while as const keeps the
 * literal translation keys that t is called with.
 */
const LABEL_KEYS = {
  download: 'a11y:download',
  stop: 'a11y:stopDownload',
  stored: 'a11y:removeDownload',
} as const satisfies Record<DownloadControlMode, string>;

/** The program header's one control: download every open day, stop, or offer removal. */
export const ProgramDownloadControl = ({ mode, disabled, onPress }: ControlProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const color = colors.text.primary;
  return (
    <Pressable
      {...labelledTestIdProps(`program-download-${mode}`, t(LABEL_KEYS[mode]))}
      {...controlProps('button', { disabled, busy: mode === 'stop' })}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      {mode === 'stop' ? <StopDownloadIcon color={color} /> : null}
      {mode === 'stored' ? <DownloadedIcon color={color} /> : null}
      {mode === 'download' ? <DownloadIcon color={color} /> : null}
    </Pressable>
  );
};

type ProgressProps = { completed: number; total: number };

/** How far the running download has come, as a count and a bar. */
export const ProgramDownloadProgress = ({ completed, total }: ProgressProps) => {
  const { t } = useTranslation('programInnerScreen');
  const { colors } = useTheme();
  // Kept within 0 to 1 so the bar cannot outgrow its track: 1 of 4 gives 0.25 and a width of 25%,
  // 5 of 4 gives 1, and a total of 0 gives 0 instead of NaN. The text and the accessibility value
  // use the raw numbers.
  const share = total > 0 ? Math.min(1, Math.max(0, completed / total)) : 0;
  return (
    <View
      testID="program-download-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: completed }}
      style={styles.progress}
    >
      <TextSmall color={colors.text.secondary}>
        {t('downloadingAllProgress', { current: completed, total })}
      </TextSmall>
      <View style={[styles.track, { backgroundColor: colors.button.disabled }]}>
        <View
          testID="program-download-progress-bar"
          style={[styles.bar, { width: `${share * 100}%`, backgroundColor: colors.button.main }]}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  progress: { gap: 6 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
