/*
 * Renders the control once per mode and finds it by role and name, the way assistive technology
 * addresses it.
 */
import { screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';

import { ProgramDownloadControl } from '../ProgramDownloadControl';
import type { DownloadControlMode } from '../programDownloads';

describe('the program download control for screen readers', () => {
  // Busy is expected for stop alone, the mode shown while a download runs.
  it.each<[DownloadControlMode, string, boolean]>([
    ['download', 'Download', false],
    ['stop', 'Stop download', true],
    ['stored', 'Remove download', false],
  ])('in mode %s is the button "%s", busy: %s', (mode, name, busy) => {
    renderWithTheme(
      <ProgramDownloadControl mode={mode} disabled={false} onPress={jest.fn()} />,
      tavoDarkTheme,
    );
    // getByRole throws when no button has this exact name, so the translated label is already
    // checked here, before the test id.
    const control = screen.getByRole('button', { name });
    expect(control.props.testID).toBe(`program-download-${mode}`);
    expect(control.props.accessibilityState).toMatchObject({ busy });
  });
});
