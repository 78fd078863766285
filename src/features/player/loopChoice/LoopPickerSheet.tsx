/*
 * Shows the loop wheel in a bottom sheet and hands the choice to the host on Done. Turning the
 * wheel changes only local state, so closing without Done leaves the host's loop type as it was.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { brandConfig } from '@/program';
import type { LoopType } from '@/audio/loop';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { LoopPicker } from './LoopPicker';

export type LoopPickerSheetProps = {
  loopType: LoopType;
  onSave: (loopType: LoopType) => void;
  ref?: Ref<BaseSheetHandle>;
};

/**
 * The loop sheet; its host opens and hides it. The pick starts empty at every opening, so Done
 * saves what the wheel shows.
 */
export const LoopPickerSheet = ({ loopType, onSave, ref }: LoopPickerSheetProps) => {
  const { t } = useTranslation('loopConfig');
  const program = useAppSelector(userAngleOriginSelector);
  const wording = brandConfig[program].WORDINGS.LOOP_SESSION;
  // Undefined means the wheel was not turned, and Done then falls back to the host's value: with
  // loopType x3 and no turn, onSave gets x3. Clearing it on open keeps an abandoned pick from
  // being saved later.
  const [pick, setPick] = useState<LoopType | undefined>(undefined);
  return (
    <BaseSheet
      ref={ref}
      title={t(wording.TITLE)}
      subtitle={t(wording.DESCRIPTION)}
      onOpen={() => setPick(undefined)}
      onDone={() => onSave(pick ?? loopType)}
    >
      <View style={styles.wheel}>
        <LoopPicker loopType={loopType} setLoopType={setPick} />
      </View>
    </BaseSheet>
  );
};

const styles = StyleSheet.create({ wheel: { paddingBottom: 20 } });
