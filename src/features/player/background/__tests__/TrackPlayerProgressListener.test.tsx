/*
 * Renders the listener inside a Redux provider and drives it with hand-made app-state changes,
 * counting how often it calls the check it was given. A spy on AppState.addEventListener hands the
 * registered callback to the test, which then plays the part of the operating system. The injected
 * check only records its input, so no credit logic runs here.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore } from '@/test-support/playerStore';

import type { BackgroundCompletionInput, ListeningCreditService } from '../backgroundCompletion';
import { TrackPlayerProgressListener } from '../TrackPlayerProgressListener';

jest.mock('@/platform/audio-player', () => ({ audioPlayer: {} }));

const userData = {} as ListeningCreditService;

describe('TrackPlayerProgressListener', () => {
  it('checks at start and on each return to the foreground, with the store as it stands', () => {
    let onChange: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const check = jest.fn<Promise<void>, [BackgroundCompletionInput]>(async () => undefined);
    const { store } = createPlayerStore({ program: 'self-love', userId: 'uid-9' });
    const view = render(
      <Provider store={store}>
        <TrackPlayerProgressListener
          userData={userData}
          store={createMemoryKeyValueStore()}
          check={check}
        />
      </Provider>,
    );
    expect(check).toHaveBeenCalledTimes(1);
    const [input] = check.mock.calls[0];
    // The program and the user arrive as functions, so they are called here to see what the store
    // holds.
    expect(input.currentProgram()).toBe('self-love');
    expect(input.userId()).toBe('uid-9');
    expect(input.userData).toBe(userData);

    // An 'active' that follows no other state is not a return, so the count stays at 1. The two
    // round trips below, through 'background' and through 'inactive', bring it to 3.
    act(() => onChange('active'));
    expect(check).toHaveBeenCalledTimes(1);
    act(() => onChange('background'));
    act(() => onChange('active'));
    act(() => onChange('inactive'));
    act(() => onChange('active'));
    expect(check).toHaveBeenCalledTimes(3);

    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
