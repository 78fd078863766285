/**
 * A face's file as the bundler gives it: an asset number on phones, the file's address in the web
 * export.
 */
export type FaceFile = number | string;

/** Faces under the names the theme records use. */
export type FaceTable = Readonly<Record<string, FaceFile>>;

export type Fonts = {
  /**
   * Registers the faces under their names and settles once every one has loaded; rejects when one
   * cannot be. Asking again for a face already asked for waits on the same load.
   */
  load: (faces: FaceTable) => Promise<void>;
  /**
   * Makes the faces available without waiting for them: the browser fetches a face the first time
   * a text draws with it; phones, whose texts take no face registered after they are drawn, load
   * them at once. A face that fails falls back to the system's.
   */
  register: (faces: FaceTable) => void;
};
