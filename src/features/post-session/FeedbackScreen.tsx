/*
 * Thanks the user with a picture, a title and a short text over the player's gradient. It takes no
 * params and changes no stored data; its one button returns to the bottom of the stack.
 */
import { StackActions } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/navigation/routes';
import { useTranslation } from '@/i18n';
import { POST_SESSION_PICTURES } from '@/assets/postSession';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { PlayerGradientBackdrop } from '@/ui/frames/PlayerGradientBackdrop';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * Width and height share this value, so the picture's box is square.
 */
const PICTURE_SIDE = 250;

/** A thank-you screen for feedback. */
export const FeedbackScreen = () => {
  const { t } = useTranslation('feedbackScreen');
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  // The backdrop comes before the safe area so that it is drawn behind the content, and it sits
  // outside it so that the insets do not apply to it.
  return (
    <View testID="feedback-screen" style={styles.fill}>
      <PlayerGradientBackdrop />
      <SafeAreaView style={styles.fill}>
        <View style={styles.body}>
          <Image source={POST_SESSION_PICTURES.feedbackImage} style={styles.picture} />
          <TextExtraLarge center>{t('title')}</TextExtraLarge>
          <TextMedium center color={colors.text.secondary} fontType={FontFamily.Alternative}>
            {t('descr')}
          </TextMedium>
        </View>
        <View style={styles.buttons}>
          <GradientButton
            testID="feedback-done"
            title={t('common:done')}
            height={50}
            onPress={() => navigation.dispatch(StackActions.popToTop())}
          />
        </View>
      </SafeAreaView>
    </View>
  );
};

/**
 * The fill style serves both the outer view and the safe area; without it on both, the body would
 * have no full height to centre itself in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 20 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  buttons: { padding: 20 },
});

export default FeedbackScreen;
