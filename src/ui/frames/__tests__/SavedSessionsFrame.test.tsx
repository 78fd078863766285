/*
 * Checks that SavedSessionsFrame starts its tabs exactly where its floating header ends, with a
 * fixed top inset of 47 so that the margin is a known number.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tavoDarkTheme } from '@/config/themes';
import { hostParent, styleOf } from '@/test-support/host';
import { withInsets } from '@/test-support/safeArea';
import { renderWithTheme } from '@/test-support/themes';

import { SavedSessionsFrame } from '../SavedSessionsFrame';

it('starts its tabs below the floating header, so the title never takes their presses', () => {
  renderWithTheme(
    <SafeAreaProvider initialMetrics={withInsets({ top: 47, bottom: 34, left: 0, right: 0 })}>
      <SavedSessionsFrame
        testID="saved"
        title="Favorites"
        activeTab={0}
        onTabChange={jest.fn()}
        onBack={jest.fn()}
      >
        <Text>rows</Text>
      </SavedSessionsFrame>
    </SafeAreaProvider>,
    tavoDarkTheme,
  );
  // The tab bar is found by its label, and its host parent is the wrapper that carries the margin.
  // The 91 also relies on the platform's extra top space being 0 in this test run.
  const tabs = hostParent(screen.getByLabelText('Programs and boosters'));
  // The header's row is 44 high below the 47 of the safe area.
  expect(styleOf(tabs).marginTop).toBe(91);
});
