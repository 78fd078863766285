/*
 * Draws the player's buttons on two shared frames: a round disc for play, pause and skip, and a
 * small square for the action row. Each exported button picks its icon, translated label and test
 * ID, and passes the press on unchanged. No button keeps state, so what it shows follows from its
 * props. While loading, a disc can swap its icon for a shimmer, whereas the small buttons keep
 * theirs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { DownloadedIcon, DownloadIcon, HeartIcon, ShareIcon, StopDownloadIcon } from '@/ui/icons';
import { useTranslation } from '@/i18n';
import { loopBadge, type LoopType } from '@/audio/loop';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { InfinityIcon, LoopIcon, PauseIcon, PlayIcon, SkipIcon, VoiceIcon } from './icons';
import { DRAWS_PLACEHOLDER, Shimmer } from './Shimmer';

type PressProps = { onControlButtonPress: () => void };

/**
 * The square is 40 points wide and hitSlop adds 8 on each side, so a touch counts within 56.
 * Disabled and dimmed are separate, because a button can be off and still be drawn at full
 * strength.
 */
const ActionButton = ({
  testID,
  label,
  state,
  onPress,
  disabled = false,
  dimmed = false,
  children,
}: {
  testID: string;
  /**
   * The icon carries no text, so this is the name a screen reader says.
   */
  label: string;
  /** What the control toggles: favourite, a running download. */
  state?: { checked?: boolean; busy?: boolean };
  onPress: () => void;
  disabled?: boolean;
  dimmed?: boolean;
  children: ReactNode;
}) => (
  <Pressable
    testID={testID}
    {...controlProps('button', { disabled, ...state })}
    accessibilityLabel={label}
    disabled={disabled}
    onPress={onPress}
    hitSlop={8}
    style={[styles.action, dimmed && styles.dimmed]}
  >
    {children}
  </Pressable>
);

/**
 * The frame of the transport buttons, which has no disabled flag of its own: not being loaded is
 * what turns it off, for presses and for accessibility alike.
 */
const TransportDisc = ({
  testID,
  label,
  size,
  isLoaded,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  size: number;
  isLoaded: boolean;
  onPress: () => void;
  children: ReactNode;
}) => {
  const { colors } = useTheme();
  // On the web no placeholder is drawn, so the icon shows during loading too; the disc is disabled
  // there all the same.
  const placeholder = !isLoaded && DRAWS_PLACEHOLDER;
  return (
    <Pressable
      testID={testID}
      {...controlProps('button', { disabled: !isLoaded })}
      accessibilityLabel={label}
      disabled={!isLoaded}
      onPress={onPress}
      style={[
        styles.disc,
        { width: size, height: size, backgroundColor: colors.audioPlayer.boneColor },
      ]}
    >
      {placeholder ? <Shimmer highlightColor={colors.audioPlayer.highlightColor} /> : children}
    </Pressable>
  );
};

/**
 * Test ID, label and icon name what a press will do, not the current state: a paused player shows
 * play.
 */
export const MainActionButtonWithSkeleton = ({
  onControlButtonPress,
  isPaused,
  isLoaded,
}: PressProps & { isPaused: boolean; isLoaded: boolean }) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <TransportDisc
      testID={isPaused ? 'player-play' : 'player-pause'}
      label={t(isPaused ? 'play' : 'pause')}
      size={80}
      isLoaded={isLoaded}
      onPress={onControlButtonPress}
    >
      {isPaused ? (
        <PlayIcon color={colors.text.primary} />
      ) : (
        <PauseIcon color={colors.text.primary} />
      )}
    </TransportDisc>
  );
};

/**
 * One component serves both directions; isForward changes the icon, label and test ID, but the
 * callback is the caller's, so the two must be paired correctly there.
 */
export const SkipBackForwardButtonWithSkeleton = ({
  onControlButtonPress,
  isLoaded,
  isForward = false,
}: PressProps & { isLoaded: boolean; isForward?: boolean }) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <TransportDisc
      testID={isForward ? 'player-skip-forward' : 'player-skip-back'}
      label={t(isForward ? 'skipForward' : 'skipBack')}
      size={48}
      isLoaded={isLoaded}
      onPress={onControlButtonPress}
    >
      <SkipIcon color={colors.text.primary} forward={isForward} />
    </TransportDisc>
  );
};

/**
 * Being downloaded does not disable the button: a press on a finished download still reaches the
 * callback, and the caller decides what it means.
 */
export const DownloadButtonWithSkeleton = ({
  onControlButtonPress,
  isLoaded,
  isDownloaded,
  isDownloading,
  isDownloadDisabled,
}: PressProps & {
  isLoaded: boolean;
  isDownloaded: boolean;
  isDownloading: boolean;
  isDownloadDisabled: boolean;
}) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  const color = colors.text.primary;
  let icon = <DownloadIcon color={color} />;
  // Downloaded is tested first, so the done icon wins when both flags are set.
  if (isDownloaded) icon = <DownloadedIcon color={color} />;
  else if (isDownloading) icon = <StopDownloadIcon color={color} />;
  return (
    <ActionButton
      testID="player-download"
      label={t(isDownloading ? 'stopDownload' : 'download')}
      state={{ checked: isDownloaded, busy: isDownloading }}
      onPress={onControlButtonPress}
      disabled={!isLoaded || isDownloading || isDownloadDisabled}
      dimmed={isDownloadDisabled}
    >
      {icon}
    </ActionButton>
  );
};

/**
 * Takes no loading flag, so a favourite can be set before the track is ready.
 */
export const FavoriteButtonWithSkeleton = ({
  onControlButtonPress,
  isFavorite,
}: PressProps & { isFavorite: boolean }) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <ActionButton
      testID="player-favorite"
      label={t('favorite')}
      state={{ checked: isFavorite }}
      onPress={onControlButtonPress}
    >
      <HeartIcon color={colors.text.primary} filled={isFavorite} />
    </ActionButton>
  );
};

export const VoicePickerButtonWithSkeleton = ({ onControlButtonPress }: PressProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <ActionButton testID="player-voice" label={t('voice')} onPress={onControlButtonPress}>
      <VoiceIcon color={colors.text.primary} />
    </ActionButton>
  );
};

export const LoopButtonWithSkeleton = ({
  onControlButtonPress,
  isLoaded,
  loopType,
  currentLoopCount,
}: PressProps & { isLoaded: boolean; loopType: LoopType; currentLoopCount: number }) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  // The badge decides both the checked state and what is drawn over the icon. Its kind is tested,
  // not its value, so a count of 0 is still shown.
  const badge = loopBadge(loopType, currentLoopCount);
  return (
    <ActionButton
      testID="player-loop"
      label={t('loop')}
      state={{ checked: badge.kind !== 'none' }}
      onPress={onControlButtonPress}
      disabled={!isLoaded}
    >
      <View>
        <LoopIcon isActive={badge.kind !== 'none'} color={colors.text.primary} />
        {badge.kind === 'none' ? null : (
          <View testID="player-loop-badge" style={styles.badge}>
            {badge.kind === 'infinity' ? (
              <InfinityIcon color={colors.text.primary} />
            ) : (
              <TextSmall
                bold
                fontSize={11}
                fontType={FontFamily.Alternative}
                color={colors.switch.active}
              >
                {String(badge.value)}
              </TextSmall>
            )}
          </View>
        )}
      </View>
    </ActionButton>
  );
};

export const ShareButtonWithSkeleton = ({ onControlButtonPress }: PressProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  return (
    <ActionButton testID="player-share" label={t('share')} onPress={onControlButtonPress}>
      <ShareIcon fill={colors.text.primary} />
    </ActionButton>
  );
};

/**
 * The large radius makes a circle of both disc sizes, 80 and 48, and the hidden overflow clips the
 * shimmer to it. The badge is positioned absolutely, so its appearing does not shift the loop
 * icon.
 */
const styles = StyleSheet.create({
  disc: { borderRadius: 999, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  badge: { position: 'absolute', top: -2, left: -7 },
});
