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

/** The whole screen: content at the top, the button at the bottom. */
export const ContentContainer = ({ children }: Children) => {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="first-home-welcome-screen"
      style={[
        styles.content,
        { backgroundColor: colors.screen.background, paddingBottom: bottom + 20 },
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
  const { width } = useWindowDimensions();
  return <View style={[styles.texts, { top: width - 80 }]}>{children}</View>;
};

export const ButtonsContainer = ({ children }: Children) => (
  <View style={styles.buttons}>{children}</View>
);

/** The one-time welcome on the first visit to Home. */
export const FirstHomeWelcomeScreen = () => {
  const { t } = useTranslation('onboardingCarousel');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useRootNavigation();
  return (
    <ContentContainer>
      <View>
        <HeaderContainer>
          <Image source={HOME_PICTURES.welcome} style={{ width, height: width + 100 }} />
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
          height={50}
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
  header: { marginTop: 40 },
  texts: { position: 'absolute', left: 20, right: 20, gap: 12, alignItems: 'center' },
  buttons: { paddingHorizontal: 20 },
});
