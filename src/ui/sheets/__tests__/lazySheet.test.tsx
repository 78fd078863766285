import { act, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { heldImports } from '@/test-support/heldImports';
import { readySheetLayer } from '@/test-support/sheetLayer';
import { renderWithTheme } from '@/test-support/themes';
import { lazyChunk } from '@/ui/lazy/lazyChunk';

import type { BaseSheetHandle } from '../BaseSheet';
import { DeferredSheet } from '../DeferredSheet';
import { DeferredSheetRoot } from '../DeferredSheetRoot';
import { lazySheet } from '../lazySheet';

type SheetProps = { title: string; ref?: Ref<BaseSheetHandle> };

const QuestionSheet = ({ title, ref }: SheetProps) => (
  <DeferredSheet ref={ref} title={title}>
    <Text>Sheet content</Text>
  </DeferredSheet>
);
type SheetModule = { QuestionSheet: typeof QuestionSheet };

// A sheet chunk the test settles: each call of `load` asks anew, as the bundler does after a failure.
const controlledSheet = () => {
  const { fetch, pending: fetches } = heldImports<SheetModule>();
  const chunk = lazyChunk(fetch);
  const Sheet = lazySheet(chunk, (module) => module.QuestionSheet);
  const sheet = createRef<BaseSheetHandle>();
  renderWithTheme(
    <DeferredSheetRoot layer={readySheetLayer}>
      <Text>Home content</Text>
      <Sheet ref={sheet} title="How was it?" />
    </DeferredSheetRoot>,
    tavoDarkTheme,
  );
  const arrive = (index: number) => act(async () => fetches[index].resolve({ QuestionSheet }));
  return { sheet, fetches, arrive };
};

describe('a sheet whose code comes in its own chunk', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fetches nothing and draws nothing until it is first asked to open', () => {
    const { fetches } = controlledSheet();
    expect(screen.getByText('Home content')).toBeOnTheScreen();
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(fetches).toHaveLength(0);
  });

  it('opens once its chunk arrives when asked before it, with the props it is given', async () => {
    const { sheet, fetches, arrive } = controlledSheet();
    act(() => sheet.current?.show());
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText('Sheet content')).toBeNull();
    await arrive(0);
    expect(screen.getByText('How was it?')).toBeOnTheScreen();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('stays closed when it is hidden before its chunk arrives', async () => {
    const { sheet, arrive } = controlledSheet();
    act(() => sheet.current?.show());
    act(() => sheet.current?.hide());
    await arrive(0);
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => sheet.current?.show());
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('asks again at the next opening after its chunk failed to arrive', async () => {
    const { sheet, fetches, arrive } = controlledSheet();
    act(() => sheet.current?.show());
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'A part of the screen could not load',
      expect.any(Error),
    );
    act(() => sheet.current?.show());
    expect(fetches).toHaveLength(2);
    await arrive(1);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });
});
