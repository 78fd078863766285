/** The name the root view is registered under; it also names the saved state, for every brand. */
export const appManifest = {
  name: 'tavo',
  displayName: 'Tavo',
} as const;

export const PERSIST_KEY = `@${appManifest.name}:state`;
