import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { visibleRoutes } from '../visibleRoutes';

type Presentation = NativeStackNavigationOptions['presentation'];

describe('which routes of a web stack are drawn', () => {
  it.each<[string, Presentation[], number, boolean[]]>([
    ['a lone screen', [undefined], 0, [true]],
    [
      'a pushed screen covers the ones under it',
      [undefined, 'card', undefined],
      2,
      [false, false, true],
    ],
    ['a modal is opaque too', [undefined, 'modal'], 1, [false, true]],
    [
      'a transparent modal keeps the screen under it',
      [undefined, undefined, 'transparentModal'],
      2,
      [false, true, true],
    ],
    [
      'a contained transparent modal keeps it as well',
      [undefined, 'containedTransparentModal'],
      1,
      [true, true],
    ],
    [
      'stacked transparent modals reach down to the last opaque screen',
      [undefined, 'modal', 'transparentModal', 'transparentModal'],
      3,
      [false, true, true, true],
    ],
    [
      'with nothing opaque every screen shows',
      ['transparentModal', 'transparentModal'],
      1,
      [true, true],
    ],
    [
      'a transparent route under an opaque focused one is hidden',
      [undefined, 'transparentModal', undefined],
      2,
      [false, false, true],
    ],
    [
      'routes above the focused one are not drawn',
      [undefined, 'transparentModal', undefined],
      1,
      [true, true, false],
    ],
  ])('%s', (_case, presentations, focusedIndex, expected) => {
    expect(visibleRoutes(presentations, focusedIndex)).toEqual(expected);
  });
});
