import { act, renderHook } from '@testing-library/react-native';

import { heldImports } from '@/test-support/heldImports';

import { lazyChunk } from '../lazyChunk';
import { useChunkWhenAsked } from '../useChunkWhenAsked';

type Piece = { name: string };
const PIECE: Piece = { name: 'dialog' };

// A chunk the test settles: each call of `load` asks anew, as the bundler does after a failure.
const controlledChunk = () => {
  const { fetch, pending: fetches } = heldImports<Piece>();
  return { chunk: lazyChunk(fetch), fetches };
};

describe('a chunk fetched when asked for', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([false, 0])('fetches nothing while not asked (%p)', (asked) => {
    const { chunk, fetches } = controlledChunk();
    const { result } = renderHook(() => useChunkWhenAsked(chunk, asked));
    expect(result.current).toBeUndefined();
    expect(fetches).toHaveLength(0);
  });

  it('gives the module once it arrives after the ask', async () => {
    const { chunk, fetches } = controlledChunk();
    const { result, rerender } = renderHook(
      ({ asked }: { asked: boolean }) => useChunkWhenAsked(chunk, asked),
      { initialProps: { asked: false } },
    );
    rerender({ asked: true });
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve(PIECE));
    expect(result.current).toBe(PIECE);
  });

  it('gives a chunk already there at once, unasked', async () => {
    const { chunk, fetches } = controlledChunk();
    const first = chunk.load();
    fetches[0].resolve(PIECE);
    await first;
    const { result } = renderHook(() => useChunkWhenAsked(chunk, false));
    expect(result.current).toBe(PIECE);
  });

  it('asks again at the next ask after a failed fetch, not before', async () => {
    const { chunk, fetches } = controlledChunk();
    const { result, rerender } = renderHook(
      ({ asked }: { asked: number }) => useChunkWhenAsked(chunk, asked),
      { initialProps: { asked: 1 } },
    );
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(console.warn).toHaveBeenCalledWith(
      'A part of the screen could not load',
      expect.any(Error),
    );
    rerender({ asked: 1 });
    expect(fetches).toHaveLength(1);
    rerender({ asked: 2 });
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(PIECE));
    expect(result.current).toBe(PIECE);
  });
});
