/*
 * Closes an added program's questionnaire by switching the user to that program and returning to
 * the first screen of the stack. The screen reads the program from the route parameters and gives
 * the switch and the navigation to getStarted as functions, so that sequence can run without
 * rendering anything. The order matters: the screen is left only after the switch has succeeded.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { POST_SESSION_PICTURES } from '@/assets/postSession';
import type { ProgramId } from '@/config';
import { useTranslation } from '@/i18n';
import { questionnaireParamsOf, useRootNavigation, useRootRoute } from '@/navigation/routes';
import { useFirestore } from '@/services/user/useFirestore';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';

export type GetStartedDeps = {
  updateUserAngleOrigin: (program: ProgramId) => Promise<void>;
  popToTop: () => void;
};

/**
 * Makes the added program the current one, then leaves the questionnaire; a refused switch
 * keeps the screen, so the press can be tried again.
 */
export const getStarted = async (
  angle: ProgramId | undefined,
  { updateUserAngleOrigin, popToTop }: GetStartedDeps,
): Promise<boolean> => {
  // Without a program there is nothing to switch, so the stack is popped at once and the result is
  // true.
  if (angle) {
    try {
      // Awaited so that popToTop cannot run before the switch is settled.
      await updateUserAngleOrigin(angle);
    } catch (error) {
      console.error(
        'Error switching to the added program:',
        error instanceof Error ? error.message : 'unknown',
      );
      // The failure becomes a result instead of a rejection, and returning here skips popToTop,
      // which keeps the screen open.
      return false;
    }
  }
  popToTop();
  return true;
};

/** The end of an added program's questionnaire. */
export const UpsellCongratulations = () => {
  const { t } = useTranslation('upsellCongratulations');
  // The picture and the text position follow the window width: at 390 the picture is 490 high and
  // the text starts at 310, over its lower 180.
  const { width } = useWindowDimensions();
  const navigation = useRootNavigation();
  const { params } = useRootRoute();
  // Parameters that cannot be read leave the program undefined, and the button then only returns
  // to the first screen.
  const angle = questionnaireParamsOf(params)?.angle;
  const { updateUserAngleOrigin } = useFirestore();
  const [busy, setBusy] = useState(false);
  const onPress = () => {
    // Ignores presses while a switch is under way, so it is not started twice.
    if (busy) return;
    setBusy(true);
    // The busy flag is cleared on either outcome; after a refused switch this is what makes the
    // button usable again.
    void getStarted(angle, {
      updateUserAngleOrigin,
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
    }).finally(() => setBusy(false));
  };
  return (
    <View testID="upsell-congratulations" style={styles.fill}>
      <ScreenContainer withGlow={false}>
        <View style={styles.content}>
          <Image
            source={POST_SESSION_PICTURES.congrats}
            style={{ width, height: width + 100 }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={[styles.texts, { top: width - 80 }]}>
            <TextExtraLarge center bold>
              {t('title')}
            </TextExtraLarge>
            <TextMedium center>{t('easilySwitch')}</TextMedium>
          </View>
        </View>
        <View style={styles.button}>
          <GradientButton
            testID="upsell-congratulations-get-started"
            title={t('getStarted')}
            height={50}
            width="100%"
            loading={busy}
            onPress={onPress}
          />
        </View>
      </ScreenContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  texts: { position: 'absolute', left: 20, right: 20, gap: 12 },
  button: { paddingHorizontal: 20, paddingBottom: 32 },
});
