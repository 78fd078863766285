/*
 * Checks on the phones' build that open dialogs hide the content beside them. Rerendering the same
 * tree with another number of dialogs mounts or unmounts scopes, each raising or lowering the
 * provider's shared count, and the props on the host view around the text show the result.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostParent } from '@/test-support/host';

import { BehindModals, ModalCoverProvider } from '../ModalCover';
import { ModalScope } from '../ModalScope';

/**
 * Queries skip hidden elements by default, so the covered text needs this option to be found.
 */
const behind = () => screen.getByTestId('behind', { includeHiddenElements: true });

// The sheets draw in their own host beside the screen, as the sheet library's portal does.
const drawn = (openDialogs: number) => (
  <ModalCoverProvider>
    <BehindModals>
      <Text testID="behind">Home</Text>
    </BehindModals>
    {Array.from({ length: openDialogs }, (_, index) => (
      <ModalScope key={index} label={`Sheet ${index}`} />
    ))}
  </ModalCoverProvider>
);

describe('what lies behind a sheet on the phones', () => {
  it('is hidden from screen readers while any sheet is open, and comes back when the last closes', () => {
    render(drawn(0));
    expect(hostParent(behind()).props).toMatchObject({
      importantForAccessibility: 'auto',
      accessibilityElementsHidden: false,
    });

    screen.rerender(drawn(2));
    expect(hostParent(behind()).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });

    // Closing one of two leaves the count at 1; a plain on/off flag would uncover the content
    // here.
    screen.rerender(drawn(1));
    expect(hostParent(behind()).props.importantForAccessibility).toBe('no-hide-descendants');

    screen.rerender(drawn(0));
    expect(hostParent(behind()).props.importantForAccessibility).toBe('auto');
  });

  it('leaves the sheet itself readable, as a modal view for iOS', () => {
    render(drawn(1));
    const sheet = screen.getByLabelText('Sheet 0');
    expect(sheet.props).toMatchObject({ accessibilityViewIsModal: true, role: 'dialog' });
    // Home is still mounted; the default query misses it because it is hidden.
    expect(screen.queryByText('Home')).toBeNull();
  });
});
