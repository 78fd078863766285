import {
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { BaseSheetHandle, BaseSheetProps } from './BaseSheet';
import { SheetPlacementContext } from './sheetPlacement';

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
  const drawn = useRef<BaseSheetHandle | null>(null);
  const opening = useRef(false);
  const [wanted, setWanted] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (drawn.current) {
          drawn.current.show();
          return;
        }
        opening.current = true;
        setWanted(true);
        ask();
      },
      hide: () => {
        opening.current = false;
        drawn.current?.hide();
      },
    }),
    [ask],
  );

  const attach = useCallback((handle: BaseSheetHandle | null) => {
    drawn.current = handle;
    if (handle && opening.current) {
      opening.current = false;
      handle.show();
    }
  }, []);

  // After every render, so the drawn sheet follows the props it is given here.
  useLayoutEffect(() => {
    if (wanted) place(key, { props, attach });
  });
  useEffect(() => () => place(key, null), [place, key]);
  return null;
};
