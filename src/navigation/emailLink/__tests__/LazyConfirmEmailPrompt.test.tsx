import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyChunk } from '@/ui/lazy/lazyChunk';

import type { ConfirmEmailPromptProps } from '../ConfirmEmailPrompt';
import { LazyConfirmEmailPrompt } from '../LazyConfirmEmailPrompt';

const StandIn = ({ prefill }: ConfirmEmailPromptProps) => <Text>{`asks for ${prefill}`}</Text>;

describe('the sign-in link’s address prompt', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('comes once its chunk is in, and the next link asks again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ ConfirmEmailPrompt: typeof StandIn }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ConfirmEmailPrompt: StandIn });
    const chunk = lazyChunk(load);
    const props = { prefill: 'ada@example.com', onConfirm: jest.fn(), onCancel: jest.fn() };

    const first = render(<LazyConfirmEmailPrompt chunk={chunk} {...props} />);
    await act(async () => {});
    expect(screen.queryByText('asks for ada@example.com')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'The address prompt could not load',
      expect.any(Error),
    );
    first.unmount();

    render(<LazyConfirmEmailPrompt chunk={chunk} {...props} />);
    expect(await screen.findByText('asks for ada@example.com')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
