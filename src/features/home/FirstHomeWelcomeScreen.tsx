import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useRootNavigation } from '@/navigation/routes';
import { HOME_PICTURES } from '@/assets/home';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export { SHOWN_SUBSCRIPTION_CONGRATULATIONS_KEY } from '@/config/storageKeys';

type Children = { children?: ReactNode };

const HEADER_TOP = 40;
const PICTURE_EXTRA_HEIGHT = 100;
const TEXT_RISE = 80;
const BUTTON_HEIGHT = 50;
const BOTTOM_GAP = 20;

type Frame = { width: number; height: number; bottom: number };

/**
 * The picture's width: the window's, as on phones, or less where the window is too low for the
 * picture, 100 points higher than wide, and the button under it (a desktop browser's window).
 */
export const welcomePictureWidth = ({ width, height, bottom }: Frame): number => {
  const room = height - bottom - HEADER_TOP - PICTURE_EXTRA_HEIGHT - BUTTON_HEIGHT - BOTTOM_GAP;
  return Math.max(0, Math.min(width, room));
};

const usePictureWidth = () => {
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return welcomePictureWidth({ width, height, bottom });
};

/** The whole screen: content at the top, the button at the bottom. */
export const ContentContainer = ({ children }: Children) => {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="first-home-welcome-screen"
      style={[
        styles.content,
        {
          backgroundColor: colors.screen.background,
          paddingBottom: bottom + BOTTOM_GAP,
        },
      ]}
    >
      {children}
    </View>
  );
};

export const HeaderContainer = ({ children }: Children) => (
  <View style={styles.header}>{children}</View>
);

/** The text block over the lower part of the picture. */
export const TextContainer = ({ children }: Children) => {
  const pictureWidth = usePictureWidth();
  return <View style={[styles.texts, { top: pictureWidth - TEXT_RISE }]}>{children}</View>;
};

export const ButtonsContainer = ({ children }: Children) => (
  <View style={styles.buttons}>{children}</View>
);

/** The one-time welcome on the first visit to Home. */
export const FirstHomeWelcomeScreen = () => {
  const { t } = useTranslation('onboardingCarousel');
  const { colors } = useTheme();
  const pictureWidth = usePictureWidth();
  const navigation = useRootNavigation();
  return (
    <ContentContainer>
      <View>
        <HeaderContainer>
          <Image
            testID="first-home-welcome-picture"
            source={HOME_PICTURES.welcome}
            style={{ width: pictureWidth, height: pictureWidth + PICTURE_EXTRA_HEIGHT }}
          />
        </HeaderContainer>
        <TextContainer>
          <TextExtraLarge center color={colors.text.primary}>
            {t('onboardingCongratulations:title')}
          </TextExtraLarge>
          <TextMedium center color={colors.text.primary}>
            {t('onboardingCongratulations:enjoyProgram')}
          </TextMedium>
        </TextContainer>
      </View>
      <ButtonsContainer>
        <GradientButton
          testID="first-home-welcome-start"
          height={BUTTON_HEIGHT}
          width="100%"
          title={t('getStarted')}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
        />
      </ButtonsContainer>
    </ContentContainer>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between' },
  header: { marginTop: HEADER_TOP, alignItems: 'center' },
  texts: { position: 'absolute', left: 20, right: 20, gap: 12, alignItems: 'center' },
  buttons: { paddingHorizontal: 20 },
});
