/*
 * Draws the affirmation as a framed card and, on a press, turns that card into a picture for the
 * system's share sheet. The words come from the route through `useShownAffirmation`. The capture
 * and sharing are done by `shareAffirmationPicture`, which gets the platform adapters, an error
 * callback and the mounted card view as arguments. A local flag keeps the button in its loading
 * state meanwhile.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/navigation/routes';
import { useTranslation } from '@/i18n';
import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import { shareSheet } from '@/platform/share';
import { viewCapture } from '@/platform/view-capture';
import { useAppSelector } from '@/store/hooks';
import { userAngleAccentColorSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { HeaderBackButton } from '@/ui/frames/HeaderButtons';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { PlayerGradientBackdrop } from '@/ui/frames/PlayerGradientBackdrop';
import { TextLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { BackgroundGlow } from './drawings/BackgroundGlow';
import { OnboardingTavoIcon } from './drawings/OnboardingTavoIcon';
import { QuoteIcon } from './drawings/QuoteIcon';
import { useShownAffirmation } from './useShownAffirmation';
import { shareAffirmationPicture } from './share/shareAffirmationPicture';

/**
 * Left free on each side of the card.
 */
const CARD_INSET = 45;

/** The affirmation laid out as a card, shared as a picture of the card alone. */
export const ShareAffirmationScreen = () => {
  const { t } = useTranslation('common');
  const { colors } = useTheme();
  const glowColor = useAppSelector(userAngleAccentColorSelector);
  const navigation = useRootNavigation();
  const affirmation = useShownAffirmation(useRootRoute<'ShareAffirmationScreen'>().params);
  // Null until the card is mounted; `share` reads it at the time of the press, not at render.
  const card = useRef<View>(null);
  const [sharing, setSharing] = useState(false);
  const { width } = getDeviceFacts();
  // On a 390-point wide device the card is 390 - 2 × 45 = 300 points wide and 390 × 1.2 = 468
  // high, so both sides scale with the device.
  const cardWidth = width - 2 * CARD_INSET;
  const cardHeight = width * 1.2;

  // The flag is set before the first await, so the button shows its loading state while the
  // picture is made and shared.
  const share = async () => {
    setSharing(true);
    await shareAffirmationPicture(
      {
        viewCapture,
        shareSheet,
        // The helper reports a translation key, not finished text, so it is translated here before
        // it reaches the alert.
        alertError: (message) => showAlert(t('error'), t(message)),
        dialogTitle: t('shareAffirmation'),
      },
      card.current,
    );
    setSharing(false);
  };

  // `collapsable={false}` keeps Android from flattening the card into its parent, which would
  // leave the ref without a native view to capture. The header, backdrop and button lie outside
  // that view, so they stay out of the picture.
  return (
    <ScreenContainer
      glowColor={glowColor}
      header={
        <View style={styles.header}>
          <HeaderBackButton onPress={navigation.goBack} />
        </View>
      }
    >
      <PlayerGradientBackdrop />
      <View style={styles.centre}>
        {/* Only this view goes into the picture. */}
        <View
          ref={card}
          testID="share-affirmation-card"
          collapsable={false}
          style={[
            styles.card,
            { width: cardWidth, height: cardHeight, borderColor: colors.card.background },
          ]}
        >
          <View pointerEvents="none" style={[styles.glow, { top: cardHeight * 0.13 }]}>
            <BackgroundGlow width={cardWidth} height={width - 40} />
          </View>
          <View style={styles.words}>
            <QuoteIcon size={35} />
            <TextLarge testID="share-affirmation-text" center color="#FFFFFF" fontSize={20}>
              {affirmation}
            </TextLarge>
          </View>
          <View style={styles.logo}>
            <OnboardingTavoIcon width={53} />
          </View>
        </View>
      </View>
      <GradientButton
        testID="share-affirmation-share"
        title={t('share')}
        height={56}
        width="100%"
        loading={sharing}
        onPress={() => void share()}
      />
    </ScreenContainer>
  );
};

export default ShareAffirmationScreen;

/**
 * The card's dark background is fixed here, as is the white of its words above, so the text keeps
 * its contrast in the picture under any theme. `overflow: 'hidden'` clips the glow to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 60, left: 20, zIndex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#07001c',
    borderRadius: 20,
    borderWidth: 1.5,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  glow: { position: 'absolute', left: 0 },
  words: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  logo: { alignItems: 'center', margin: 20 },
});
