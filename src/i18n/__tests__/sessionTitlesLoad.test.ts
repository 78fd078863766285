import * as completeEnglish from '../completeEnglish';

describe('the sessions’ English titles', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.resetModules();
  });

  it('add their table to the translation layer once they come', async () => {
    const added = jest.spyOn(completeEnglish, 'addEnglishTables').mockImplementation(() => {});
    const { sessionTitles } =
      jest.requireActual<typeof import('../sessionTitles')>('../sessionTitles');
    await expect(sessionTitles.load()).resolves.toBe(true);
    expect(added).toHaveBeenCalledWith({
      audioTitles: expect.objectContaining({ amplifyConfidence: 'Amplify Confidence' }),
    });
    expect(sessionTitles.loaded()).toBe(true);
  });

  it('log a failed fetch and are asked for again at the next load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.doMock('../completeEnglish', () => ({ addEnglishTables: jest.fn() }));
    let fails = true;
    jest.doMock('../locales/en/audioTitles', () => {
      if (fails) throw new Error('offline');
      return { audioTitles: { calm: 'Calm' } };
    });
    const { sessionTitles } =
      jest.requireActual<typeof import('../sessionTitles')>('../sessionTitles');
    await expect(sessionTitles.load()).rejects.toThrow('offline');
    expect(warn).toHaveBeenCalledWith('The session titles could not load', expect.any(Error));
    expect(sessionTitles.loaded()).toBeUndefined();
    fails = false;
    await expect(sessionTitles.load()).resolves.toBe(true);
  });
});
