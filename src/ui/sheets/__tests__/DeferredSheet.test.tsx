import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { heldImports } from '@/test-support/heldImports';
import { readySheetLayer } from '@/test-support/sheetLayer';
import { renderWithTheme } from '@/test-support/themes';
import { lazyChunk } from '@/ui/lazy/lazyChunk';

import type { BaseSheetHandle } from '../BaseSheet';
import { DeferredSheet } from '../DeferredSheet';
import { DeferredSheetRoot, type SheetLayerChunk } from '../DeferredSheetRoot';
import * as sheetLayer from '../sheetLayer';

type Layer = typeof sheetLayer;

// A layer fetch the test settles: each call of `load` asks anew, as the bundler does after a failure.
const controlledLayer = () => {
  const { fetch, pending: fetches } = heldImports<Layer>();
  const chunk: SheetLayerChunk = lazyChunk(fetch);
  return { chunk, fetches };
};

const drawSheet = (layer: SheetLayerChunk) => {
  const sheet = createRef<BaseSheetHandle>();
  renderWithTheme(
    <DeferredSheetRoot layer={layer}>
      <Text>Home content</Text>
      <DeferredSheet ref={sheet} title="How was it?">
        <Text>Sheet content</Text>
      </DeferredSheet>
    </DeferredSheetRoot>,
    tavoDarkTheme,
  );
  return sheet;
};

describe('a deferred sheet', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fetches nothing and draws nothing until it is first asked to open', () => {
    const { chunk, fetches } = controlledLayer();
    drawSheet(chunk);
    expect(screen.getByText('Home content')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(fetches).toHaveLength(0);
  });

  it('opens once the sheet libraries arrive when asked before them', async () => {
    const { chunk, fetches } = controlledLayer();
    const sheet = drawSheet(chunk);
    act(() => sheet.current?.show());
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText('Sheet content')).toBeNull();
    await act(async () => fetches[0].resolve(sheetLayer));
    expect(screen.getByText('How was it?')).toBeOnTheScreen();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('draws at once when the libraries are already there, with the props it is given', () => {
    const sheet = drawSheet(readySheetLayer);
    act(() => sheet.current?.show());
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('asks again on the next press after the libraries failed to arrive', async () => {
    const { chunk, fetches } = controlledLayer();
    const sheet = drawSheet(chunk);
    act(() => sheet.current?.show());
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('The sheets could not load', expect.any(Error));
    act(() => sheet.current?.show());
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(sheetLayer));
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('refuses to draw outside a deferred sheet root', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithTheme(<DeferredSheet />, tavoDarkTheme)).toThrow(
      'A DeferredSheet must be drawn inside a DeferredSheetRoot',
    );
  });
});
