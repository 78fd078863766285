import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ReminderTimeWriterContext } from '@/services/reminders/reminderTimeWriter';
import type { createTestStore } from '@/store';

import { createRecordingTimeWriter } from './reminderHarness';

/** A view wrapper with the store and a recording reminder-time writer, as the app root gives them. */
export const reminderAppWrapper = (store: ReturnType<typeof createTestStore>) => {
  const { writer, writes } = createRecordingTimeWriter(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ReminderTimeWriterContext.Provider value={writer}>
        {children}
      </ReminderTimeWriterContext.Provider>
    </Provider>
  );
  return { wrapper, writes };
};
