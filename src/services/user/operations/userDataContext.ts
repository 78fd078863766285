import type { UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStore } from '@/platform/key-value-store/types';
import type { RootState } from '@/store';

import type { DocumentUpdater, FieldWriter } from '../commonWrite';

/** What the user data operations work on: the store, the common write rule, the device and the clock. */
export type UserDataContext = {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  applyUserWrite: FieldWriter;
  /** One partial update of a named document, outside the common rule. */
  updateDocument: DocumentUpdater;
  deviceStore: Pick<KeyValueStore, 'getItem' | 'removeItem'>;
  now: () => Date;
};

export const NO_USER_ID = 'User id not saved in context';
