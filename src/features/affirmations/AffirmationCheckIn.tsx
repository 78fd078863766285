/*
 * Links a pressable card to a sheet through a ref alone: a press calls `show` on the sheet, which
 * stores the answers through the user data service.
 */
import { useRef } from 'react';

import { getProgramConfig } from '@/program/brandConfig';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { AffirmationCard } from './AffirmationCard';
import { LazyAffirmationSheet } from './affirmationSheetChunk';

/** Home's affirmation slot: the card and its one sheet, for programs with the feature only. */
export const AffirmationCheckIn = () => {
  const program = useAppSelector(userAngleOriginSelector);
  const userData = useFirestore();
  const sheet = useRef<BaseSheetHandle>(null);
  // Stands below the hooks, as React needs the same hooks on every render even when the program
  // changes.
  if (!getProgramConfig(program)?.HAS_AI_AFFIRMATION_FEATURE) return null;
  return (
    <>
      <AffirmationCard onPress={() => sheet.current?.show()} />
      <LazyAffirmationSheet ref={sheet} store={userData} />
    </>
  );
};
