/*
 * Shows a full-screen announcement with a picture, two texts and two ways out. Closing goes back
 * to the screen below, while the main button swaps the announcement for the appearance setting.
 * Texts come from the translations, with the app's name filled into the title, and the safe-area
 * insets are added by hand to the paddings and the close button's position. The screen itself
 * stores nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { CloseIcon } from '@/ui/icons';
import { config } from '@/config';
import { Route, useRootNavigation, replaceRoute } from '@/navigation/routes';
import {
  FontFamily,
  GradientButton,
  LinearGradient,
  TextExtraLarge,
  TextMedium,
  useTheme,
} from '@/ui';
import { testIdProps } from '@/ui/a11y/testIdProps';

// Fixed colours: the announcement looks the same in every theme.
const BACKGROUND = ['rgba(88,23,233,0.5)', 'rgba(7,0,28,0)'];

/** Half dark, half light: the two appearances side by side. */
const AppearancePicture = () => (
  <Svg width={200} height={200} viewBox="0 0 200 200">
    <Circle cx={100} cy={100} r={90} fill="#1E1538" />
    <Path d="M100 10a90 90 0 0 1 0 180Z" fill="#FDFCFE" />
    <Circle cx={100} cy={100} r={40} fill="#C4AFFF" />
  </Svg>
);

/** Tells users of the first app type about the light appearance and leads to its setting. */
export const NewAppearanceScreen = () => {
  const { t } = useTranslation('newAppearance');
  // Only the close icon and the subtitle take their colour from here; the gradient and the picture
  // use fixed values.
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The main button dispatches a replace rather than a navigate, so going back from the setting
  // does not land on the announcement again.
  const navigation = useRootNavigation();
  // Order matters for painting: the gradient fills the screen first and the rest is drawn over it.
  // The close button lies outside the flow, so it needs the top inset itself: an inset of 47 puts
  // it at 67.
  return (
    <View testID="new-appearance-screen" style={styles.screen}>
      <LinearGradient
        colors={BACKGROUND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        {...testIdProps('new-appearance-close')}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: 20 + insets.top }]}
      >
        <CloseIcon color={colors.text.primary} />
      </Pressable>
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}>
        <AppearancePicture />
        <View style={styles.texts}>
          <TextExtraLarge center>{t('title', { appName: config.APP_NAME })}</TextExtraLarge>
          <TextMedium center fontType={FontFamily.Alternative} color={colors.text.secondary}>
            {t('subtitle')}
          </TextMedium>
        </View>
        <GradientButton
          testID="new-appearance-button"
          title={t('button')}
          height={50}
          radius={20}
          width="100%"
          onPress={() => navigation.dispatch(replaceRoute(Route.ChangeAppearance))}
        />
      </View>
    </View>
  );
};

/**
 * The content fills the whole screen and is rendered after the close button, so the button's
 * zIndex keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    position: 'absolute',
    right: 20,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  content: {
    flex: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { gap: 12 },
});
