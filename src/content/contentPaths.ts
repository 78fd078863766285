import { BOOSTERS_FOLDER, playerFolderName, SAMPLES_FOLDER } from './sessionKinds';
import type { SessionType } from './types';

/** The content host's top folders: recordings and pictures. */
export const AUDIO_ROOT = 'audios';
export const PICTURE_ROOT = 'app-assets';

export type RecordingLocation = { audioName: string; angleFolder: string };

/**
 * Where a session's recording lies: boosters share one folder for every program; the other kinds
 * lie in the program's folder under the lower-cased kind.
 */
export const sessionRecordingLocation = (
  type: SessionType,
  name: string,
  programFolder: string,
): RecordingLocation =>
  playerFolderName(type) === BOOSTERS_FOLDER
    ? { audioName: name, angleFolder: BOOSTERS_FOLDER }
    : { audioName: `${type.toLowerCase()}/${name}`, angleFolder: programFolder };

/** A sample voice recording, shared by every program. */
export const sampleRecordingLocation = (name: string): RecordingLocation => ({
  audioName: name,
  angleFolder: SAMPLES_FOLDER,
});

/** The path below the content host of a recording. */
export const recordingPath = ({ audioName, angleFolder }: RecordingLocation): string =>
  `/${AUDIO_ROOT}/${angleFolder}/${audioName}.mp3`;

/** The path below the content host of a session picture, from its path below the pictures folder. */
export const sessionPicturePath = (path: string): string =>
  `/${PICTURE_ROOT}/sessionImages/${path}`;
