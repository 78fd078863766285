import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { useTranslation } from '@/i18n';
import { PinIcon } from '@/ui/icons/PinIcon';
import type { ProgramId } from '@/config/programIds';
import { GradientContainer } from '@/ui/buttons/GradientContainer';
import { ImageOverlayGradient } from '@/ui/cards/ImageOverlayGradient';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** One program of the header's list, as the store gives it. */
export type ProgramEntry = {
  angle: ProgramId;
  /** Days done, every cycle counted. */
  progress: number;
  cycle: number;
  lastCoreSessionFinishDate?: Date;
  icon: ImageSourcePropType;
  title: string;
};

export type ProgramListTileProps = {
  entry: ProgramEntry;
  isCurrent: boolean;
  /** The colour of "in progress", from the current program's record. */
  inProgressColor: string;
  onPress: () => void;
};

/** A program of the header's list; the current one is framed by the gradient and pinned. */
export const ProgramListTile = ({
  entry,
  isCurrent,
  inProgressColor,
  onPress,
}: ProgramListTileProps) => {
  const { t } = useTranslation('home');
  const { colors } = useTheme();
  const started = entry.progress > 0;
  return (
    <Pressable
      testID={`program-tile-${entry.angle}`}
      {...controlProps('button', { selected: isCurrent })}
      accessibilityLabel={entry.title}
      onPress={onPress}
      style={styles.pressable}
    >
      <GradientContainer
        testID={isCurrent ? 'program-current-frame' : undefined}
        isHighlighted={isCurrent}
        borderRadius={20}
        style={[styles.tile, isCurrent ? styles.currentTile : undefined]}
      >
        <View style={styles.picture}>
          <Image source={entry.icon} style={StyleSheet.absoluteFill} />
          <ImageOverlayGradient />
        </View>
        <View style={styles.texts}>
          <TextMedium color={colors.text.primary} bold>
            {entry.title}
          </TextMedium>
          <TextSmall color={started ? inProgressColor : colors.text.secondary}>
            {t(started ? 'inProgress' : 'notStarted')}
          </TextSmall>
          {started ? (
            <View style={[styles.pill, { backgroundColor: colors.card.pill }]}>
              <TextSmall color={colors.text.primary}>
                {t('cycleProgress', { cycle: entry.cycle, progress: entry.progress })}
              </TextSmall>
            </View>
          ) : null}
        </View>
      </GradientContainer>
      {isCurrent ? (
        <LinearGradient
          testID="program-current-pin"
          colors={colors.mainGradient}
          start={TOP_LEFT}
          end={BOTTOM_RIGHT}
          style={styles.pin}
        >
          <PinIcon color={colors.white} />
        </LinearGradient>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pressable: { marginHorizontal: 20, marginVertical: 6 },
  tile: { flexDirection: 'row', gap: 12, padding: 10 },
  currentTile: { padding: 14 },
  picture: { width: 86, height: 86, borderRadius: 16, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', gap: 4 },
  pill: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  pin: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
