/** A captured picture: a temporary file on phones, an in-memory PNG on the web build. */
export type CapturedPicture = { uri: string; blob?: Blob };

/** The host view of a screen's ref: a native view on phones, its DOM element on the web build. */
export type CapturableView = unknown;

export type ViewCapture = {
  /** The view as a PNG at full quality. */
  capturePng: (view: CapturableView) => Promise<CapturedPicture>;
  /** Frees what a capture holds once it is no longer needed. */
  release: (picture: CapturedPicture) => void;
};
