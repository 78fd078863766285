/*
 * Reads the user id from the store, shows it inside a translated line and writes the bare id,
 * without the surrounding label, to the clipboard on a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { useAppSelector } from '@/store/hooks';
import { userIdSelector } from '@/store/user/userSelectors';
import { TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The user's id in one line; a tap copies it. */
export const UserIdComponent = () => {
  const { t } = useTranslation('profile');
  const { colors } = useTheme();
  // A null or undefined id becomes a string here, so the label and the copy both receive one.
  const userId = useAppSelector(userIdSelector) ?? '';
  return (
    <Pressable
      testID="profile-user-id"
      accessibilityRole="button"
      accessibilityHint={t('copyUserId')}
      style={styles.line}
      onPress={() => {
        // The press does not wait for the copy to finish.
        void clipboard.copyText(userId);
      }}
    >
      <TextSmall center color={colors.text.secondary}>
        {t('userId', { userId })}
      </TextSmall>
    </Pressable>
  );
};

const styles = StyleSheet.create({ line: { marginTop: 40, alignSelf: 'center' } });
