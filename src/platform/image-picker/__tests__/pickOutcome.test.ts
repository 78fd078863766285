/*
 * Checks how a picker result becomes an outcome: the first asset is copied field by field and
 * later ones are dropped.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { outcomeOf } from '../index';

describe('a picker result', () => {
  it('gives the first picked picture with its size, type and file size', () => {
    const result = {
      canceled: false,
      assets: [
        { uri: 'blob:a', width: 800, height: 600, mimeType: 'image/png', fileSize: 1234 },
        { uri: 'blob:b', width: 1, height: 1 },
      ],
    } as ImagePickerResult;
    expect(outcomeOf(result)).toEqual({
      kind: 'picked',
      asset: { uri: 'blob:a', width: 800, height: 600, mimeType: 'image/png', fileSize: 1234 },
    });
  });

  // An empty asset list has no first element, so it ends in the same outcome as a cancelled pick.
  it.each([
    [{ canceled: true, assets: null }],
    [{ canceled: false, assets: [] }],
  ] as ImagePickerResult[][])('reads %j as cancelled', (result) => {
    expect(outcomeOf(result)).toEqual({ kind: 'cancelled' });
  });
});
