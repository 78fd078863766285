/*
 * Checks both phases of a lazily loaded screen, using a small probe in place of a real one. The
 * placeholder is read right after the render, before the chunk can arrive; the awaited query then
 * waits for the swap.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { styleOf } from '@/test-support/host';
import { renderWithTheme } from '@/test-support/themes';

import { lazySheetScreen } from '../lazySheetScreen';

// The real chunk holds the player and its native modules; the loading is what is under test.
jest.mock('../screensWithSheets', () => ({}));

const Probe = ({ label }: { label: string }) => <Text testID="sheet-screen">{label}</Text>;

describe('a screen with sheets', () => {
  it('draws the screen colour until its chunk has loaded, then the screen with its props', async () => {
    const Screen = lazySheetScreen(() => Probe);
    renderWithTheme(<Screen label="loaded" />, tavoDarkTheme);
    expect(screen.queryByTestId('sheet-screen')).toBeNull();
    expect(styleOf(screen.getByTestId('sheet-screen-loading')).backgroundColor).toBe(
      tavoDarkTheme.colors.screen.background,
    );
    expect(await screen.findByTestId('sheet-screen')).toHaveTextContent('loaded');
    expect(screen.queryByTestId('sheet-screen-loading')).toBeNull();
  });
});
