import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { styleOf } from '@/test-support/host';
import { renderWithTheme } from '@/test-support/themes';

import { FitText } from '../FitText';
import { fitScale, MIN_FIT_SCALE } from '../fitTextTypes';

// The web twin, by its file name: tests resolve the phone twin by default.
const { FitText: WebFitText } = jest.requireActual<typeof import('../FitText')>('../FitText.tsx');

const TITLE = 'Die eigene Resilienz wiederfinden';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 34 } } });

describe('fitScale', () => {
  it.each([
    ['a line that fits', 200, 342, 1],
    ['a line as wide as its room', 342, 342, 1],
    ['a line twice its room', 684, 342, 0.5],
    ['a line far wider than its room', 3000, 342, MIN_FIT_SCALE],
    ['a line not measured yet', 0, 342, 1],
    ['a room not measured yet', 480, 0, 1],
    ['a measure that is no number', Number.NaN, 342, 1],
  ])('gives %s', (_case, natural, available, scale) => {
    expect(fitScale(natural, available)).toBe(scale);
  });
});

describe('FitText', () => {
  it('leaves the shrinking to the phone', () => {
    renderWithTheme(
      <FitText variant="TextExtraLarge" testID="title">
        {TITLE}
      </FitText>,
      tavoDarkTheme,
    );
    expect(screen.getByTestId('title').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: MIN_FIT_SCALE,
    });
  });

  it('scales the shown line on the web by the width its hidden copy lacks', () => {
    renderWithTheme(
      <WebFitText variant="TextExtraLarge" testID="title" bold>
        {TITLE}
      </WebFitText>,
      tavoDarkTheme,
    );
    const shown = screen.getByTestId('title');
    const [, copy] = screen.getAllByText(TITLE, { includeHiddenElements: true });
    expect(styleOf(shown).fontSize).toBe(28);

    fireEvent(hostOf(shown), 'layout', layout(342));
    fireEvent(copy, 'layout', layout(456));
    expect(styleOf(screen.getByTestId('title')).fontSize).toBe(21);
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);

    // A wider window gives the line its full size back.
    fireEvent(hostOf(shown), 'layout', layout(600));
    expect(styleOf(screen.getByTestId('title')).fontSize).toBe(28);
  });

  it('keeps the measuring copy from screen readers', () => {
    renderWithTheme(
      <WebFitText variant="TextLarge" testID="title">
        {TITLE}
      </WebFitText>,
      tavoDarkTheme,
    );
    expect(screen.getAllByText(TITLE)).toEqual([screen.getByTestId('title')]);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(2);
  });
});

// The frame around the shown line, whose layout gives the room it has.
const hostOf = (line: ReturnType<typeof screen.getByTestId>) => {
  let node = line.parent;
  while (node && node.props.onLayout === undefined) node = node.parent;
  if (!node) throw new Error('no frame');
  return node;
};
