/**
 * Raised whenever the saved form changes; a copy of another version is not read. A file of its
 * own, free of imports, so the web page's start script can be written with it at export time.
 */
export const SAVED_STATE_VERSION = 1;
