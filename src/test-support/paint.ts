import { act } from '@testing-library/react-native';

/** Lets what waits for the first paint (a frame, then a task) run, on real timers. */
export const untilPainted = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
