import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import type { BaseSheetHandle } from './BaseSheet';

/**
 * The handle of a sheet that is drawn only once it is wanted: a `show()` before it is drawn calls
 * `want` and opens the sheet when it attaches; a `hide()` meanwhile cancels that. Returns the ref
 * to give the drawn sheet.
 */
export const useSheetOnceDrawn = (ref: Ref<BaseSheetHandle> | undefined, want: () => void) => {
  const drawn = useRef<BaseSheetHandle | null>(null);
  const opening = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (drawn.current) {
          drawn.current.show();
          return;
        }
        opening.current = true;
        want();
      },
      hide: () => {
        opening.current = false;
        drawn.current?.hide();
      },
    }),
    [want],
  );

  return useCallback((handle: BaseSheetHandle | null) => {
    drawn.current = handle;
    if (handle && opening.current) {
      opening.current = false;
      handle.show();
    }
  }, []);
};
