import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

/** What a route shows when its screen's code could not be fetched: why, and a way to try again. */
export const RouteLoadFailure = ({ onRetry }: { onRetry: () => void }) => {
  const { colors } = useTheme();
  const { t } = useTranslation('common');
  return (
    <View style={[styles.frame, { backgroundColor: colors.screen.background }]}>
      <TextMedium center accessibilityRole="alert">
        {`${t('screenLoadFailed')} ${t('internetConnectionError')}`}
      </TextMedium>
      <CommonButton title={t('tryAgain')} onPress={onRetry} height={48} width={220} />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
});
