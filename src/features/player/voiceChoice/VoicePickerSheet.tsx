/*
 * Lists the voices offered for the current program in a bottom sheet and hands the pick to the
 * host when the user is done. Pressing a row only changes local state and the sample to play;
 * nothing is stored here. The host's onSave does the saving and, through the ref, can show or hide
 * the sheet.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { SampleAudio } from '@/content/types';
import { offeredVoices } from '@/audio/voiceOffer';
import { useProgramCatalogue } from '@/program';
import { isVoiceType, VoiceType } from '@/content/voiceType';
import { useAppSelector } from '@/store/hooks';
import { angleVoiceTypeSelector, userAngleOriginSelector } from '@/store/user/userSelectors';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { VoicePickerItem } from '@/ui/sheets/VoicePickerItem';

import { usePlaySampleAudio } from './usePlaySampleAudio';
import { sampleOfVoice, voiceLabelKey } from './voiceSelection';

export type VoicePickerSheetProps = {
  onSave: (voice: VoiceType) => void;
  showIcon?: boolean;
  loadVoice?: boolean;
  ref?: Ref<BaseSheetHandle>;
};

/** The narrator choice; its pick lives as long as the host keeps the sheet. */
export const VoicePickerSheet = ({
  onSave,
  showIcon,
  loadVoice = false,
  ref,
}: VoicePickerSheetProps) => {
  const { t } = useTranslation('voicePickerConfig');
  const program = useAppSelector(userAngleOriginSelector);
  const sessions = useProgramCatalogue(program);
  const voices = useAppSelector(angleVoiceTypeSelector);
  // A program with no valid stored voice counts as BASELINE.
  const storedVoice: VoiceType = isVoiceType(voices[program])
    ? voices[program]
    : VoiceType.BASELINE;
  // The stored voice only seeds this state; if it changes while the sheet stays mounted, the pick
  // does not follow.
  const [pick, setPick] = useState<VoiceType>(storedVoice);
  const [sample, setSample] = useState<SampleAudio | undefined>(undefined);
  const { stopSampleAudio } = usePlaySampleAudio({ selectedSampleAudio: sample, loadVoice });

  const choose = (voice: VoiceType) => {
    setPick(voice);
    setSample(sampleOfVoice(sessions, voice));
  };

  const done = () => {
    const before = storedVoice;
    // Called even when the pick is unchanged, so the host's handler must cope with the same voice
    // again.
    onSave(pick);
    // With loadVoice false, going from BASELINE to VARIANT_A stops the sample, while confirming
    // BASELINE again leaves the audio alone.
    if (loadVoice || pick !== before) stopSampleAudio();
  };

  return (
    <BaseSheet ref={ref} title={t('title')} subtitle={t('description')} onDone={done}>
      <View style={styles.rows}>
        {offeredVoices(program).map((voice) => (
          <VoicePickerItem
            key={voice}
            testID={`voice-row-${voice}`}
            title={t(voiceLabelKey(program, voice) ?? voice)}
            isSelected={voice === pick}
            showIcon={showIcon}
            onPress={() => choose(voice)}
          />
        ))}
      </View>
    </BaseSheet>
  );
};

const styles = StyleSheet.create({ rows: { gap: 12, paddingBottom: 40 } });
