import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { useTranslation } from '@/i18n';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type ReminderBannerProps = {
  title: string;
  description: string;
  isOn: boolean;
  onSwitchChange: (on: boolean) => void;
  onClose: () => void;
  testID: string;
};

const CLOSE_SIZE = 28;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A card inviting the user to switch a reminder on, with a close button on its corner. */
export const ReminderBanner = ({
  title,
  description,
  isOn,
  onSwitchChange,
  onClose,
  testID,
}: ReminderBannerProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <View
      {...testIdProps(testID)}
      style={[styles.card, { backgroundColor: colors.card.background }]}
    >
      <View style={styles.texts}>
        <TextMedium fontType={FontFamily.Alternative} bold>
          {title}
        </TextMedium>
        <TextSmall fontType={FontFamily.Alternative} bold color={colors.text.alternative}>
          {description}
        </TextSmall>
      </View>
      <Switch
        {...testIdProps(`${testID}-switch`)}
        accessibilityLabel={title}
        value={isOn}
        onValueChange={onSwitchChange}
        trackColor={{ false: colors.switch.inActive, true: colors.switch.active }}
        thumbColor={colors.switch.thumb}
      />
      <Pressable
        {...testIdProps(`${testID}-close`)}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={HIT_SLOP}
        onPress={onClose}
        style={[styles.close, { backgroundColor: colors.card.altBackground }]}
      >
        <CloseIcon color={colors.text.primary} size={16} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 3,
    right: -CLOSE_SIZE / 3,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
