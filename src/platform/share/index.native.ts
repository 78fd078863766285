import { Share } from 'react-native';

import type { TextShare } from './types';

export const textShare = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies TextShare;
