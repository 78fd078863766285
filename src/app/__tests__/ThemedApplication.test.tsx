import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { config } from '@/config';
import { actions, createTestStore } from '@/store';
import { styleOf } from '@/test-support/host';

import { START_FACES } from '../fontFaces';
import { ThemedApplication } from '../ThemedApplication';

describe('the themed application', () => {
  it.each([
    ['dark', config.COLORS_PALETTE.DARK.colors.screen.background],
    ['light', config.COLORS_PALETTE.LIGHT.colors.screen.background],
  ] as const)(
    'draws the brand screen in the %s appearance, with the start faces only',
    (appearance, background) => {
      const store = createTestStore();
      store.dispatch(actions.user.setAppearance(appearance));
      render(
        <Provider store={store}>
          <ThemedApplication />
        </Provider>,
      );
      expect(screen.getByTestId('brand-name')).toHaveTextContent(config.APP_NAME);
      expect(styleOf(screen.getByTestId('brand-screen')).backgroundColor).toBe(background);
      const faces = screen.UNSAFE_getAllByType(Text).map((text) => styleOf(text).fontFamily);
      expect(faces.length).toBeGreaterThan(0);
      for (const face of faces) expect(Object.keys(START_FACES)).toContain(face);
    },
  );
});
