/*
 * Shows a modal with a password field and two buttons, and passes the entered password on through
 * `submitPassword`. The parent owns the visibility and this component owns the text, so closing
 * and clearing are two separate acts. Cancel does both itself, while confirm lends them to
 * `submitPassword` as callbacks, together with the error alert and the parent's
 * `afterPasswordGiven`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { FontFamily, TextInput, TextLarge, TextMedium, showAlert, useTheme } from '@/ui';

import { submitPassword } from './accountDeletion';

export type RequestPasswordDialogProps = {
  visible: boolean;
  /**
   * Called with false from in here; opening the dialog is left to the parent.
   */
  setVisible: (visible: boolean) => void;
  afterPasswordGiven: (password: string) => void;
};

type DialogButtonProps = { testID: string; title: string; onPress: () => void; color: string };

/**
 * The visible title doubles as the accessibility label, so the two can't drift apart. Reading
 * `styles` above its definition works because the component renders only after the module has
 * loaded.
 */
const DialogButton = ({ testID, title, onPress, color }: DialogButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={title}
    onPress={onPress}
    style={styles.button}
  >
    <TextMedium fontType={FontFamily.Alternative} bold color={color} center>
      {title}
    </TextMedium>
  </Pressable>
);

/** Asks for the password before the account is deleted; the password lives only in here. */
export const RequestPasswordDialog = ({
  visible,
  setVisible,
  afterPasswordGiven,
}: RequestPasswordDialogProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('requestPasswordDialog');
  // Hiding the modal doesn't unmount this component, so the text would still be there at the next
  // opening unless it is cleared explicitly.
  const [password, setPassword] = useState('');
  const close = () => setVisible(false);

  // Also serves `onRequestClose`, so Android's back button clears the password just like the
  // cancel button does.
  const cancel = () => {
    setPassword('');
    close();
  };

  // Decides nothing itself: which of these callbacks run, and in what order, is up to
  // `submitPassword`. The delete button has no disabled state, so an empty password gets there
  // too.
  const confirm = () =>
    submitPassword(password, {
      clear: () => setPassword(''),
      close,
      // The key is looked up in the dialog's namespace, not in that of the screen which opened it.
      showError: (key) => showAlert(t('common:error'), t(key)),
      afterPasswordGiven,
    });

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View
          testID="request-password-dialog"
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={t('title')}
          style={[styles.card, { backgroundColor: colors.screen.bottomSheetBackground }]}
        >
          <TextLarge accessibilityRole="header">{t('title')}</TextLarge>
          <TextMedium fontType={FontFamily.Alternative} color={colors.text.alternative}>
            {t('description')}
          </TextMedium>
          <TextInput
            testID="request-password-input"
            accessibilityLabel={t('title')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            textContentType="password"
            autoCapitalize="none"
          />
          <View style={styles.buttons}>
            <DialogButton
              testID="request-password-cancel"
              title={t('cancel')}
              onPress={cancel}
              color={colors.text.alternative}
            />
            <DialogButton
              testID="request-password-delete"
              title={t('delete')}
              onPress={confirm}
              color={colors.text.primary}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card takes the full width up to 420: in a window 360 wide, the backdrop's padding of 24 on
 * each side leaves 312, while one 1000 wide stops at 420 and `alignSelf` centres the card. Both
 * buttons have `flex: 1` and so share their row equally.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    borderRadius: 20,
    padding: 24,
    gap: 16,
    maxWidth: 420,
    width: '100%',
    alignSelf: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingVertical: 12 },
});
