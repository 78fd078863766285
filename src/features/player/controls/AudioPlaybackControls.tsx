/*
 * Stacks the title, the transport row, the seek bar and the action row of the player. It keeps no
 * playback state: flags and shared values come in as props, and presses and seeks leave through
 * callbacks. The position goes to the seek bar as shared values, so a change of position alone
 * needs no render here. While the track loads, transport, seeking, download and loop are off, but
 * favourite, voice and share still answer.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import type { LoopType } from '@/audio/loop';
import { FitText } from '@/ui/text/FitText';
import { useTheme } from '@/ui/theme/ThemeContext';

import { AudioSeekbar } from './AudioSeekbar';
import {
  DownloadButtonWithSkeleton,
  FavoriteButtonWithSkeleton,
  LoopButtonWithSkeleton,
  MainActionButtonWithSkeleton,
  ShareButtonWithSkeleton,
  SkipBackForwardButtonWithSkeleton,
  VoicePickerButtonWithSkeleton,
} from './ControlButtons';

/** The player's horizontal inset; the cover picture is the window width less twice this. */
export const AUDIO_PLAYER_PADDING = 24;

export type AudioPlaybackControlsProps = {
  title: string;
  isPaused: boolean;
  isLoaded: boolean;
  /**
   * Range and position are in seconds, the unit that seek takes. The seek bar also writes to
   * progress after a seek, so the owner must expect changes from both sides.
   */
  min: SharedValue<number>;
  max: SharedValue<number>;
  progress: SharedValue<number>;
  seek: (seconds: number) => void;
  onControlButtonPress: () => void;
  onSkipBackButtonPress: () => void;
  onSkipForwardButtonPress: () => void;
  onDownloadButtonPress: () => void;
  isDownloaded: boolean;
  isDownloading: boolean;
  /**
   * Turns the download button off and dims it; a running download turns it off without dimming.
   */
  isDownloadDisabled: boolean;
  onFavoriteButtonPress: () => void;
  isFavorite: boolean;
  /**
   * When false the button is left out of the row, not disabled, which also changes how the row is
   * spread.
   */
  isVoicePickerAvailable: boolean;
  onVoicePickerButtonPress: () => void;
  isLoopAvailable: boolean;
  onLoopButtonPress: () => void;
  loopType: LoopType;
  currentLoopCount: number;
  onShare: () => void;
};

/**
 * Built once at module level and shared by the transport and action rows. With the delay both rows
 * finish fading in at 400 ms, after the seek bar, which has no delay and is done at 200 ms.
 */
const rowFadeIn = FadeIn.delay(200).duration(200);
const rowFadeOut = FadeOut.delay(200).duration(200);

/** The lower half of the player; it shows what the player view hands it and reports every press. */
export const AudioPlaybackControls = (props: AudioPlaybackControlsProps) => {
  const { colors } = useTheme();
  // The inset replaces the action row's bottom margin and is not added to it: an inset of 34 gives
  // 34, and no inset gives 20.
  const { bottom } = useSafeAreaInsets();
  // On a low screen the top margin falls from 30 to 10 and the one under the transport row from 40
  // to 20, which frees 40 points of height.
  const { isSmallHeight } = getDeviceFacts();
  const { title, isPaused, isLoaded, isVoicePickerAvailable, isLoopAvailable } = props;
  // With both optional buttons the row holds five and runs from edge to edge; with three or four,
  // even gaps keep the outer buttons off the edges.
  const edgeToEdge = isVoicePickerAvailable && isLoopAvailable;
  return (
    <View style={[styles.frame, { marginTop: isSmallHeight ? 10 : 30 }]}>
      <FitText variant="TextExtraLarge" testID="player-title" bold color={colors.text.primary}>
        {title}
      </FitText>
      <Animated.View
        entering={rowFadeIn}
        exiting={rowFadeOut}
        style={[styles.transport, { marginBottom: isSmallHeight ? 20 : 40 }]}
      >
        <SkipBackForwardButtonWithSkeleton
          isLoaded={isLoaded}
          onControlButtonPress={props.onSkipBackButtonPress}
        />
        <MainActionButtonWithSkeleton
          isLoaded={isLoaded}
          isPaused={isPaused}
          onControlButtonPress={props.onControlButtonPress}
        />
        <SkipBackForwardButtonWithSkeleton
          isForward
          isLoaded={isLoaded}
          onControlButtonPress={props.onSkipForwardButtonPress}
        />
      </Animated.View>
      <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)}>
        <AudioSeekbar
          min={props.min}
          max={props.max}
          progress={props.progress}
          seek={props.seek}
          disabled={!isLoaded}
        />
      </Animated.View>
      <Animated.View
        testID="player-actions"
        entering={rowFadeIn}
        exiting={rowFadeOut}
        style={[
          styles.actions,
          { justifyContent: edgeToEdge ? 'space-between' : 'space-evenly' },
          { marginBottom: bottom > 0 ? bottom : 20 },
        ]}
      >
        <DownloadButtonWithSkeleton
          isLoaded={isLoaded}
          isDownloaded={props.isDownloaded}
          isDownloading={props.isDownloading}
          isDownloadDisabled={props.isDownloadDisabled}
          onControlButtonPress={props.onDownloadButtonPress}
        />
        <FavoriteButtonWithSkeleton
          isFavorite={props.isFavorite}
          onControlButtonPress={props.onFavoriteButtonPress}
        />
        {isVoicePickerAvailable ? (
          <VoicePickerButtonWithSkeleton onControlButtonPress={props.onVoicePickerButtonPress} />
        ) : null}
        {isLoopAvailable ? (
          <LoopButtonWithSkeleton
            isLoaded={isLoaded}
            loopType={props.loopType}
            currentLoopCount={props.currentLoopCount}
            onControlButtonPress={props.onLoopButtonPress}
          />
        ) : null}
        <ShareButtonWithSkeleton onControlButtonPress={props.onShare} />
      </Animated.View>
    </View>
  );
};

// The controls span the window less the player's inset, up to a phone's width on a wide window.
const CONTROLS_MAX_WIDTH = 480;

/**
 * The maximum width includes the padding, so on a wide window the content gets 480 - 2 * 24 = 432
 * points.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: CONTROLS_MAX_WIDTH, paddingHorizontal: AUDIO_PLAYER_PADDING },
  transport: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 24,
    marginTop: 24,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
});
