import {
  ZERO_PROGRESS,
  type AudioPlayerService,
  type Progress,
  type Track,
} from '@/platform/audio-player/types';

export type LoadAudioRequest = {
  id: string;
  url: string;
  title: string;
  sessionType: string;
  /** Whole minutes; none for a voice sample. */
  duration?: number;
  isReplaying?: boolean;
};

export const TRACK_ARTIST = 'Tavo';
export const TRACK_CONTENT_TYPE = 'audio/mpeg3';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/** The track record of a request; the meta is what the background service writes down. */
export const trackOf = (request: LoadAudioRequest, userId: string | undefined): Track => ({
  id: request.id,
  url: request.url,
  title: request.title,
  artist: TRACK_ARTIST,
  contentType: TRACK_CONTENT_TYPE,
  meta: {
    sessionType: request.sessionType,
    ...(request.duration === undefined ? {} : { duration: request.duration }),
    ...(request.isReplaying === undefined ? {} : { isReplaying: request.isReplaying }),
    ...(userId ? { userId } : {}),
  },
});

/** Progress of this wrapper's own track only: another user of the player sees zeros. */
export const gatedProgress = (
  activeTrack: Track | undefined,
  loadedTitle: string,
  progress: Progress,
): Progress =>
  activeTrack !== undefined && loadedTitle !== '' && activeTrack.title === loadedTitle
    ? progress
    : ZERO_PROGRESS;

export type TrackPlayerWrapper = ReturnType<typeof createTrackPlayerWrapper>;

/**
 * One view's handle on the shared player. Its loads run one at a time in the order asked; a load
 * that a newer one has overtaken while it waited is dropped, so the queue ends with the latest.
 */
export type WrapperContext = { isInitialized: boolean; userId: string | undefined };

export const createTrackPlayerWrapper = (player: AudioPlayerService, initial: WrapperContext) => {
  let context = initial;
  let loadedTitle = '';
  let queue: Promise<void> = Promise.resolve();
  let requested = 0;

  const runLoad = async (request: LoadAudioRequest, ticket: number) => {
    if (ticket !== requested || !context.isInitialized) return;
    try {
      await player.reset();
    } catch (error) {
      console.warn('Error removing upcoming tracks:', messageOf(error));
    }
    loadedTitle = request.title;
    try {
      await player.load(trackOf(request, context.userId));
    } catch (error) {
      console.warn('Error loading audio track:', messageOf(error));
      throw error;
    }
  };

  return {
    get loadedTitle() {
      return loadedTitle;
    },
    /** The store facts a load reads: whether the player is set up, and who is signed in. */
    setContext: (next: WrapperContext) => {
      context = next;
    },
    loadAudioFile: (request: LoadAudioRequest): Promise<void> => {
      requested += 1;
      const ticket = requested;
      const run = queue.then(() => runLoad(request, ticket));
      queue = run.catch(() => undefined);
      return run;
    },
    play: async () => {
      try {
        await player.play();
      } catch (error) {
        console.warn('Error playing audio track:', messageOf(error));
      }
    },
    pause: () => {
      player.pause().catch((error: unknown) => {
        console.warn('Error pausing audio track:', messageOf(error));
      });
    },
    seekTo: (seconds: number) => player.seekTo(seconds),
    reset: () => {
      player.reset().catch((error: unknown) => {
        console.warn('Error resetting the player:', messageOf(error));
      });
    },
  };
};
