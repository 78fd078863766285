import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { heldChunk } from '@/test-support/heldImports';

import { LazyUserSession, SESSION_RETRY_MS } from '../LazyUserSession';

const StandIn = () => <Text>session running</Text>;

describe('the signed-in session’s steps, fetched once the first screen is drawn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('start once their chunk is in, asking again a while after a failed fetch', async () => {
    const { chunk, imports, failImport, letImportThrough } = heldChunk({ default: StandIn });
    render(<LazyUserSession chunk={chunk} />);
    await act(async () => failImport());
    expect(console.warn).toHaveBeenCalledWith(
      'The signed-in session could not load',
      expect.any(Error),
    );
    expect(screen.queryByText('session running')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(SESSION_RETRY_MS - 1);
    });
    expect(imports.fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(imports.fetch).toHaveBeenCalledTimes(2);
    await act(async () => letImportThrough());
    expect(screen.getByText('session running')).toBeOnTheScreen();
  });

  it('asks no more once the navigator has gone', async () => {
    const { chunk, imports, failImport } = heldChunk({ default: StandIn });
    const view = render(<LazyUserSession chunk={chunk} />);
    await act(async () => failImport());
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(SESSION_RETRY_MS * 3);
    });
    expect(imports.fetch).toHaveBeenCalledTimes(1);
  });
});
