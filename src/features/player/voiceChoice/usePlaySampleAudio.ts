import { useCallback, useEffect } from 'react';

import { SessionType, type SampleAudio } from '@/content/types';
import { getAudioRemoteUrl } from '@/content/contentAddress';
import { SAMPLES_FOLDER } from '@/content/sessionKinds';

import { useFetchAudio } from '../useFetchAudio';
import { useTrackPlayer } from '../useTrackPlayer';

/** Plays the selected voice sample as soon as its address is known, in place of whatever played. */
export const usePlaySampleAudio = ({
  selectedSampleAudio,
  loadVoice,
}: {
  selectedSampleAudio: SampleAudio | undefined;
  loadVoice: boolean;
}) => {
  const { audioUrl, remoteAudioUrl } = useFetchAudio({
    audioName: selectedSampleAudio?.audio ?? '',
    folderName: SAMPLES_FOLDER,
  });
  const { loadAudioFile, play, pause, reset } = useTrackPlayer();

  useEffect(() => {
    if (!selectedSampleAudio || !loadVoice || !audioUrl) return;
    // The address still belongs to the previous sample until the new one is resolved.
    const expected = getAudioRemoteUrl({
      audioName: selectedSampleAudio.audio,
      angleFolder: SAMPLES_FOLDER,
    });
    if (remoteAudioUrl !== expected) return;
    loadAudioFile({
      id: selectedSampleAudio.id,
      url: audioUrl,
      title: selectedSampleAudio.title,
      sessionType: SessionType.Sample,
    }).then(play, () => undefined);
  }, [audioUrl, remoteAudioUrl, loadVoice, selectedSampleAudio, loadAudioFile, play]);

  const stopSampleAudio = useCallback(() => {
    pause();
    reset();
  }, [pause, reset]);

  return { stopSampleAudio };
};
