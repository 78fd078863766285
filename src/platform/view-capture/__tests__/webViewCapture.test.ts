/**
 * Checks that the web capture rejects values that are not HTML elements, loading the web variant
 * by its full file name.
 */
const { viewCapture } = jest.requireActual<typeof import('../index')>('../index.ts');

describe('the web view capture', () => {
  it.each([null, undefined, { current: null }, 42])(
    'refuses %p, which is no page element',
    async (view) => {
      await expect(viewCapture.capturePng(view)).rejects.toThrow(
        'Only a laid-out page element can be captured',
      );
    },
  );
});
