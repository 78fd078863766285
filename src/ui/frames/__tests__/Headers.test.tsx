/*
 * Checks the screen headers and the settings separator. Colours, fonts and button handlers run
 * once for each theme record; slots, back navigation and the transition fade run in one theme, and
 * the progress arithmetic runs without rendering. headerProps builds the navigator props for
 * OnboardingHeader, and the shared mockNavigation records the goBack calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { tavoDarkTheme } from '@/config/themes';
import { hostParent, styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { HeaderBackButton, HeaderCloseButton } from '../HeaderButtons';
import {
  OnboardingHeader,
  quizProgressFraction,
  type OnboardingHeaderProps,
} from '../OnboardingHeader';
import { ScreenHeader } from '../ScreenHeader';
import { SettingsSeparator } from '../SettingsSeparator';

/**
 * The `mock` prefix matters: Jest's Babel plugin moves jest.mock above the other code and rejects
 * a factory that refers to outside variables without it.
 */
const mockNavigation = { goBack: jest.fn(), reset: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigation when the hook is called. The factory itself may run
  // while the imports load, before that constant has a value.
  useNavigation: () => mockNavigation,
}));

// Clears the recorded calls, so a count of exactly one press does not depend on the tests before
// it.
beforeEach(() => jest.clearAllMocks());

/**
 * Holds just a few of the navigator's fields, hence the cast through unknown. The defaults,
 * current at 1 and no next, describe a screen at rest with a fully opaque header.
 */
const headerProps = (
  params: object | undefined,
  back: boolean,
  current = 1,
  next?: number,
): OnboardingHeaderProps =>
  ({
    route: { key: 'step', name: 'NameQuestion', params },
    navigation: mockNavigation,
    progress: {
      current: new Animated.Value(current),
      next: next === undefined ? undefined : new Animated.Value(next),
    },
    back: back ? { title: undefined, href: undefined } : undefined,
    quizLength: 10,
  }) as unknown as OnboardingHeaderProps;

describe.each(THEME_RECORDS)('headers with %s', (_name, theme) => {
  it('titles a screen in the primary colour between its two slots', () => {
    renderWithTheme(
      <ScreenHeader title="Settings" headerLeft={<HeaderBackButton onPress={jest.fn()} />} />,
      theme,
    );
    expect(styleOf(screen.getByText('Settings'))).toMatchObject({
      color: theme.colors.text.primary,
      fontFamily: theme.fonts.fontFamily.alternative.regular,
      fontSize: 15,
      fontWeight: '500',
    });
  });

  it('draws the back arrow and the close cross in the primary text colour', () => {
    renderWithTheme(
      <ScreenHeader
        headerLeft={<HeaderBackButton onPress={jest.fn()} />}
        headerRight={<HeaderCloseButton onPress={jest.fn()} />}
      />,
      theme,
    );
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    // Comparing the whole list also fixes its length: one path for each icon.
    expect(strokes).toEqual([theme.colors.text.primary, theme.colors.text.primary]);
  });

  it.each([
    ['back', HeaderBackButton],
    ['close', HeaderCloseButton],
  ])('calls its handler from the %s button, labelled by its testID', (name, Button) => {
    const onPress = jest.fn();
    renderWithTheme(<Button testID={name} onPress={onPress} />, theme);
    // The test id is for the flows only: no screen reader says it.
    expect(screen.queryByLabelText(name)).toBeNull();
    fireEvent.press(screen.getByTestId(name));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fills the quiz progress bar with the seek bar colours', () => {
    // Index 4 with the quizLength of 10 gives (4 + 1) / 10 = 0.5, hence the width of 50%.
    renderWithTheme(<OnboardingHeader {...headerProps({ index: 4 }, true)} />, theme);
    expect(styleOf(screen.getByTestId('onboarding-progress')).backgroundColor).toBe(
      theme.colors.audioPlayer.seekbarEmptyColor,
    );
    expect(styleOf(screen.getByTestId('onboarding-progress-fill'))).toMatchObject({
      width: '50%',
      backgroundColor: theme.colors.audioPlayer.seekbarColor,
    });
  });

  it('draws the settings separator in the second card colour', () => {
    renderWithTheme(<SettingsSeparator />, theme);
    expect(styleOf(screen.getByTestId('settings-separator'))).toMatchObject({
      height: 1,
      width: '80%',
      marginLeft: '15%',
      backgroundColor: theme.colors.card.altBackground,
    });
  });
});

describe('ScreenHeader', () => {
  it('keeps its two 40-wide slots without a title', () => {
    // No headerLeft is passed, so the left slot has to hold its width with nothing in it.
    renderWithTheme(<ScreenHeader headerRight={<Text>right</Text>} />, tavoDarkTheme);
    expect(styleOf(screen.getByTestId('screen-header-left')).width).toBe(40);
    expect(styleOf(screen.getByTestId('screen-header-right'))).toMatchObject({
      width: 40,
      alignItems: 'flex-end',
    });
    // getByText would find the text anywhere in the header; the host parent shows that it landed
    // in the right slot.
    expect(hostParent(screen.getByText('right'))).toBe(screen.getByTestId('screen-header-right'));
  });
});

describe('OnboardingHeader', () => {
  it('shows no back arrow on the first screen of its stack and goes back from later ones', () => {
    const { rerender } = renderWithTheme(
      <OnboardingHeader {...headerProps({ index: 0 }, false)} />,
      tavoDarkTheme,
    );
    expect(screen.queryByLabelText('onboarding-header-back')).toBeNull();
    rerender(<OnboardingHeader {...headerProps({ index: 1 }, true)} />);
    // headerProps passes the shared mockNavigation, so the press ends in its goBack.
    fireEvent.press(screen.getByTestId('onboarding-header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no bar without an index', () => {
    // Without params there is no index to read, and the fraction is undefined, not 0: the track
    // itself is left out, not drawn empty.
    renderWithTheme(<OnboardingHeader {...headerProps(undefined, false)} />, tavoDarkTheme);
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
  });

  // The opacity follows current + next. At 0.5 the screen is halfway in, at 1 + 0.5 = 1.5 halfway
  // out, and both give 0.5; at 1 + 1 = 2 it is covered and gives 0.
  it.each([
    [1, undefined, 1],
    [0.5, undefined, 0.5],
    [1, 1, 0],
    [1, 0.5, 0.5],
  ])('with its screen at %s and the next at %s is %s opaque', (current, next, opacity) => {
    renderWithTheme(
      <OnboardingHeader {...headerProps({ index: 0 }, false, current, next)} />,
      tavoDarkTheme,
    );
    expect(styleOf(screen.getByTestId('onboarding-header')).opacity).toBeCloseTo(opacity);
  });
});

describe('quizProgressFraction', () => {
  // -1 is the lowest whole index that still shows a bar, and 9 fills ten steps exactly, 10 / 10.
  // The string '3' gets no bar, as numeric text is not converted.
  it.each([
    [4, 10, 0.5],
    [-1, 10, 0],
    [-2, 10, undefined],
    [undefined, 10, undefined],
    ['3', 10, undefined],
    [9, 10, 1],
    // A stale index past the table, or an empty table, never overflows the track.
    [14, 10, 1],
    [3, 0, 0],
  ])('for index %j of %i steps is %j', (index, length, expected) => {
    expect(quizProgressFraction(index, length)).toBe(expected);
  });
});
