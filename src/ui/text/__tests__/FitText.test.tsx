import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { styleOf } from '@/test-support/host';
import { renderWithTheme } from '@/test-support/themes';

import { FitText } from '../FitText';
import { fitScale, MIN_FIT_SCALE, scaledMeasures } from '../fitTextTypes';
import { TEXT_MEASURES } from '../TextKit';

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

describe('scaledMeasures', () => {
  // A line's width is its glyphs, which scale with the size, plus a fixed gap after each letter.
  const widthAt = (glyphs: number, letters: number, size: number, spacing: number) =>
    (glyphs * size) / TEXT_MEASURES.TextExtraLarge.fontSize + letters * spacing;

  it.each([
    ['the German long title at 390 px', 33, 481, 302],
    ['the English long title at 320 px', 28, 430, 272],
    ['a line a hair too wide', 20, 301, 300],
    ['a line cut to the smallest size', 60, 700, 350],
  ])('fits %s into its room once shrunk', (_case, letters, natural, available) => {
    const full = TEXT_MEASURES.TextExtraLarge;
    const glyphs = natural - letters * full.letterSpacing;
    const fitted = scaledMeasures(full, fitScale(natural, available));
    expect(fitted.fontSize).toBeLessThan(full.fontSize);
    expect(widthAt(glyphs, letters, fitted.fontSize, fitted.letterSpacing)).toBeLessThanOrEqual(
      available,
    );
  });

  it('keeps a line that fits as the kit draws it', () => {
    expect(scaledMeasures(TEXT_MEASURES.TextLarge, 1)).toBe(TEXT_MEASURES.TextLarge);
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
    expect(styleOf(screen.getByTestId('title'))).toMatchObject({
      fontSize: 21,
      letterSpacing: TEXT_MEASURES.TextExtraLarge.letterSpacing * 0.75,
    });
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
