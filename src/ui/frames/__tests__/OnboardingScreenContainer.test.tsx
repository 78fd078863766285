/*
 * Covers the onboarding frame: its Next button in each theme record, then paddings, button order,
 * keyboard avoidance and overflow scrolling in one theme, and last the canScroll rule by itself.
 * renderFrame wraps the frame in a SafeAreaProvider with fixed insets, so the expected paddings
 * are exact numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { tavoDarkTheme } from '@/config/themes';
import { hostParent, styleOf } from '@/test-support/host';
import { withInsets } from '@/test-support/safeArea';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { OnboardingScreenContainer } from '../OnboardingScreenContainer';
import { canScroll } from '../scrollRule';

jest.mock('@/i18n/useTranslation', () => ({
  // Echoes the key behind a fixed prefix, so finding 'common:next' proves that the title came from
  // the translation and not from a literal in the component.
  useTranslation: () => ({ t: (key: string) => `common:${key}` }),
}));

const INSETS = withInsets({ top: 47, bottom: 34, left: 0, right: 0 });

/**
 * initialMetrics makes the insets available on the first render, with no native measurement to
 * wait for.
 */
const renderFrame = (props: Parameters<typeof OnboardingScreenContainer>[0]) =>
  renderWithTheme(
    <SafeAreaProvider initialMetrics={INSETS}>
      <OnboardingScreenContainer {...props} />
    </SafeAreaProvider>,
    tavoDarkTheme,
  );

describe.each(THEME_RECORDS)('OnboardingScreenContainer with %s', (_name, theme) => {
  it('reports a press of its Next button', () => {
    const onNextPress = jest.fn();
    // buttonTitle is left out here, so the button has to fall back to the translated title.
    renderWithTheme(
      <OnboardingScreenContainer onNextPress={onNextPress}>
        <Text>question</Text>
      </OnboardingScreenContainer>,
      theme,
    );
    expect(screen.getByText('common:next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next-button'));
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingScreenContainer', () => {
  it('starts its content below the header and the top inset', () => {
    renderFrame({ children: <Text>q</Text> });
    // The three terms are the frame's own 40, the top inset of 47 and the header's height of 44,
    // together 131.
    expect(styleOf(screen.UNSAFE_getByType(SafeAreaView))).toMatchObject({
      paddingTop: 40 + 47 + 44,
      paddingHorizontal: 20,
      marginTop: 0,
    });
  });

  it('moves up by the top inset without top padding', () => {
    renderFrame({ withoutTopPadding: true });
    // Zero padding alone would leave the content below the inset, so the margin has to be its
    // exact negative.
    expect(styleOf(screen.UNSAFE_getByType(SafeAreaView))).toMatchObject({
      paddingTop: 0,
      marginTop: -47,
    });
  });

  it('disables the Next button while loading, without a spinner', () => {
    const onNextPress = jest.fn();
    renderFrame({ isLoading: true, onNextPress, buttonTitle: 'Continue' });
    fireEvent.press(screen.getByTestId('onboarding-next-button'));
    expect(onNextPress).not.toHaveBeenCalled();
    // The title has to remain while loading: the button is disabled but its label is not replaced.
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('puts the main button above the secondary one when reversed', () => {
    renderFrame({ reverseButtons: true, secondaryButton: <Text>Skip</Text> });
    // The first parent is the wrapper around the secondary button, the second is the block that
    // holds both wrappers.
    const block = hostParent(hostParent(screen.getByText('Skip')));
    // The reversal shows in the style, not in the tree: the secondary button is still rendered
    // first, and column-reverse flips the two on screen.
    expect(styleOf(block)).toMatchObject({ flexDirection: 'column-reverse', gap: 10 });
  });

  it('keeps 20 at the sides of the buttons without horizontal padding', () => {
    renderFrame({ withoutHorizontalPadding: true, secondaryButton: <Text>Skip</Text> });
    // The 20 leaves the content box and comes back as a margin on each button wrapper, so both
    // wrappers are checked.
    expect(styleOf(screen.UNSAFE_getByType(SafeAreaView)).paddingHorizontal).toBe(0);
    expect(styleOf(hostParent(screen.getByText('Skip')))).toMatchObject({ marginHorizontal: 20 });
    expect(styleOf(hostParent(screen.getByTestId('onboarding-next-button')))).toMatchObject({
      marginHorizontal: 20,
    });
  });

  it('avoids the keyboard only for input screens', () => {
    renderFrame({ isInput: true });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 20,
    });
    // Unmounts the input version first, so the next query sees just the frame rendered without
    // isInput.
    screen.unmount();
    renderFrame({});
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it('leaves the buttons out when asked', () => {
    renderFrame({ hideBottomButton: true });
    expect(screen.queryByLabelText('onboarding-next-button')).toBeNull();
  });

  it('scrolls, and takes the keyboard focus to be scrolled, only once its content overflows by more than 1 px', () => {
    renderFrame({ children: <Text>q</Text> });
    const scroll = screen.getByTestId('onboarding-scroll');
    // The test renderer computes no layout, so the view's height and the content's size are fed in
    // as events.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500 } } });
    // 501 - 500 = 1, which is not more than the 1 px allowed, so scrolling stays off.
    fireEvent(scroll, 'contentSizeChange', 390, 501);
    expect(screen.getByTestId('onboarding-scroll').props).toMatchObject({
      scrollEnabled: false,
      focusable: false,
    });
    // 502 - 500 = 2 passes the limit and turns on scrolling and focus together.
    fireEvent(scroll, 'contentSizeChange', 390, 502);
    expect(screen.getByTestId('onboarding-scroll').props).toMatchObject({
      scrollEnabled: true,
      focusable: true,
    });
  });
});

describe('canScroll', () => {
  // 502 and 501 against a view of 500 lie on either side of the 1 px limit. A height of 0 on
  // either side gives false, even for content of 900 over a view of 0, and disabled scrolling wins
  // over any overflow.
  it.each([
    [true, 500, 502, true],
    [true, 500, 501, false],
    [false, 500, 900, false],
    [true, 0, 900, false],
    [true, 500, 0, false],
  ])(
    'with scrolling %s, a view %i high and content %i high is %s',
    (enabled, view, content, expected) => {
      expect(canScroll(enabled, view, content)).toBe(expected);
    },
  );
});
