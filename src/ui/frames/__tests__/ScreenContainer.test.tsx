/*
 * Tests ScreenContainer and the frames built on it, together with the question text block and
 * GlowHeader. Theme colours are checked in each theme record, while insets, the picture variant
 * and scrolling are checked in one theme. The safeArea helper finds the content box whose merged
 * style the layout tests read. GlowHeader is tested in two variants: the one the plain import
 * resolves to and the one loaded by its full file name.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Stop } from 'react-native-svg';

import { tavoDarkTheme } from '@/config/themes';
import { hostParent, styleOf } from '@/test-support/host';
import { withInsets } from '@/test-support/safeArea';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { DefaultQuestionTextContent } from '../DefaultQuestionTextContent';
import { GlowHeader } from '../GlowHeader';
import { contentTopSpacing, ScreenContainer } from '../ScreenContainer';
import { SimpleScreenContainer, StyledScreenContainer } from '../SimpleScreenContainer';

/**
 * UNSAFE_getByType throws unless there is exactly one match, so each use also proves that the
 * frame has a single safe area.
 */
const safeArea = () => screen.UNSAFE_getByType(SafeAreaView);

describe.each(THEME_RECORDS)('screen frames with %s', (_name, theme) => {
  it('lays the content on the screen background inside a safe area of maximum edges', () => {
    renderWithTheme(
      <ScreenContainer header={<Text>header</Text>} glowColor="#123456">
        <Text>content</Text>
      </ScreenContainer>,
      theme,
    );
    expect(screen.getByText('header')).toBeTruthy();
    // The object form of edges is what makes the safe area take the larger of inset and padding
    // instead of adding them up.
    expect(safeArea().props.edges).toEqual({ top: 'maximum', bottom: 'maximum' });
    expect(styleOf(safeArea())).toMatchObject({
      backgroundColor: theme.colors.screen.background,
      paddingHorizontal: 20,
      paddingBottom: 30,
    });
    // withGlow is left at its default of true, so giving a glowColor is enough to draw the glow.
    expect(screen.UNSAFE_queryAllByType(GlowHeader)).toHaveLength(1);
  });

  it('shows the question block with its subtitle in the accent colour', () => {
    renderWithTheme(<DefaultQuestionTextContent subtitle="Step 1" question="Your name?" />, theme);
    expect(styleOf(screen.getByText('Step 1'))).toMatchObject({
      color: theme.colors.text.secondary,
      fontFamily: theme.fonts.fontFamily.alternative.regular,
    });
    expect(styleOf(screen.getByText('Your name?'))).toMatchObject({
      fontSize: 22,
      color: theme.colors.text.primary,
    });
    // The gap belongs to the view around both texts, so it is read from the subtitle's host
    // parent.
    expect(styleOf(hostParent(screen.getByText('Step 1'))).gap).toBe(11);
  });
});

describe('ScreenContainer', () => {
  it('runs under the bottom inset without bottom padding and merges the caller’s style last', () => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={withInsets({ top: 47, bottom: 34, left: 0, right: 0 })}>
        <ScreenContainer
          showBottomPadding={false}
          withGlow={false}
          contentContainerStyle={{ paddingTop: 7 }}
        >
          <Text>content</Text>
        </ScreenContainer>
      </SafeAreaProvider>,
      tavoDarkTheme,
    );
    // The caller's 7 replaces the default top spacing because its style is merged later; -34 is
    // the bottom inset negated.
    expect(styleOf(safeArea())).toMatchObject({ paddingTop: 7, marginBottom: -34 });
    expect(screen.UNSAFE_queryAllByType(GlowHeader)).toHaveLength(0);
  });

  it('draws an image background in place of the safe area when given a picture', () => {
    renderWithTheme(
      <ScreenContainer imageBackgroundUrl={{ uri: 'https://example.com/bg.png' }}>
        <Text>content</Text>
      </ScreenContainer>,
      tavoDarkTheme,
    );
    // The two variants exclude each other, so a missing SafeAreaView shows that the picture branch
    // was taken.
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
  });

  // 800 * 0.15 = 120. A height of 0 takes the fixed 100, as 15 % of it would leave no spacing. The
  // doubled percent sign prints one in the test's name.
  it.each([
    [800, 120],
    [0, 100],
  ])('spaces the content from the top by 15 %% of a window %i high (%i)', (windowHeight, top) => {
    expect(contentTopSpacing(windowHeight)).toBe(top);
  });
});

describe('SimpleScreenContainer', () => {
  it('scrolls its content with 40 below and the given side spacing, under a top spacing of its own', () => {
    renderWithTheme(
      <SimpleScreenContainer paddingTop={0} paddingHorizontal={12} header={<Text>head</Text>}>
        <Text>row</Text>
      </SimpleScreenContainer>,
      tavoDarkTheme,
    );
    // paddingTop was passed as 0 and has to survive as 0, not turn into the platform's default
    // spacing.
    expect(styleOf(safeArea())).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
    });
    const scroll = screen.getByTestId('simple-screen-scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // The content style is a prop apart from `style` and arrives as an array, so the parts are
    // merged by hand, later ones over earlier ones.
    expect(
      (scroll.props.contentContainerStyle as object[]).reduce(
        (all, part) => ({ ...all, ...part }),
        {},
      ),
    ).toMatchObject({ paddingBottom: 40, paddingHorizontal: 12, flexGrow: 1 });
  });

  it('uses 110 (or 80 on short windows) as its default top spacing on phones', () => {
    renderWithTheme(<StyledScreenContainer>{null}</StyledScreenContainer>, tavoDarkTheme);
    // The default depends on the height of the window the tests run with, so either value is
    // accepted.
    expect([80, 110]).toContain(styleOf(safeArea()).paddingTop);
  });
});

describe('GlowHeader', () => {
  // Lists the gradient's stops in render order, each as a pair of colour and opacity.
  const glowColors = () =>
    screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.stopColor, stop.props.stopOpacity]);

  it('fades the given colour from the centre to transparent', () => {
    renderWithTheme(<GlowHeader glowColor="#123456" />, tavoDarkTheme);
    // Both stops carry the same colour and just the opacity falls, so the fade does not drift
    // through another tint.
    expect(glowColors()).toEqual([
      ['#123456', 1],
      ['#123456', 0],
    ]);
  });

  it('lets every touch pass through', () => {
    renderWithTheme(<GlowHeader glowColor="#123456" />, tavoDarkTheme);
    const layer = screen.getByTestId('glow-header');
    // The layer is absolutely positioned with a zIndex of 10, so without this setting it would
    // take the touches meant for what it covers.
    expect(layer.props.pointerEvents).toBe('none');
    expect(styleOf(layer)).toMatchObject({ position: 'absolute', zIndex: 10, overflow: 'hidden' });
  });
});

describe('GlowHeader on the web build', () => {
  // Spelling out the .tsx extension names one exact file, so a platform-specific sibling is not
  // picked in its place.
  const { GlowHeader: WebGlowHeader } =
    jest.requireActual<typeof import('../GlowHeader')>('../GlowHeader.tsx');

  it('paints the colour as a radial gradient fading to transparent, through to the touches below', () => {
    renderWithTheme(<WebGlowHeader glowColor="#123456" />, tavoDarkTheme);
    const layer = screen.getByTestId('glow-header');
    expect(layer.props.pointerEvents).toBe('none');
    // No SVG stops may appear, since this variant paints with a CSS gradient.
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
    // The style is searched as text, so the check does not depend on which style property holds
    // the gradient.
    expect(JSON.stringify(layer.props.children.props.style)).toContain(
      'radial-gradient(closest-side, #123456, transparent)',
    );
  });
});
