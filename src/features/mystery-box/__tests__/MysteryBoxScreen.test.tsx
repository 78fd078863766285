import '@/i18n/locale';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { OPENED_MYSTERY_BOX_CARD_KEY } from '@/config/storageKeys';
import { createPlayerStore } from '@/test-support/playerStore';
import { actions } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { renderWithTheme } from '@/test-support/themes';
import { HOME_RESET_STATE } from '@/navigation/routes';

import { MysteryBoxScreen } from '../MysteryBoxScreen';

const mockPost = jest.fn<Promise<unknown>, [string, object]>();
jest.mock('@/services/funnel-api', () => ({
  ...jest.requireActual<object>('@/services/funnel-api'),
  funnelApiClient: { post: (path: string, body: object) => mockPost(path, body) },
}));
const mockKeys = createMemoryKeyValueStore();
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockKeys;
  },
}));

const show = (userCode?: string) => {
  const { store } = createPlayerStore();
  if (userCode !== undefined) store.dispatch(actions.user.updateUser({ userCode }));
  const nav = createFakeNavigation();
  renderWithTheme(
    <nav.Wrapper>
      <MysteryBoxScreen />
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  return nav;
};

const open = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('mystery-box-open'));
  });
};

let error: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  mockPost.mockReset();
  mockKeys.values.clear();
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the mystery box screen', () => {
  it('keeps the button active after a failed request, and a second press succeeds', async () => {
    const nav = show('lead 7');
    mockPost.mockRejectedValueOnce(new Error('SEND_KLAVIYO_EMAIL: the server answered 500'));
    await open();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('the server answered 500'));
    expect(mockKeys.values.has(OPENED_MYSTERY_BOX_CARD_KEY)).toBe(false);
    expect(nav.dispatched).toEqual([]);
    expect(screen.getByTestId('mystery-box-open')).toBeEnabled();

    mockPost.mockResolvedValueOnce(null);
    await open();
    expect(mockPost).toHaveBeenLastCalledWith(
      expect.stringMatching(/^funnels-api\/email-workflows\/lead%207\/trigger\?api_token=/),
      { event: 'mystery_box_unlocked' },
    );
    expect(mockKeys.values.get(OPENED_MYSTERY_BOX_CARD_KEY)).toBe('true');
    expect(nav.dispatched).toEqual([{ type: 'RESET', payload: HOME_RESET_STATE }]);
  });

  it('sends nothing without a lead code, logs it, and leaves the button active', async () => {
    const nav = show();
    await open();
    expect(mockPost).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('without a lead code'));
    expect(nav.dispatched).toEqual([]);
    expect(screen.getByTestId('mystery-box-open')).toBeEnabled();
  });

  it('ignores presses while a request runs', async () => {
    show('lead-7');
    let answer: (value: unknown) => void = () => undefined;
    mockPost.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByTestId('mystery-box-open')).toBeDisabled();
    await open();
    expect(mockPost).toHaveBeenCalledTimes(1);
    await act(async () => answer(null));
  });

  it('closing sends and stores nothing', () => {
    const nav = show('lead-7');
    fireEvent.press(screen.getByTestId('mystery-box-close'));
    expect(mockPost).not.toHaveBeenCalled();
    expect(mockKeys.values.size).toBe(0);
    expect(nav.navigation.goBack).toHaveBeenCalled();
  });
});
