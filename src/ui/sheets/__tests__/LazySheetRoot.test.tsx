import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { styleOf } from '@/test-support/host';
import { renderWithTheme } from '@/test-support/themes';

import { LazySheetRoot } from '../LazySheetRoot';

describe('the lazy sheet root', () => {
  it('draws the screen colour until the sheet host has loaded, then the screen inside it', async () => {
    renderWithTheme(
      <LazySheetRoot>
        <Text testID="screen-with-sheets">screen</Text>
      </LazySheetRoot>,
      tavoDarkTheme,
    );
    expect(screen.queryByTestId('screen-with-sheets')).toBeNull();
    expect(styleOf(screen.getByTestId('sheet-root-loading')).backgroundColor).toBe(
      tavoDarkTheme.colors.screen.background,
    );
    // The first load of the gesture and sheet modules takes a while under jest.
    expect(
      await screen.findByTestId('screen-with-sheets', {}, { timeout: 10000 }),
    ).toHaveTextContent('screen');
    expect(screen.queryByTestId('sheet-root-loading')).toBeNull();
  });
});
