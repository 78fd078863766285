/*
 * Draws a static card with a picture beside a title and a description, on a gradient that runs
 * from the theme's gift colour into a fixed translucent tone. It takes no props and holds no
 * state, so whether it appears is up to the screen that renders it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HOME_PICTURES } from '@/assets/home';
import { useTranslation } from '@/i18n';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { TextMedium } from '@/ui/text/TextKit';
import { convertColorToAlphaUtil } from '@/ui/theme/convertColorToAlphaUtil';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * Both points share the same y, so the gradient runs purely sideways.
 */
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
/**
 * Fills the last four of the six colour stops, which keeps the theme's tint near the starting
 * edge.
 */
const TAIL = 'rgba(51, 50, 91, 0.24)';

/** The sign-up gift of the programs that offer one; a card, not a control. */
export const WelcomeGift = () => {
  const { t } = useTranslation('onboardingImages');
  const { colors } = useTheme();
  const base = colors.welcomeGift.background;
  return (
    <LinearGradient
      testID="welcome-gift"
      colors={[
        convertColorToAlphaUtil(base, 30),
        convertColorToAlphaUtil(base, 25),
        TAIL,
        TAIL,
        TAIL,
        TAIL,
      ]}
      start={LEFT}
      end={RIGHT}
      style={styles.card}
    >
      <Image source={HOME_PICTURES.welcome} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <TextMedium bold fontSize={18}>
          {t('welcomeGiftTitle')}
        </TextMedium>
        <TextMedium color={colors.text.secondary}>{t('welcomeGiftDescription')}</TextMedium>
      </View>
    </LinearGradient>
  );
};

/**
 * The texts take the width left beside the fixed 64-point picture, so long translations wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, gap: 4 },
});
