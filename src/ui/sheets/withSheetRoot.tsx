import type { ComponentType } from 'react';

import { SheetRoot } from './SheetRoot';

/** A route's screen inside its own gesture root and sheet host. */
export const withSheetRoot = <P extends object>(Screen: ComponentType<P>) => {
  const Rooted = (props: P) => (
    <SheetRoot>
      <Screen {...props} />
    </SheetRoot>
  );
  return Rooted;
};
