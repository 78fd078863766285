/*
 * Checks the split of the faces by name, then renders the application in each appearance and holds
 * its text to the start set. The faces are read straight after the render, so the check covers the
 * first draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { actions, createTestStore } from '@/store';
import { styleOf } from '@/test-support/host';

import { FONT_FACES, LATER_FACES, START_FACES } from '../fontFaces';
import { ThemedApplication } from '../ThemedApplication';

describe('the text faces', () => {
  it('split into the start faces and the later ones, each face in one of them', () => {
    const names = [...Object.keys(START_FACES), ...Object.keys(LATER_FACES)];
    // Joining the two key lists keeps duplicates, so a face in both sets fails here just as a
    // missing one does.
    expect(names.sort()).toEqual(Object.keys(FONT_FACES).sort());
  });

  it.each(['dark', 'light'] as const)(
    'are all the first screen draws with, in the %s appearance',
    (appearance) => {
      const store = createTestStore();
      store.dispatch(actions.user.setAppearance(appearance));
      render(
        <Provider store={store}>
          <ThemedApplication />
        </Provider>,
      );
      const faces = screen.UNSAFE_getAllByType(Text).map((text) => styleOf(text).fontFamily);
      expect(faces.length).toBeGreaterThan(0);
      for (const face of faces) expect(Object.keys(START_FACES)).toContain(face);
    },
  );
});
