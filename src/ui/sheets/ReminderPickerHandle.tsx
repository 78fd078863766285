import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type ReminderPickerHandleProps = { onPress?: () => void; testID?: string };

/** The "Done" row heading an editing sheet. */
const ReminderPickerHandle = ({
  onPress,
  testID = 'sheet-done-button',
}: ReminderPickerHandleProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('common');
  return (
    <View style={styles.row}>
      <Pressable {...testIdProps(testID)} accessibilityRole="button" onPress={onPress}>
        <TextMedium fontType={FontFamily.Alternative} semibold color={colors.switch.active}>
          {t('done')}
        </TextMedium>
      </Pressable>
    </View>
  );
};

export default ReminderPickerHandle;

const styles = StyleSheet.create({
  row: { padding: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
