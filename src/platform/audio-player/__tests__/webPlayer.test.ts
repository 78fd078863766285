/*
 * Checks the order of calls the web player needs: a load before the set-up rejects, and one after
 * it creates a player from the mocked expo-audio. Both halves sit in one test because the fetched
 * module stays in place once the set-up has run.
 */
import type { AudioPlayerService, Track } from '../types';

const created: string[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: (url: string) => {
    created.push(url);
    return {
      currentTime: 0,
      duration: 0,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
      addListener: () => ({ remove: jest.fn() }),
    };
  },
}));

// The web twin is picked by explicit file name: the test preset resolves the phone one.
const { audioPlayer } = require('../index.ts') as { audioPlayer: AudioPlayerService };

const TRACK: Track = {
  id: 'core-session-1',
  url: 'http://host/audios/core/en/CoreSession1.mp3',
  title: 'Laying foundations',
  artist: 'Tavo',
  contentType: 'audio/mpeg3',
  meta: { sessionType: 'Core', duration: 15 },
};

describe('the web player, whose audio module its set-up fetches', () => {
  it('refuses a load before the set-up, with a clear error, and loads once set up', async () => {
    await expect(audioPlayer.load(TRACK)).rejects.toThrow('The player was used before its set-up');
    // The refusal comes while looking up the module, before any player is made.
    expect(created).toEqual([]);

    await audioPlayer.setup({ jumpInterval: 15, progressInterval: 1000 });
    await audioPlayer.load(TRACK);
    expect(created).toEqual([TRACK.url]);
    // The default clock runs a real progress interval here, and the reset stops it.
    await audioPlayer.reset();
  });
});
