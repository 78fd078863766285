/*
 * Shows the pledge texts for the user's program above a disc that has to be held. Presses go to
 * `useCommitmentHold`, which gives back a scale for the growing disc and a phase for everything
 * else: whether the disc still takes presses, whether it reports itself busy and whether the
 * closing texts are shown. The hook is also handed `onFinish`, which passes the store, analytics,
 * user record and navigation effects to `finishCommitment`.
 */
import { StyleSheet, View, useWindowDimensions, Pressable } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { Route, navigationRef } from '@/navigation/routes';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics';
import { useFirestore } from '@/services/user/useFirestore';
import { actions, useAppDispatch, useAppSelector, userAngleOriginSelector } from '@/store';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { TextMedium } from '@/ui/text/TextKit';
import { convertColorToAlphaUtil } from '@/ui/theme/convertColorToAlphaUtil';
import { useTheme } from '@/ui/theme/ThemeContext';

import {
  COMMITMENT_DISC_SIZE,
  COMMITMENT_TIMINGS,
  commitmentScale,
  commitmentTextKey,
} from '../results/commitment';
import { BenefitItem } from './BenefitItem';
import { finishCommitment } from './finishCommitment';
import { postLoginStyles } from './postLoginStyles';
import { useCommitmentHold } from './useCommitmentHold';

const HALO_SIZE = 140;
/**
 * 'activate' is React Native's standard name for a screen reader's double tap, so the name
 * declared on the disc and the one its handler compares must stay the same.
 */
const HOLD_ACTION = 'activate';

/** The pledge: holding the disc for three seconds ends the flow and opens the tabs. */
export const Commitment = () => {
  const { t } = useTranslation('onboardingNewFlow');
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const sendEvent = useCreateCustomAnalyticsEvent();
  const { updateUserOnboarded } = useFirestore();
  // The one key selects the body, the three benefits and the hold hint, so each program's
  // translations need all five entries.
  const key = commitmentTextKey(useAppSelector(userAngleOriginSelector));
  const onFinish = () =>
    finishCommitment({
      markSeen: () => dispatch(actions.user.setHasSeenPostLoginOnboardingFlow(true)),
      sendEvent,
      updateUserOnboarded,
      // The result tells the caller whether the move took place: false when the navigation
      // container is not ready, with nothing reset. A reset leaves the tabs as the only route, so
      // going back cannot return to the pledge.
      resetToTabs: () => {
        if (!navigationRef.isReady()) return false;
        navigationRef.reset({ index: 0, routes: [{ name: Route.MainTabs }] });
        return true;
      },
    });
  // The window size sets the scale handed to the hook, so the growth follows the screen and not a
  // fixed factor.
  const { scale, phase, pressIn, release } = useCommitmentHold(
    commitmentScale(width, height),
    onFinish,
  );
  // This covers every phase after the hold, including those before the texts appear, so the disc
  // is already disabled then and a second hold cannot start.
  const completed = phase !== 'idle' && phase !== 'holding';
  // Reading the shared value inside the animated style lets the disc grow without rendering the
  // component again. The style sits on the halo's view, so halo and disc grow together while the
  // pressable's own layout stays at 140.
  const discStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const gradient = colors.mainGradient;
  return (
    <ScreenContainer>
      <View style={postLoginStyles.screen} testID="commitment-screen">
        <TextMedium accessibilityRole="header" fontSize={32} lineHeight={40} bold>
          {t('commitmentTitle')}
        </TextMedium>
        <TextMedium fontSize={20} lineHeight={28} semibold>
          {t(`commitment.${key}.body`)}
        </TextMedium>
        {[1, 2, 3].map((n) => (
          <BenefitItem key={n} text={t(`commitment.${key}.benefit${n}`)} colors={gradient} />
        ))}
        <View style={styles.bottom}>
          <TextMedium center>{t(`commitment.${key}.holdHint`)}</TextMedium>
          <Pressable
            testID="commitment-disc"
            accessibilityRole="button"
            accessibilityLabel={t(`commitment.${key}.holdHint`)}
            aria-disabled={completed}
            aria-busy={phase === 'holding'}
            accessibilityActions={[{ name: HOLD_ACTION, label: t('commitmentHoldAction') }]}
            // A screen reader user cannot hold: the default action stands for the full hold.
            onAccessibilityAction={(event) => {
              // Other action names are ignored. No `release` follows the `pressIn` on this path,
              // so the handler never cuts the hold short as a lifted finger would.
              if (event.nativeEvent.actionName !== HOLD_ACTION) return;
              pressIn();
            }}
            disabled={completed}
            onPressIn={pressIn}
            onPressOut={release}
            style={styles.discArea}
          >
            <Animated.View style={[styles.halo, discStyle]}>
              <LinearGradient
                colors={gradient.map((color) => convertColorToAlphaUtil(color, 40))}
                style={styles.haloFill}
              />
              <LinearGradient colors={gradient} style={styles.disc} />
            </Animated.View>
          </Pressable>
        </View>
      </View>
      {phase === 'textsShown' || phase === 'finished' ? (
        <Animated.View
          entering={FadeIn.duration(COMMITMENT_TIMINGS.textsFadeMs)}
          testID="commitment-completion"
          style={styles.completion}
          pointerEvents="none"
          accessibilityLiveRegion="polite"
        >
          <TextMedium fontSize={28} lineHeight={34} bold center color={colors.white}>
            {t('commitmentCompletionTitle')}
          </TextMedium>
          <TextMedium fontSize={18} lineHeight={24} center color={colors.white}>
            {t('commitmentCompletionSubtitle')}
          </TextMedium>
        </Animated.View>
      ) : null}
    </ScreenContainer>
  );
};

/**
 * `haloFill` is absolute, so it takes no layout space and the disc stays centred over it.
 * `completion` is pinned to all four edges in the same way, to lie over the content instead of
 * pushing it. `bottom` takes the height left under the benefits and sets the hint and disc at its
 * lower end.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
  discArea: { width: HALO_SIZE, height: HALO_SIZE, alignItems: 'center', justifyContent: 'center' },
  halo: { width: HALO_SIZE, height: HALO_SIZE, alignItems: 'center', justifyContent: 'center' },
  haloFill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: HALO_SIZE / 2,
  },
  disc: {
    width: COMMITMENT_DISC_SIZE,
    height: COMMITMENT_DISC_SIZE,
    borderRadius: COMMITMENT_DISC_SIZE / 2,
  },
  completion: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
  },
});
