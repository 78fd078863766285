/*
 * Checks which picked files are accepted as a profile photo and which reason a refusal carries. An
 * accepted asset is reduced to its address, width and height.
 */
import { checkPickedPicture, MAX_PICTURE_BYTES } from '../photo/pictureCheck';

describe('a chosen picture', () => {
  const good = { uri: 'file:///photo.jpg', width: 3000, height: 2000, mimeType: 'image/jpeg' };

  it.each([
    ['a photo', good],
    ['a picture of 1 x 1 pixel', { ...good, width: 1, height: 1 }],
    ['a picture without a file type', { uri: 'blob:x', width: 10, height: 10 }],
  ])('takes %s', (_what, asset) => {
    expect(checkPickedPicture(asset)).toEqual({
      ok: true,
      picture: { uri: asset.uri, width: asset.width, height: asset.height },
    });
  });

  // Each row spoils one property of a good asset. The last one has no file size, so its 20,000 x
  // 10,000 pixels alone must be enough to refuse it.
  it.each([
    ['a text file', { ...good, mimeType: 'text/plain' }, 'notAPicture'],
    ['a video', { ...good, mimeType: 'video/mp4' }, 'notAPicture'],
    ['a file that did not decode', { ...good, width: 0, height: 0 }, 'notAPicture'],
    ['no address', { ...good, uri: '' }, 'notAPicture'],
    ['a size that is not a number', { ...good, width: '3000' }, 'notAPicture'],
    ['a 40 MB picture', { ...good, fileSize: 40 * 1024 * 1024 }, 'pictureTooLarge'],
    ['a picture of 200 megapixels', { ...good, width: 20_000, height: 10_000 }, 'pictureTooLarge'],
  ])('refuses %s', (_what, asset, reason) => {
    expect(checkPickedPicture(asset)).toEqual({ ok: false, reason });
  });

  // The limit is inclusive: only a file above MAX_PICTURE_BYTES is too large.
  it('takes a file of exactly the largest size', () => {
    expect(checkPickedPicture({ ...good, fileSize: MAX_PICTURE_BYTES }).ok).toBe(true);
  });
});
