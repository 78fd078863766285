/*
 * Shows a full-screen prompt with two ways to decline and one to accept. The cross and the "not
 * now" button only go back and leave the store untouched. Accepting raises a flag in the app
 * state, closes the prompt and moves to the Profile screen inside the main tabs, so the choice
 * travels through the store and not through route parameters.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { MainTabRoutes, ProfileRoutes, Route, useRootNavigation } from '@/navigation/routes';
import { actions } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { CloseIcon, SeedlingIcon } from '@/ui/icons';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The one-time invitation to track weight; accepting starts the profile's guided entry. */
export const WeightPromptPopUpScreen = () => {
  const { t } = useTranslation('weightPrompt');
  // The theme type swaps the picture's contrast: a white circle with a dark seedling in dark mode,
  // a blue circle with a white one otherwise.
  const { colors, type } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();

  const keepGoing = () => {
    // The flag is set before any navigation, so it is already in the store when the Profile screen
    // comes into view.
    dispatch(actions.app.setPendingWeightSetup(true));
    // The prompt is closed before the move, so that going back from Profile does not lead to it
    // again.
    navigation.goBack();
    navigation.navigate(Route.MainTabs, {
      screen: MainTabRoutes.Profile,
      params: { screen: ProfileRoutes.Profile },
    });
  };

  return (
    <View
      testID="weight-prompt-screen"
      style={[
        styles.screen,
        { backgroundColor: colors.screen.background, paddingBottom: insets.bottom + 20 },
      ]}
    >
      <Pressable
        testID="weight-prompt-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 10 }]}
      >
        <CloseIcon color={colors.text.primary} />
      </Pressable>
      <View style={styles.centre}>
        <View
          style={[styles.circle, { backgroundColor: type === 'dark' ? colors.white : '#4675FF' }]}
        >
          <SeedlingIcon size={54} color={type === 'dark' ? '#1B1B3A' : colors.white} />
        </View>
      </View>
      <View style={styles.bottom}>
        <TextExtraLarge center>{t('title')}</TextExtraLarge>
        <TextMedium center fontSize={16} lineHeight={22} color={colors.text.secondary}>
          {t('description')}
        </TextMedium>
        <GradientButton
          testID="weight-prompt-keep-going"
          title={t('keepGoing')}
          height={50}
          onPress={keepGoing}
        />
        <CommonButton
          testID="weight-prompt-not-now"
          title={t('notNow')}
          height={50}
          radius={20}
          backgroundColor={colors.button.secondary}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
};

/**
 * The close button is positioned absolutely, so it takes no room from the centred picture; the
 * circle's radius is half its 200-point side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  close: {
    position: 'absolute',
    right: 20,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { gap: 16 },
});
