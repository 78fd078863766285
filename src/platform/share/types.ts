/** How a share ended: sent on, closed by the user, or impossible on this device. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type TextShare = { shareMessage: (message: string) => Promise<ShareOutcome> };
