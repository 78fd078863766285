import { welcomePictureWidth } from '../FirstHomeWelcomeScreen';

// The picture (100 higher than wide, 40 below the top), the 50-high button and the 20 under it.
const usedHeight = (pictureWidth: number, bottom: number) =>
  40 + pictureWidth + 100 + 50 + 20 + bottom;

describe('the first-Home welcome picture', () => {
  it.each([
    ['a phone', 390, 844, 34, 390],
    ['a small phone', 320, 568, 0, 320],
    ['a desktop window', 1280, 800, 0, 590],
    ['a wide, low window', 1920, 600, 0, 390],
    ['a window lower than the button', 800, 150, 0, 0],
  ])('on %s leaves the button inside the window', (_case, width, height, bottom, expected) => {
    const picture = welcomePictureWidth({ width, height, bottom });
    expect(picture).toBe(expected);
    expect(picture).toBeLessThanOrEqual(width);
    if (picture > 0) expect(usedHeight(picture, bottom)).toBeLessThanOrEqual(height);
  });
});
