import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { styleOf } from '@/test-support/host';
import { renderWithTheme } from '@/test-support/themes';

import { lazyScreen } from '../lazyScreen';

const Probe = ({ label }: { label: string }) => <Text testID="lazy-screen">{label}</Text>;

describe('a screen loaded with its own code', () => {
  it('draws the screen colour until its module has loaded, then the screen with its props', async () => {
    const Screen = lazyScreen(
      () => Promise.resolve({ Probe }),
      (module) => module.Probe,
    );
    renderWithTheme(<Screen label="loaded" />, tavoDarkTheme);
    expect(screen.queryByTestId('lazy-screen')).toBeNull();
    expect(styleOf(screen.getByTestId('lazy-screen-loading')).backgroundColor).toBe(
      tavoDarkTheme.colors.screen.background,
    );
    // React holds a fallback on show for a while before it reveals the content; a loaded machine
    // can stretch that past the default one-second wait.
    expect(await screen.findByTestId('lazy-screen', {}, { timeout: 5000 })).toHaveTextContent(
      'loaded',
    );
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  });
});
