/*
 * Holds the visual parts of the explore tab: the program cards with their progress bar, the
 * request banner and the overflow menu. The cards and the menu take their data and callbacks
 * through props and keep no state, so the caller decides what a press does and whether the menu is
 * visible. Counts pass through the shared explore rules to become a percentage and an
 * encouragement text. The banner is the exception: it takes its link from the build configuration
 * and checks it before opening.
 */
import {
  Image,
  Linking,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { config } from '@/config';
import { DownloadIcon, HeartIcon } from '@/ui/icons';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { ImageOverlayGradient } from '@/ui/cards/ImageOverlayGradient';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { completionPercent, encouragementKey } from './exploreRules';

/** The filled share of a progress bar, never past full. */
export const ProgressBar = ({ percent, testID }: { percent: number; testID?: string }) => {
  const { colors } = useTheme();
  // The bar is clamped at both ends while the text beside it is not: at 119 percent the card reads
  // 119% and the fill is 100% wide, and a negative value gives an empty bar.
  return (
    <View style={[styles.track, { backgroundColor: colors.button.disabled }]}>
      <View
        testID={testID}
        style={[
          styles.fill,
          {
            width: `${Math.min(Math.max(percent, 0), 100)}%`,
            backgroundColor: colors.card.progressBar,
          },
        ]}
      />
    </View>
  );
};

/**
 * Numbers behind a started program's card. They are shown as given, apart from the percentage
 * worked out of progress and totalSessions.
 */
export type ActiveProgramCardProps = {
  title: string;
  image: ImageSourcePropType;
  /**
   * May exceed totalSessions when a user goes on past the end of the cycle: 25 of 21 reads as
   * 119%.
   */
  progress: number;
  /**
   * Zero is allowed and gives 0%, whatever the progress.
   */
  totalSessions: number;
  /**
   * Zero or less hides the day pill on the image.
   */
  currentDay: number;
  /**
   * Zero or less hides the streak pill.
   */
  streak: number;
  isHighlighted?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The gradient forms an outer frame and the pressable card sits inside it, so the highlight is the
 * thin edge left uncovered. The whole card is one button; the pills, the bar and the texts inside
 * take no presses of their own.
 */
export const ActiveProgramCard = ({
  title,
  image,
  progress,
  totalSessions,
  currentDay,
  streak,
  isHighlighted = false,
  onPress,
  testID,
}: ActiveProgramCardProps) => {
  const { t } = useTranslation('programsScreen');
  const { colors } = useTheme();
  // Rounded to a whole number: 10 of 21 is 47.6 and becomes 48. The text and the bar both use this
  // value.
  const percent = completionPercent(progress, totalSessions);
  // A translation key, or nothing when progress is 0, in which case the line is left out below.
  const cheer = encouragementKey(progress);
  // A card that is not highlighted gets its own background color twice. The frame stays in place
  // but cannot be seen, so both kinds of card have the same size.
  const frame = isHighlighted
    ? colors.mainGradient
    : [colors.card.background, colors.card.background];
  return (
    <LinearGradient colors={frame} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.frame}>
      <Pressable
        {...testIdProps(testID)}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.activeCard, { backgroundColor: colors.card.background }]}
      >
        <View style={styles.square}>
          <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <ImageOverlayGradient />
          {currentDay > 0 ? (
            <View style={[styles.pill, styles.cornerPill, { backgroundColor: colors.card.pill }]}>
              <TextSmall color={colors.white}>
                {t('activeProgramCard.day', { day: currentDay })}
              </TextSmall>
            </View>
          ) : null}
        </View>
        <View style={styles.activeBody}>
          <TextMedium semibold color={colors.text.primary}>
            {title}
          </TextMedium>
          <View style={styles.row}>
            <TextSmall color={colors.text.secondary}>
              {t('activeProgramCard.progressComplete', { progress: percent })}
            </TextSmall>
            {streak > 0 ? (
              <View style={[styles.pill, { backgroundColor: colors.card.pill }]}>
                <TextSmall color={colors.text.primary}>
                  {`🔥 ${t('activeProgramCard.streakDays', { days: streak })}`}
                </TextSmall>
              </View>
            ) : null}
          </View>
          <ProgressBar percent={percent} testID="explore-progress-fill" />
          {cheer ? <TextSmall color={colors.text.secondary}>{t(cheer)}</TextSmall> : null}
        </View>
      </Pressable>
    </LinearGradient>
  );
};

/**
 * A program offered for starting. The optional fields fall back to general values, so a caller can
 * leave out what it does not know.
 */
export type ExploreProgramCardProps = {
  title: string;
  description: string;
  image: ImageSourcePropType;
  /**
   * Left undefined, it is shown as 21.
   */
  sessionCount?: number;
  /**
   * Text ready for display; without it the translated default duration is used.
   */
  duration?: string;
  onPress: () => void;
  testID?: string;
};

/**
 * A cover image fills the card and carries the main press, with the texts and a small button laid
 * over it. The text column ignores touches and its container lets them through, so a press on the
 * title reaches the cover below. The button receives its own press, and both call the same
 * onPress.
 */
export const ExploreProgramCard = ({
  title,
  description,
  image,
  sessionCount = 21,
  duration,
  onPress,
  testID,
}: ExploreProgramCardProps) => {
  const { t } = useTranslation('programsScreen');
  const { colors } = useTheme();
  // The card's press and its button are siblings: no button inside a button.
  return (
    <View style={styles.cover}>
      <Pressable
        {...testIdProps(testID)}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      >
        <Image source={image} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <ImageOverlayGradient />
      </Pressable>
      <View style={styles.coverBottom} pointerEvents="box-none">
        <View style={styles.coverColumn} pointerEvents="none">
          <TextSmall color={colors.white}>
            {`🪷 ${t('exploreProgramCard.sessions', { sessionCount })}   🕒 ${t(
              'exploreProgramCard.durationPerDay',
              { duration: duration ?? t('exploreProgramCard.defaultDuration') },
            )}`}
          </TextSmall>
          <TextLarge semibold color={colors.white}>
            {title}
          </TextLarge>
          <TextSmall color={colors.white} numberOfLines={3}>
            {description}
          </TextSmall>
        </View>
        <GradientButton
          title={t('exploreProgramCard.view')}
          height={36}
          width={80}
          onPress={onPress}
        />
      </View>
    </View>
  );
};

const isHttpsLink = (link: string): boolean => {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    // An address without a scheme, such as forms.example/request, makes the parser throw and
    // counts as not https.
    return false;
  }
};

/** Opens the brand's request form when it has one; a build setting that is not https opens nothing. */
export const openRequestForm = (link: string | undefined, open = Linking.openURL) => {
  // A missing or empty link is a normal setting and returns silently; only a link that is set but
  // unsuitable is reported.
  if (!link) return;
  if (!isHttpsLink(link)) {
    console.warn('The request form link is not an https address; nothing opened');
    return;
  }
  // The function returns before the link has opened. A rejected open ends here as a warning, so
  // callers have nothing to catch.
  open(link).catch((error: unknown) =>
    console.warn('Error opening the request form:', error instanceof Error ? error.message : error),
  );
};

/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const REQUEST_BANNER: ImageRequireSource = require('@/assets/explore/requestBanner.png');

export const SubmitRequestBannerCard = ({
  backgroundImage,
}: {
  /**
   * Replaces the bundled banner image when given.
   */
  backgroundImage?: ImageSourcePropType;
}) => {
  const { t } = useTranslation('programsScreen');
  const { colors } = useTheme();
  return (
    <View testID="submit-request-banner" style={styles.banner}>
      <Image
        source={backgroundImage ?? REQUEST_BANNER}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <TextMedium bold color={colors.white}>
        {t('submitRequestBanner.title')}
      </TextMedium>
      <TextSmall color={colors.white}>{t('submitRequestBanner.subtitle')}</TextSmall>
      <GradientButton
        testID="submit-request-button"
        title={t('submitRequestBanner.button')}
        height={40}
        onPress={() => openRequestForm(config.TYPEFORM_REQUEST_LINK)}
      />
    </View>
  );
};

/**
 * The caller owns the visibility: the menu only asks to be closed through onClose and stays open
 * until visible turns false.
 */
export type ExploreMenuProps = {
  visible: boolean;
  onClose: () => void;
  onFavoritesPress: () => void;
  onDownloadsPress: () => void;
  /**
   * The menu is drawn 60 below this value, so the default of 60 puts its top at 120.
   */
  anchorTop?: number;
};

/**
 * A transparent modal with a full-screen backdrop and, over it, one row for each entry of a small
 * table. Adding a row to the table is enough to give it a key, a testID, a divider and the closing
 * behavior.
 */
export const ExploreMenu = ({
  visible,
  onClose,
  onFavoritesPress,
  onDownloadsPress,
  anchorTop = 60,
}: ExploreMenuProps) => {
  const { t } = useTranslation('programsScreen');
  const { colors } = useTheme();
  const reducedMotion = useReducedMotion();
  // Makes the press handler for a row. Closing comes first, so the request to hide the modal is
  // made before the action opens another screen.
  const choose = (action: () => void) => () => {
    onClose();
    action();
  };
  // The second argument of t is the text used when a language has no entry for the key. The id
  // becomes both the React key and the end of the testID.
  const rows = [
    {
      id: 'favorites',
      icon: <HeartIcon filled={false} color={colors.screen.background} />,
      label: t('menu.viewFavorites', 'View Favorite Sessions'),
      action: onFavoritesPress,
    },
    {
      id: 'downloads',
      icon: <DownloadIcon color={colors.screen.background} />,
      label: t('menu.viewDownloads', 'View Downloads'),
      action: onDownloadsPress,
    },
  ];
  // The backdrop comes before the rows, so the rows lie on top and keep their own presses. With
  // reduced motion the menu appears without the fade.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={reducedMotion ? 'none' : 'fade'}
      accessibilityLabel={t('a11y:menu')}
      onRequestClose={onClose}
    >
      {/* A press beside the menu closes it; the keyboard closes it with Escape. */}
      <Pressable
        testID="explore-menu-backdrop"
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.menu, { top: anchorTop + 60 }]}>
        {rows.map(({ id, icon, label, action }, index) => (
          <Pressable
            key={id}
            {...testIdProps(`explore-menu-${id}`)}
            accessibilityRole="button"
            onPress={choose(action)}
            style={[styles.menuRow, index > 0 && styles.menuDivider]}
          >
            {icon}
            <TextMedium color={colors.screen.background}>{label}</TextMedium>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
};

/**
 * The frame's padding of 1.5 is the width of the highlighted edge, and the card's radius is one
 * less than the frame's so that the corners follow each other. The track hides its overflow to
 * keep the fill inside its rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden', width: '100%' },
  fill: { height: 4, borderRadius: 2 },
  frame: { borderRadius: 16, padding: 1.5 },
  activeCard: { flexDirection: 'row', borderRadius: 15, padding: 10, gap: 12 },
  square: { width: 80, height: 80, borderRadius: 12, overflow: 'hidden' },
  cornerPill: { position: 'absolute', top: 6, left: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  activeBody: { flex: 1, justifyContent: 'space-between', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  cover: { height: 320, borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end' },
  coverBottom: { flexDirection: 'row', alignItems: 'flex-end', padding: 16, gap: 12 },
  coverColumn: { flex: 1, gap: 6 },
  banner: { borderRadius: 20, overflow: 'hidden', padding: 20, gap: 10 },
  menu: {
    position: 'absolute',
    right: 20,
    width: 243,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  menuDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D0D0' },
});
