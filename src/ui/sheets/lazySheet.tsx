import { useCallback, useState, type ComponentType, type Ref } from 'react';

import type { LazyChunk } from '@/ui/lazy/lazyChunk';
import { useChunkWhenAsked } from '@/ui/lazy/useChunkWhenAsked';

import type { BaseSheetHandle } from './BaseSheet';
import { useSheetOnceDrawn } from './useSheetOnceDrawn';

type SheetProps = { ref?: Ref<BaseSheetHandle> };

/**
 * A sheet whose code comes in a chunk fetched when it is first shown, with the sheet's props and
 * handle: a `show()` made before the chunk is in opens it once it is; after a failed fetch the
 * next `show()` asks again.
 */
export const lazySheet = <M, P extends SheetProps>(
  chunk: LazyChunk<M>,
  sheetOf: (module: M) => ComponentType<P>,
) => {
  const LazySheet = (props: P) => {
    const [asked, setAsked] = useState(0);
    const module = useChunkWhenAsked(chunk, asked);
    const want = useCallback(() => setAsked((count) => count + 1), []);
    const attach = useSheetOnceDrawn(props.ref, want);

    if (module === undefined) return null;
    const Sheet = sheetOf(module);
    return <Sheet {...props} ref={attach} />;
  };
  return LazySheet;
};
