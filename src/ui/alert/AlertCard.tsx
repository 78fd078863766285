/*
 * Draws a single queued alert as a modal card with themed colours. The texts and buttons come from
 * the alert passed in, and a press hands the alert's id and the button to the shared queue. The
 * card holds no open or closed state: it stays visible until its parent stops rendering it, which
 * follows from the queue dropping the alert.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { FontFamily } from '@/ui/text/fontFamily';
import { useTheme } from '@/ui/theme/ThemeContext';

import type { AlertButton, AlertCardProps } from './types';
import { webAlertQueue } from './webAlertQueue';

/**
 * Numbered by position in the list, so the second button is alert-button-1 whatever its text.
 */
const buttonTestID = (index: number) => `alert-button-${index}`;

/** The web build's alert on show: its texts and buttons over a dimmed screen. */
export const AlertCard = ({ alert }: AlertCardProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('common');
  const reducedMotion = useReducedMotion();
  // Without buttons the alert offers its own closing button.
  const buttons: AlertButton[] = alert.buttons?.length ? alert.buttons : [{ text: t('done') }];
  // The empty onRequestClose means a close request such as Escape does not dismiss the alert; a
  // button has to answer it. An empty message draws no text element. Button keys include the index
  // because two buttons may share a text. The fallback button has no handler, so pressing it just
  // closes the alert.
  return (
    <Modal
      transparent
      animationType={reducedMotion ? 'none' : 'fade'}
      visible
      accessibilityLabel={alert.title}
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View
          testID="alert"
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: colors.screen.bottomSheetBackground }]}
        >
          <TextLarge center bold>
            {alert.title}
          </TextLarge>
          {alert.message ? (
            <TextMedium center fontType={FontFamily.Alternative} color={colors.text.alternative}>
              {alert.message}
            </TextMedium>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) =>
              button.style === 'cancel' ? (
                <CommonButton
                  key={`${index}-${button.text}`}
                  title={button.text}
                  height={48}
                  width="100%"
                  backgroundColor={colors.button.secondary}
                  onPress={() => webAlertQueue.answer(alert.id, button)}
                  testID={buttonTestID(index)}
                />
              ) : (
                <GradientButton
                  key={`${index}-${button.text}`}
                  title={button.text}
                  height={48}
                  width="100%"
                  alternative={button.style === 'destructive'}
                  onPress={() => webAlertQueue.answer(alert.id, button)}
                  testID={buttonTestID(index)}
                />
              ),
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card fills the width inside the backdrop's padding up to 400: a 360 wide screen leaves 312,
 * while a wide window stops at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: '100%', maxWidth: 400, borderRadius: 20, padding: 24, gap: 12 },
  buttons: { gap: 10, marginTop: 8 },
});
