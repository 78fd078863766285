import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import type { FaceTable, Fonts } from '@/platform/fonts/types';

/**
 * Whether the faces have loaded or failed to: phones draw once it is true, a failed face falling
 * back to the system font.
 */
export const useFacesSettled = (faces: FaceTable, load: Fonts['load'] = fonts.load): boolean => {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    load(faces)
      .catch((error: unknown) => console.warn("❌ Could not load the first screen's faces:", error))
      .finally(() => {
        if (mounted) setSettled(true);
      });
    return () => {
      mounted = false;
    };
  }, [faces, load]);
  return settled;
};
