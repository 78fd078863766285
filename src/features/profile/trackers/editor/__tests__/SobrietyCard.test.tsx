/*
 * Renders a selected card under each theme record and compares its title's colour with the accent
 * behind it.
 */
import { screen } from '@testing-library/react-native';

import { styleOf } from '@/test-support/host';
import { renderWithTheme, THEME_RECORDS } from '@/test-support/themes';
import { contrastRatio } from '@/ui/theme/contrast';

import { SobrietyCard } from '../SobrietyCard';

describe.each(THEME_RECORDS)('a chosen kind card on %s', (_name, theme) => {
  it('writes its title in a colour that reads on the accent', () => {
    renderWithTheme(
      <SobrietyCard
        testID="kind"
        title="Add Custom"
        icon="plus"
        width={100}
        selected
        disabled={false}
        onPress={() => undefined}
        popCount={0}
      />,
      theme,
    );
    const ink = styleOf(screen.getByText('Add Custom')).color as string;
    // 4.5 is the WCAG AA minimum for normal text; the card's 12-point title is too small for the
    // lower limit of large text.
    expect(contrastRatio(ink, theme.colors.sobriety.active)).toBeGreaterThanOrEqual(4.5);
  });
});
