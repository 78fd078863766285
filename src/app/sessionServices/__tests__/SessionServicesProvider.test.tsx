/*
 * Checks that the provider leaves the later screens' module unimported until the first screen is
 * marked ready and the timers have run, then imports it once.
 */
import { act, render } from '@testing-library/react-native';

import { firstScreen } from '@/navigation/root/firstScreen';

import { SessionServicesProvider } from '../SessionServicesProvider';

const mockLaterScreensLoaded = jest.fn();
jest.mock('@/app/laterScreens', () => {
  // The factory runs on the module's first import, so this call records when the chunk was asked
  // for.
  mockLaterScreensLoaded();
  return { loadAfterHome: () => Promise.resolve({ SessionServicesSource: () => null }) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the session services provider', () => {
  it('asks for the later screens only once the first screen has painted', async () => {
    render(<SessionServicesProvider />);
    // Lets pending effects and promises run, so an import made too early would be caught below.
    await act(async () => {});
    expect(mockLaterScreensLoaded).not.toHaveBeenCalled();

    firstScreen.markReady();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(mockLaterScreensLoaded).toHaveBeenCalledTimes(1);
  });
});
