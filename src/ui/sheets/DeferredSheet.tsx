import { useCallback, useContext, useEffect, useId, useLayoutEffect, useState } from 'react';

import type { BaseSheetProps } from './BaseSheet';
import { SheetPlacementContext } from './sheetPlacement';
import { useSheetOnceDrawn } from './useSheetOnceDrawn';

/**
 * A `BaseSheet` for a screen on the start path, under a `DeferredSheetRoot`: it takes the same
 * props and handle, and is drawn by the root once it first opens, with the sheet libraries
 * fetched then if they are not there yet. A `show()` made meanwhile opens it when it is drawn.
 */
export const DeferredSheet = ({ ref, ...props }: BaseSheetProps) => {
  const placement = useContext(SheetPlacementContext);
  if (!placement) throw new Error('A DeferredSheet must be drawn inside a DeferredSheetRoot');
  const { place, ask } = placement;
  const key = useId();
  const [wanted, setWanted] = useState(false);
  const want = useCallback(() => {
    setWanted(true);
    ask();
  }, [ask]);
  const attach = useSheetOnceDrawn(ref, want);

  // After every render, so the drawn sheet follows the props it is given here.
  useLayoutEffect(() => {
    if (wanted) place(key, { props, attach });
  });
  useEffect(() => () => place(key, null), [place, key]);
  return null;
};
