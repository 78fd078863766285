import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';
import TextInput from '@/ui/input/TextInput';
import { TextLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';
import { validateEmail } from '@/ui/validation/validateEmail';

export type ConfirmEmailPromptProps = {
  prefill: string;
  onConfirm: (email: string) => void;
  onCancel: () => void;
};

/** Asks which address a sign-in link is for, when this device did not request it. */
export const ConfirmEmailPrompt = ({ prefill, onConfirm, onCancel }: ConfirmEmailPromptProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('emailLinkAuth');
  const [email, setEmail] = useState(prefill);
  const [invalid, setInvalid] = useState(false);
  const confirm = () => {
    if (!validateEmail(email.trim())) {
      setInvalid(true);
      return;
    }
    onConfirm(email.trim());
  };
  return (
    <View style={styles.layer} testID="email-link-confirm">
      <View style={[styles.card, { backgroundColor: colors.screen.background }]}>
        <TextLarge bold center>
          {t('confirmTitle')}
        </TextLarge>
        <TextSmall center>{t('confirmDescription')}</TextSmall>
        <TextInput
          testID="email-link-confirm-input"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setInvalid(false);
          }}
          inputMode="email"
          autoCapitalize="none"
          textContentType="emailAddress"
        />
        {invalid ? (
          <TextSmall center testID="email-link-confirm-invalid">
            {t('enterValidEmail')}
          </TextSmall>
        ) : null}
        <GradientButton
          testID="email-link-confirm-submit"
          title={t('confirmButton')}
          height={52}
          onPress={confirm}
        />
        <CommonButton
          testID="email-link-confirm-cancel"
          title={t('common:cancel')}
          height={44}
          onPress={onCancel}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    borderRadius: 20,
    padding: 24,
    gap: 16,
    maxWidth: 450,
    width: '100%',
    alignSelf: 'center',
  },
});
