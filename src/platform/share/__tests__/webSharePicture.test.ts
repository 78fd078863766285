// Jest resolves the phone twin; the web one is read by its file name.
const { shareSheet } = jest.requireActual<typeof import('../index')>('../index.ts');

/**
 * The web twin shares the blob and doesn't read the uri.
 */
const picture = { uri: 'blob:card', blob: new Blob(['png'], { type: 'image/png' }) };
const options = { mimeType: 'image/png', dialogTitle: 'Share', uti: 'public.png' } as const;

/**
 * `configurable` lets the next test define the property again and the clean-up restore it.
 */
const setNavigator = (fields: Partial<Navigator>) =>
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });

/**
 * The whole descriptor is kept, so the restored property behaves as before, getter or not.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the web share sheet', () => {
  // Rows two to four each lack one thing: a yes from `canShare`, the function itself, the blob.
  // The first has an empty navigator, and only the last has everything.
  it.each([
    ['a browser without a share dialog', {}, picture, false],
    [
      'a browser that cannot share files',
      { share: jest.fn(), canShare: () => false },
      picture,
      false,
    ],
    ['a browser with a share dialog but no file test', { share: jest.fn() }, picture, false],
    ['a picture without a file', { share: jest.fn(), canShare: () => true }, { uri: 'x' }, false],
    ['a browser that shares files', { share: jest.fn(), canShare: () => true }, picture, true],
  ])('offers sharing for %s: %p', async (_case, fields, shown, offered) => {
    setNavigator(fields as Partial<Navigator>);
    await expect(shareSheet.canSharePicture(shown)).resolves.toBe(offered);
  });

  it('hands the picture to the dialog as a PNG file with its title', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    // No `canShare` here: `sharePicture` goes straight to the dialog without repeating the check.
    setNavigator({ share });
    await expect(shareSheet.sharePicture(picture, options)).resolves.toBe('shared');
    const sent = share.mock.calls[0][0];
    expect(sent.title).toBe('Share');
    expect(sent.files?.[0]).toMatchObject({ name: 'affirmation.png', type: 'image/png' });
  });

  it('tells a dismissed dialog from a failure', async () => {
    // The source tells the two apart by the error's name, not its message.
    const dismissed = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    setNavigator({ share: jest.fn().mockRejectedValue(dismissed) });
    await expect(shareSheet.sharePicture(picture, options)).resolves.toBe('dismissed');
    // Here that text is only the message; the name stays `Error`, so the failure is passed on.
    setNavigator({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) });
    await expect(shareSheet.sharePicture(picture, options)).rejects.toThrow('NotAllowedError');
  });
});
