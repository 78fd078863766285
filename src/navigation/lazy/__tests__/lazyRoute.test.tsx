import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tavoLightTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';
import { lazyChunk } from '@/ui/lazy/lazyChunk';
import { useChunkArrived } from '@/ui/lazy/useChunkArrived';

import { lazyRoute } from '../lazyRoute';
import { prefetchLazyChunks } from '../prefetchLazyChunks';

type Chunk = { Greeting: (props: { name: string }) => React.JSX.Element };
const chunkModule: Chunk = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

const deferred = () => {
  let resolve: (module: Chunk) => void = () => undefined;
  const promise = new Promise<Chunk>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
};

describe('a lazy route', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows that it is loading until its chunk arrives, then the screen with its props', async () => {
    const arrival = deferred();
    const Greeting = lazyRoute(
      lazyChunk(() => arrival.promise),
      (chunk) => chunk.Greeting,
    );
    renderWithTheme(<Greeting name="Ada" />, tavoLightTheme);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => arrival.resolve(chunkModule));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  });

  it('draws at once when its chunk is already there', async () => {
    const chunk = lazyChunk(() => Promise.resolve(chunkModule));
    await chunk.load();
    const Greeting = lazyRoute(chunk, (module) => module.Greeting);
    renderWithTheme(<Greeting name="Ada" />, tavoLightTheme);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says when its chunk failed to arrive and asks again on "Try again"', async () => {
    const fetch = jest
      .fn<Promise<Chunk>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(chunkModule);
    const Greeting = lazyRoute(lazyChunk(fetch), (chunk) => chunk.Greeting);
    renderWithTheme(<Greeting name="Ada" />, tavoLightTheme);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This screen could not load. Please check your internet connection',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('fetching the route chunks at idle', () => {
  it('fetches each chunk not yet there in turn, past one that fails', async () => {
    const fetched: string[] = [];
    const chunkOf = (name: string, fails = false) =>
      lazyChunk(() => {
        fetched.push(name);
        return fails ? Promise.reject(new Error('offline')) : Promise.resolve(name);
      });
    const there = chunkOf('there');
    await there.load();
    fetched.length = 0;
    const failing = chunkOf('failing', true);
    const last = chunkOf('last');
    const idle = jest.fn((run: () => void) => run());
    await prefetchLazyChunks([there, failing, last], idle);
    expect(fetched).toEqual(['failing', 'last']);
    expect(idle).toHaveBeenCalledTimes(2);
    expect(failing.loaded()).toBeUndefined();
    expect(last.loaded()).toBe('last');
  });
});

describe('waiting for the first route chunk', () => {
  it.each([
    ['arrives', () => Promise.resolve('screens')],
    ['fails, so the route can offer its retry', () => Promise.reject(new Error('offline'))],
  ])('settles once the chunk %s', async (_, fetch) => {
    const { result } = renderHook(() => useChunkArrived(lazyChunk(fetch)));
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  it('asks for nothing when the start needs no chunk', () => {
    const { result } = renderHook(() => useChunkArrived(undefined));
    expect(result.current).toBe(true);
  });
});
