import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { hostParent, styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';

import { GradientContainer, PLAIN_FRAME_COLOR } from '../GradientContainer';
import { GradientSelector } from '../GradientSelector';

const faceOf = (title: string) => hostParent(hostParent(screen.getByText(title)));

describe.each(THEME_RECORDS)('GradientSelector with %s', (_name, theme) => {
  it('reports a press and frames a selected tile with the main gradient and a 2 px rim', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <GradientSelector title="Yes" isSelected onPress={onPress} testID="answer-yes" />,
      theme,
    );
    const tile = screen.getByTestId('answer-yes');
    // The test id is for the flows only: no screen reader says it.
    expect(screen.queryByLabelText('answer-yes')).toBeNull();
    expect(tile.props.accessibilityRole).toBe('button');
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn(theme.colors.mainGradient)]);
    expect(styleOf(faceOf('Yes'))).toMatchObject({
      backgroundColor: theme.colors.input.focusedBackground,
      margin: 2,
    });
    expect(styleOf(screen.getByTestId('answer-yes-check')).backgroundColor).toBe(
      theme.colors.checkMark.checked,
    );
  });

  it('draws an unselected tile on the screen background with a 2 px border and an empty box', () => {
    renderWithTheme(
      <GradientSelector title="No" isSelected={false} onPress={jest.fn()} testID="answer-no" />,
      theme,
    );
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn([theme.colors.input.background])]);
    expect(styleOf(faceOf('No'))).toMatchObject({
      backgroundColor: theme.colors.screen.background,
      borderWidth: 2,
      borderColor: theme.colors.input.border,
    });
    expect(styleOf(screen.getByTestId('answer-no-check')).backgroundColor).toBe(
      theme.colors.checkMark.unchecked,
    );
  });
});

describe('GradientSelector', () => {
  it('shows the title alone when the subtitle is empty, and the subtitle in the muted colour otherwise', () => {
    const { rerender } = renderWithTheme(
      <GradientSelector title="Title" subtitle="" isSelected={false} onPress={jest.fn()} />,
      tavoDarkTheme,
    );
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    rerender(
      <GradientSelector title="Title" subtitle="More" isSelected={false} onPress={jest.fn()} />,
    );
    expect(styleOf(screen.getByText('More')).color).toBe(tavoDarkTheme.colors.text.alternative);
  });

  it('has no check box in either state when single-select', () => {
    const { rerender } = renderWithTheme(
      <GradientSelector
        title="A"
        isSelected={false}
        isSingleSelect
        onPress={jest.fn()}
        testID="a"
      />,
      tavoDarkTheme,
    );
    expect(screen.queryByTestId('a-check')).toBeNull();
    rerender(
      <GradientSelector title="A" isSelected isSingleSelect onPress={jest.fn()} testID="a" />,
    );
    expect(screen.queryByTestId('a-check')).toBeNull();
  });

  it('is memoised under its display name', () => {
    expect(GradientSelector.displayName).toBe('GradientSelector');
  });
});

describe.each(THEME_RECORDS)('GradientContainer with %s', (_name, theme) => {
  it('frames its children with the main gradient on the screen background by default', () => {
    renderWithTheme(
      <GradientContainer>
        <Text>chart</Text>
      </GradientContainer>,
      theme,
    );
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn(theme.colors.mainGradient)]);
    expect(styleOf(hostParent(screen.getByText('chart')))).toMatchObject({
      margin: 1,
      borderRadius: 20,
      backgroundColor: theme.colors.screen.background,
    });
  });
});

describe('GradientContainer', () => {
  it.each([
    [undefined, PLAIN_FRAME_COLOR],
    ['#123456', '#123456'],
  ])('frames a plain card with highlight colour %s in %s', (highlightColor, frame) => {
    renderWithTheme(
      <GradientContainer isHighlighted={false} highlightColor={highlightColor} borderRadius={16}>
        <Text>day</Text>
      </GradientContainer>,
      tavoDarkTheme,
    );
    expect(gradientColorsIn(screen.root)).toEqual([asDrawn([frame])]);
    expect(styleOf(hostParent(screen.getByText('day'))).borderRadius).toBe(16);
  });
});
