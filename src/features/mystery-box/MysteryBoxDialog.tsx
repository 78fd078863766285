import { Image, Modal, Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { HOME_PICTURES } from '@/assets/home';
import { SHOWN_MYSTERY_BOX_DIALOG_KEY } from '@/config/storageKeys';
import { keyValueStore } from '@/platform/key-value-store';
import { actions, useAppDispatch } from '@/store';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

// The one label that is not a text key: it reads the same in every language.
const GOT_IT = 'Got it!';

export type MysteryBoxDialogProps = { visible: boolean };

/** Stores that the dialog was seen, then drops the wish for it even when the store failed. */
export const closeMysteryBoxDialog = async (
  write: (key: string, value: string) => Promise<void>,
  hide: () => void,
): Promise<void> => {
  try {
    await write(SHOWN_MYSTERY_BOX_DIALOG_KEY, 'true');
  } catch (error) {
    console.error('Error storing the mystery box dialog flag:', error);
  }
  hide();
};

/** Announces the mystery box after the first core session. */
export const MysteryBoxDialog = ({ visible }: MysteryBoxDialogProps) => {
  const { t } = useTranslation('home');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const reducedMotion = useReducedMotion();
  const close = () =>
    void closeMysteryBoxDialog(
      (key, value) => keyValueStore.setItem(key, value),
      () => dispatch(actions.app.setShowMysteryBoxDialog(false)),
    );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      accessibilityLabel={t('mysteryBoxTitle')}
      statusBarTranslucent
      onRequestClose={close}
    >
      {/* A press anywhere closes it, as the button does; only the button is a focus stop. */}
      <Pressable
        testID="mystery-box-dialog"
        accessible={false}
        focusable={false}
        style={styles.backdrop}
        onPress={close}
      >
        <Pressable
          testID="mystery-box-dialog-card"
          accessible={false}
          focusable={false}
          onPress={close}
          style={[styles.card, { backgroundColor: colors.screen.bottomSheetBackground }]}
        >
          <Image source={HOME_PICTURES.mysteryBox} style={styles.picture} />
          <TextLarge center semibold>
            {t('mysteryBoxTitle')}
          </TextLarge>
          <TextMedium center color={colors.text.secondary}>
            {t('mysteryBoxDescription')}
          </TextMedium>
          <GradientButton
            testID="mystery-box-dialog-ok"
            height={50}
            width="100%"
            title={GOT_IT}
            onPress={close}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 24,
    padding: 20,
    gap: 14,
    alignItems: 'center',
  },
  picture: { width: 200, height: 200, borderRadius: 20 },
});
