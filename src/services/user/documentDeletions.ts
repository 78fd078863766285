/**
 * Documents whose deletion this run started while their account may still stand. The live
 * listener keeps the local user for them, so a half-done deletion does not look like a finished
 * one and a second attempt still has the record it needs.
 */
export type DocumentDeletions = {
  hold: (id: string) => void;
  release: (id: string) => void;
  isHeld: (id: string) => boolean;
};

export const createDocumentDeletions = (): DocumentDeletions => {
  const held = new Set<string>();
  return {
    hold: (id) => {
      held.add(id);
    },
    release: (id) => {
      held.delete(id);
    },
    isHeld: (id) => held.has(id),
  };
};

/** The app's one set: shared by the account deletion and the live listener. */
export const documentDeletions = createDocumentDeletions();
