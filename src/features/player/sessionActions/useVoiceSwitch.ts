/*
 * Gives the player a voice button that opens a sheet, and the handler that applies the voice
 * chosen there. Saving stores the choice, reports it, renames the playing audio and then hides the
 * sheet through the shared ref. The host must attach that ref to its sheet; until it does, showing
 * and hiding do nothing.
 */
import { useCallback, useRef } from 'react';

import type { SessionAudios } from '@/content/types';
import type { VoiceType } from '@/content/voiceType';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions } from '@/store/rootReducer';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { useShowVoicePicker } from '../voiceChoice/useShowVoicePicker';
import { audioNameForVoice, VOICE_SELECTED_EVENTS } from './voiceSwitch';

type VoiceSwitchInput = {
  sessionType: string;
  audios?: SessionAudios;
  audioName: string;
  setAudioName: (name: string) => void;
};

/** The player's voice button and the save of its sheet. */
export const useVoiceSwitch = ({
  sessionType,
  audios,
  audioName,
  setAudioName,
}: VoiceSwitchInput) => {
  const dispatch = useAppDispatch();
  const track = useCreateCustomAnalyticsEvent();
  const program = useAppSelector(userAngleOriginSelector);
  const { getShowVoicePicker } = useShowVoicePicker();
  const sheetRef = useRef<BaseSheetHandle>(null);

  const onSave = useCallback(
    (voice: VoiceType) => {
      // The choice belongs to the current program, whatever program the session is of.
      dispatch(actions.user.setAngleVoiceType({ [program]: voice }));
      track(VOICE_SELECTED_EVENTS[voice]);
      // With kind Core and a VARIANT_A recording 'variantA/CoreSession1VariantA', the name becomes
      // 'core/variantA/CoreSession1VariantA'. If that recording is missing, audioName is set again
      // and playback keeps its current source.
      setAudioName(audioNameForVoice(sessionType, audios, voice, audioName));
      sheetRef.current?.hide();
    },
    [audioName, audios, dispatch, program, sessionType, setAudioName, track],
  );

  return {
    sheetRef,
    isVoicePickerAvailable: getShowVoicePicker(sessionType),
    onVoicePickerButtonPress: () => sheetRef.current?.show(),
    onSave,
  };
};
