// The web twin, by file name: tests resolve the phone twin by default.
const { createBrowserFonts } = jest.requireActual<typeof import('../index')>('../index.ts');

type Made = { family: string; source: string; descriptors: FontFaceDescriptors };

/**
 * Builds the browser fonts over a fake face set and face maker. `made` records faces constructed,
 * `added` those registered and `loaded` those fetched, so a test can tell the three steps apart;
 * families in `failing` reject their load.
 */
const browser = (failing: readonly string[] = []) => {
  const made: Made[] = [];
  const added: string[] = [];
  const loaded: string[] = [];
  const fonts = createBrowserFonts(
    () => ({ add: (face: FontFace) => added.push(face.family) }) as unknown as FontFaceSet,
    (family, source, descriptors) => {
      made.push({ family, source, descriptors });
      return {
        family,
        load: () => {
          loaded.push(family);
          return failing.includes(family) ? Promise.reject(new Error('404')) : Promise.resolve();
        },
      } as unknown as FontFace;
    },
  );
  return { fonts, made, added, loaded };
};

describe('the browser faces', () => {
  it('registers each face under its name, swapped in when it arrives', async () => {
    const { fonts, made, added } = browser();
    await fonts.load({
      'Main-Bold': '/assets/Main_700Bold.ttf',
      'Alt-Regular': '/assets/a "b".ttf',
    });
    // The address is quoted as a JSON string, so quotes inside a file name come out escaped and
    // cannot end the `url("...")` early.
    expect(made).toEqual([
      {
        family: 'Main-Bold',
        source: 'url("/assets/Main_700Bold.ttf")',
        descriptors: { display: 'swap' },
      },
      {
        family: 'Alt-Regular',
        source: 'url("/assets/a \\"b\\".ttf")',
        descriptors: { display: 'swap' },
      },
    ]);
    expect(added).toEqual(['Main-Bold', 'Alt-Regular']);
  });

  it('loads a face asked for twice once', async () => {
    const { fonts, made } = browser();
    // Both calls start before either settles: the second finds the pending load of Main-Bold, so
    // three requests make two faces.
    await Promise.all([
      fonts.load({ 'Main-Bold': '/a.ttf' }),
      fonts.load({ 'Main-Bold': '/a.ttf', 'Main-Light': '/b.ttf' }),
    ]);
    expect(made.map(({ family }) => family)).toEqual(['Main-Bold', 'Main-Light']);
  });

  it.each<[string, number | string]>([
    ['an asset number', 7],
    ['an empty address', ''],
  ])('rejects a face given %s, and loads the others', async (_case, file) => {
    const { fonts, made } = browser();
    // Broken is listed first, yet its rejection does not stop Main-Bold from starting. The address
    // check throws before the face maker is called, so Broken is absent from `made`.
    await expect(fonts.load({ Broken: file, 'Main-Bold': '/a.ttf' })).rejects.toThrow(
      'The face "Broken" has no file address',
    );
    expect(made.map(({ family }) => family)).toEqual(['Main-Bold']);
  });

  it('asks again for a face whose file did not arrive', async () => {
    const { fonts, made } = browser(['Main-Bold']);
    await expect(fonts.load({ 'Main-Bold': '/a.ttf' })).rejects.toThrow('404');
    // The failed load dropped the face from both maps, so this call constructs a second one.
    await expect(fonts.load({ 'Main-Bold': '/a.ttf' })).rejects.toThrow('404');
    expect(made).toHaveLength(2);
  });

  it('registers later faces without fetching them, and a later load uses the same face', async () => {
    const { fonts, made, added, loaded } = browser();
    fonts.register({ 'Main-Light': '/b.woff2', 'Alt-Bold': '/c.woff2' });
    expect(added).toEqual(['Main-Light', 'Alt-Bold']);
    // Registering adds a face to the set without calling its `load`.
    expect(loaded).toEqual([]);
    await fonts.load({ 'Main-Light': '/b.woff2' });
    // The load reuses the registered Main-Light, so `made` still holds two entries.
    expect(made.map(({ family }) => family)).toEqual(['Main-Light', 'Alt-Bold']);
    expect(loaded).toEqual(['Main-Light']);
  });

  it('registers the good faces beside one without an address, and warns of it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fonts, added } = browser();
    // Each face is registered in its own try block, so the bad one costs a warning and the next
    // still goes in.
    expect(() => fonts.register({ Broken: 3, 'Main-Bold': '/a.woff2' })).not.toThrow();
    expect(added).toEqual(['Main-Bold']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
