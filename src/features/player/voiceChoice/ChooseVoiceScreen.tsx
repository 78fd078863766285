/*
 * Shows the voices offered for the user's current program, plays a sample of the one pressed and
 * saves the pick on validation. Pressing a row sets both the pick and the sample, and the sample
 * hook reacts to the latter. Validation updates the store, triggers the event and writes to device
 * storage, in that order. Only then does it stop the sample and return to the top of the stack.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ChooseVoiceActive } from '@/ui/icons';
import { brandConfig, useProgramCatalogue } from '@/program';
import type { SampleAudio } from '@/content/types';
import { keyValueStore } from '@/platform/key-value-store';
import { offeredVoices } from '@/audio/voiceOffer';
import { VoiceType } from '@/content/voiceType';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { eventsActions } from '@/store/events/eventsSlice';
import { userActions } from '@/store/user/userSlice';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { VoicePickerItem } from '@/ui/sheets/VoicePickerItem';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { usePlaySampleAudio } from './usePlaySampleAudio';
import { sampleOfVoice, VOICE_SELECTED_EVENTS, voiceLabelKey } from './voiceSelection';

export type ChooseVoiceScreenProps = { navigation: { popToTop: () => void } };

/**
 * Passed as start and end, these two points run the gradient upwards, so its first colour sits at
 * the bottom.
 */
const BOTTOM = { x: 0, y: 1 };
const TOP = { x: 0, y: 0 };

/** The first voice choice of a program; it starts at the first voice, whatever is stored. */
export const ChooseVoiceScreen = ({ navigation }: ChooseVoiceScreenProps) => {
  const { t } = useTranslation('chooseVoice');
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const program = useAppSelector(userAngleOriginSelector);
  const sessions = useProgramCatalogue(program);
  // This is also what gets saved if the user validates without pressing a row.
  const [pick, setPick] = useState<VoiceType>(VoiceType.BASELINE);
  // Stays undefined until a row is pressed, so no sample is selected when the screen opens.
  const [sample, setSample] = useState<SampleAudio | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const { stopSampleAudio } = usePlaySampleAudio({ selectedSampleAudio: sample, loadVoice: true });

  const validate = async () => {
    setSaving(true);
    // The store takes the voice before the device write, so it holds the pick even if that write
    // fails.
    dispatch(userActions.setAngleVoiceType({ [program]: pick }));
    dispatch(eventsActions.triggerEvent({ name: VOICE_SELECTED_EVENTS[pick], params: {} }));
    // A program may have no storage key; the write is then skipped and the screen closes as usual.
    const key = brandConfig[program].LOCAL_STORAGE_FIELDS.CHOSEN_VOICE_TYPE;
    try {
      if (key) await keyValueStore.setItem(key, pick);
    } catch (error) {
      console.warn(
        'Error saving the chosen voice:',
        error instanceof Error ? error.message : error,
      );
      // Failure ends the loading state and keeps the user here with the sample untouched, so the
      // button can be pressed again. On success the flag stays set, as the screen is being left.
      setSaving(false);
      return;
    }
    stopSampleAudio();
    navigation.popToTop();
  };

  return (
    <ScreenContainer withGlow={false}>
      <LinearGradient
        colors={colors.home.playerGradient}
        locations={colors.home.playerGradientLocations}
        start={BOTTOM}
        end={TOP}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <ChooseVoiceActive size={96} />
        </View>
        <TextExtraLarge center>{t('title')}</TextExtraLarge>
        <TextMedium center color={colors.text.secondary} fontType={FontFamily.Alternative}>
          {t('description')}
        </TextMedium>
        <View style={styles.rows}>
          {offeredVoices(program).map((voice) => (
            <VoicePickerItem
              key={voice}
              testID={`choose-voice-${voice}`}
              title={t(voiceLabelKey(program, voice) ?? voice)}
              isSelected={voice === pick}
              onPress={() => {
                setPick(voice);
                // The sample comes from the current program's catalogue, so the voice is heard on
                // that program's own content.
                setSample(sampleOfVoice(sessions, voice));
              }}
            />
          ))}
        </View>
      </ScrollView>
      <GradientButton
        testID="choose-voice-validate"
        title={t('validate')}
        height={50}
        loading={saving}
        onPress={() => void validate()}
      />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 24 },
  picture: { alignItems: 'center', marginBottom: 8 },
  rows: { gap: 12, marginTop: 16 },
});
