/*
 * Lays out an onboarding step: scrollable content with a block of one or two buttons under it,
 * inside ScreenContainer and, for input steps, a keyboard-avoiding view. The button block sits
 * outside the ScrollView, so it stays in place while the content moves. What useOverflowFocus
 * returns is spread onto the ScrollView, and its focusable value also switches scrolling on and
 * off.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { platformMeasures } from '@/ui/platformMeasures';

import { KeyboardAwareContent } from './KeyboardAwareContent';
import { HEADER_HEIGHT } from './onboardingHeaderHeight';
import { ScreenContainer } from './ScreenContainer';
import { useOverflowFocus } from './useOverflowFocus';

export type OnboardingScreenContainerProps = {
  onNextPress?: () => void;
  children?: ReactNode;
  /**
   * Undefined falls back to the translated `next`; an empty string is kept as given.
   */
  buttonTitle?: string;
  centerChildren?: boolean;
  /**
   * Goes to the ScrollView's content, not to the outer frame, and is merged last, so it can
   * override the centring and the bottom padding.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  isInput?: boolean;
  scrollEnabled?: boolean;
  /**
   * Takes the 20 at each side away from the content; the button wrappers get it back as margins.
   */
  withoutHorizontalPadding?: boolean;
  withoutTopPadding?: boolean;
  withGlow?: boolean;
  header?: ReactNode;
  nextDisabled?: boolean;
  secondaryButton?: ReactNode;
  alternativeButton?: boolean;
  /**
   * Removes the whole block, the secondary button included.
   */
  hideBottomButton?: boolean;
  /**
   * Puts the main button on top; by default the secondary one comes first.
   */
  reverseButtons?: boolean;
  isLoading?: boolean;
  nextButtonTestID?: string;
  /** The main button's accessible name; its title is what a caller usually gives. */
  nextButtonAccessibilityLabel?: string;
};

export const OnboardingScreenContainer = ({
  onNextPress,
  children,
  buttonTitle,
  centerChildren = false,
  contentContainerStyle,
  isInput = false,
  scrollEnabled = true,
  withoutHorizontalPadding = false,
  withoutTopPadding = false,
  withGlow = true,
  header,
  nextDisabled = false,
  secondaryButton,
  alternativeButton,
  hideBottomButton = false,
  reverseButtons = false,
  isLoading = false,
  nextButtonTestID = 'onboarding-next-button',
  nextButtonAccessibilityLabel,
}: OnboardingScreenContainerProps) => {
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  // One value drives both focusable and scrollEnabled, so content that fits is neither scrolled
  // nor a stop for the keyboard focus.
  const overflow = useOverflowFocus(scrollEnabled);
  const buttonWrapper = withoutHorizontalPadding ? styles.buttonMargins : undefined;
  // ScreenContainer merges these values over its own paddings. With a top inset of 47 and a
  // 44-high header, paddingTop is 40 + 47 + 44 = 131. Without top padding it is 0, and the margin
  // of -47 offsets the inset that the safe area still applies.
  return (
    <ScreenContainer
      withGlow={withGlow}
      header={header}
      contentContainerStyle={{
        paddingTop: withoutTopPadding ? 0 : 40 + insets.top + HEADER_HEIGHT,
        paddingHorizontal: withoutHorizontalPadding ? 0 : 20,
        marginTop: withoutTopPadding ? -insets.top : 0,
      }}
    >
      <KeyboardAwareContent isAware={isInput}>
        <ScrollView
          testID="onboarding-scroll"
          showsVerticalScrollIndicator={false}
          style={styles.fill}
          {...overflow}
          scrollEnabled={overflow.focusable}
          contentContainerStyle={[
            styles.scrollContent,
            centerChildren ? styles.centered : undefined,
            contentContainerStyle,
          ]}
        >
          {children}
        </ScrollView>
        {hideBottomButton ? null : (
          <View
            style={[
              styles.buttons,
              { paddingBottom: platformMeasures.onboardingButtonsBottom },
              reverseButtons ? styles.reversed : undefined,
            ]}
          >
            {secondaryButton ? <View style={buttonWrapper}>{secondaryButton}</View> : null}
            <View style={buttonWrapper}>
              <GradientButton
                title={buttonTitle ?? t('next')}
                onPress={onNextPress}
                width="100%"
                height={50}
                disabled={nextDisabled || isLoading}
                alternative={alternativeButton}
                testID={nextButtonTestID}
                accessibilityLabel={nextButtonAccessibilityLabel}
              />
            </View>
          </View>
        )}
      </KeyboardAwareContent>
    </ScreenContainer>
  );
};

/**
 * flexGrow stretches short content to the height of the scroll view; without it `centered` would
 * have no spare room to centre in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { paddingBottom: 20, flexGrow: 1 },
  centered: { justifyContent: 'center' },
  buttons: { gap: 10, flexDirection: 'column' },
  reversed: { flexDirection: 'column-reverse' },
  buttonMargins: { marginHorizontal: 20 },
});
