import { useEffect, useState } from 'react';

import { afterPaint } from '@/platform/first-paint';

/** Whether what the caller first drew has reached the screen; false until then. */
export const usePainted = (): boolean => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
};
