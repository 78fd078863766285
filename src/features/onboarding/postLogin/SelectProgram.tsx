/*
 * Presents the current program with its benefits and, on request, a layer over the screen for
 * switching to another. The current program is not held here: a selector reads it from the store,
 * choose passes a new one to updateUserAngleOrigin, and the screen redraws when the store's value
 * changes. The only local state is whether the list is open. The start button replaces this screen
 * with the commitment one.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import Animated, { FadeIn, FadeInRight, FadeOut, FadeOutLeft } from 'react-native-reanimated';

import type { ProgramId } from '@/config/programIds';
import { useTranslation } from '@/i18n';
import { OnboardingRoutes, replaceRoute, useRootNavigation } from '@/navigation/routes';
import { brandConfig, orderProgramEntries } from '@/program';
import { useFirestore } from '@/services/user/useFirestore';
import {
  useAppSelector,
  useAppStore,
  userAngleLastCoreSessionFinishDateSelector,
  userAngleOriginSelector,
  userAvailableAnglesSelector,
} from '@/store';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { PinIcon } from '@/ui/icons';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { controlProps } from '@/ui/a11y/controlProps';
import { ModalScope } from '@/ui/a11y/ModalScope';
import { useOverflowFocus } from '@/ui/frames/useOverflowFocus';
import { useTheme } from '@/ui/theme/ThemeContext';

import { commitmentTextKey } from '../results/commitment';
import { BenefitItem } from './BenefitItem';
import { postLoginStyles } from './postLoginStyles';

/**
 * Used for both the fade in and the fade out of the list layer.
 */
const LIST_FADE_MS = 300;
/**
 * Multiplied by the row's index, so the first row enters at once and the third after 2 * 200 = 400
 * ms.
 */
const ROW_DELAY_MS = 200;
/**
 * Shared by the border and the pin of the current row, so the two match.
 */
const CURRENT_GRADIENT = ['#8A5EFF', '#4675FF', '#34CBBF'] as const;
/**
 * Gradient points are fractions of the box with y growing downwards; from here to TOP_RIGHT the
 * colours run up the diagonal.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

/**
 * What one row needs, plus the finish date, which is there for ordering and is not drawn. The date
 * is optional because a program may have no finished core session yet.
 */
export type ProgramListEntry = {
  angle: ProgramId;
  icon: ImageSourcePropType;
  title: string;
  lastCoreSessionFinishDate?: Date;
};

/**
 * The prefix names another text namespace, which overrides the onboardingNewFlow default of the
 * hook. Heading and rows both take their titles from here, so a program reads the same in both
 * places.
 */
const titleKeyOf = (program: ProgramId) =>
  `programsScreen:${brandConfig[program].WORDINGS.HOME_SCREEN.TITLE}`;

/** The program choice: the current program's promise, and a list to switch to another. */
export const SelectProgram = () => {
  const navigation = useRootNavigation();
  const { t } = useTranslation('onboardingNewFlow');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // The store itself is needed because the finish date selector takes a program as an argument and
  // is run once per offered program inside entries, where a hook may not be called.
  const store = useAppStore();
  const { updateUserAngleOrigin } = useFirestore();
  const program = useAppSelector(userAngleOriginSelector);
  const offered = useAppSelector(userAvailableAnglesSelector);
  const [listOpen, setListOpen] = useState(false);
  const overflow = useOverflowFocus();
  // Picks the text set for the description and all four benefits, so they come from the same
  // program. Programs without texts of their own share the weight-loss set.
  const key = commitmentTextKey(program);

  // Called during render, and only while the list is open. It reads one state snapshot for all
  // rows, so their dates belong together. Reading it this way does not subscribe: a changed finish
  // date alone causes no redraw. The current program is passed along because it goes first, ahead
  // of the most recently finished ones.
  const entries = (): ProgramListEntry[] => {
    const state = store.getState();
    return orderProgramEntries(
      offered.map((angle) => ({
        angle,
        icon: brandConfig[angle].IMAGES.MAIN_CARD,
        title: t(titleKeyOf(angle)),
        lastCoreSessionFinishDate: userAngleLastCoreSessionFinishDateSelector(state, angle),
      })),
      program,
    );
  };

  // Closes the list before starting the write and does not wait for it, so a slow connection
  // cannot hold the layer open. The heading and texts follow only when the selector returns the
  // new program. Pressing the current row takes the same path and writes the same value again.
  const choose = (angle: ProgramId) => {
    setListOpen(false);
    // A failed write leaves the old program in place; the list has closed either way.
    updateUserAngleOrigin(angle).catch((error: unknown) =>
      console.warn('Switching the program failed:', error),
    );
  };

  // The list layer comes after the main view, so it is drawn on top of it. It is mounted only
  // while open, which lets the row entrances play anew at each opening.
  return (
    <ScreenContainer>
      <View style={postLoginStyles.screen} testID="select-program-screen">
        <View style={styles.header}>
          <Pressable
            testID="select-program-edit"
            accessibilityRole="button"
            onPress={() => setListOpen(true)}
            style={styles.edit}
          >
            <TextMedium semibold>{`✎ ${t('selectProgramEdit')}`}</TextMedium>
          </Pressable>
        </View>
        <ScrollView {...overflow} contentContainerStyle={styles.content}>
          <Image
            source={brandConfig[program].IMAGES.MAIN_CARD}
            style={[styles.picture, { width: width - 40 }]}
            accessibilityIgnoresInvertColors
          />
          <TextLarge bold accessibilityRole="header" testID="select-program-title">
            {t(titleKeyOf(program))}
          </TextLarge>
          <TextSmall color={colors.text.alternative}>{t('selectProgramAbout')}</TextSmall>
          <TextMedium>{t(`selectProgram.${key}.description`)}</TextMedium>
          {[1, 2, 3, 4].map((n) => (
            <BenefitItem
              key={n}
              text={t(`selectProgram.${key}.benefit${n}`)}
              colors={colors.mainGradient}
            />
          ))}
        </ScrollView>
        <GradientButton
          testID="select-program-start"
          title={t('selectProgramStart')}
          height={50}
          width="100%"
          onPress={() => navigation.dispatch(replaceRoute(OnboardingRoutes.Commitment))}
        />
      </View>
      {listOpen ? (
        <Animated.View
          entering={FadeIn.duration(LIST_FADE_MS)}
          exiting={FadeOut.duration(LIST_FADE_MS)}
          style={styles.layer}
          testID="select-program-list"
        >
          <ModalScope label={t('selectProgramListTitle')} style={styles.scope}>
            <ScrollView contentContainerStyle={styles.list}>
              {entries().map((entry, n) => {
                // Decides the gradient border, the selected state for screen readers and the pin
                // together. Other rows get a gradient of two equal colours, which looks like a
                // plain border and keeps their size the same as the current row's.
                const current = entry.angle === program;
                return (
                  <Animated.View
                    key={entry.angle}
                    entering={FadeInRight.delay(n * ROW_DELAY_MS)}
                    exiting={FadeOutLeft}
                  >
                    <LinearGradient
                      colors={
                        current
                          ? CURRENT_GRADIENT
                          : [colors.card.background, colors.card.background]
                      }
                      start={BOTTOM_LEFT}
                      end={TOP_RIGHT}
                      style={styles.rowBorder}
                    >
                      <Pressable
                        testID={`select-program-row-${entry.angle}`}
                        {...controlProps('button', { selected: current })}
                        onPress={() => choose(entry.angle)}
                        style={[styles.row, { backgroundColor: colors.screen.background }]}
                      >
                        <Image source={entry.icon} style={styles.rowPicture} />
                        <TextMedium semibold style={styles.fill}>
                          {entry.title}
                        </TextMedium>
                        {current ? (
                          <LinearGradient
                            colors={CURRENT_GRADIENT}
                            start={BOTTOM_LEFT}
                            end={TOP_RIGHT}
                            style={styles.pin}
                          >
                            <PinIcon color="#FFFFFF" />
                          </LinearGradient>
                        ) : null}
                      </Pressable>
                    </LinearGradient>
                  </Animated.View>
                );
              })}
            </ScrollView>
          </ModalScope>
        </Animated.View>
      ) : null}
    </ScreenContainer>
  );
};

/**
 * The row border is the 2 points of padding through which the gradient shows, and the inner radius
 * of 18 is the outer 20 less those 2, so the corners run parallel. In the list, flexGrow centres a
 * few rows on the screen while a longer list can still scroll. The pin's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  edit: { paddingVertical: 8, paddingHorizontal: 12 },
  content: { gap: 12, paddingBottom: 16 },
  picture: { height: 280, borderRadius: 20 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000D9',
    justifyContent: 'center',
  },
  scope: { flex: 1, justifyContent: 'center' },
  list: { gap: 12, padding: 20, flexGrow: 1, justifyContent: 'center' },
  rowBorder: { borderRadius: 20, padding: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8, borderRadius: 18 },
  rowPicture: { width: 86, height: 86, borderRadius: 16 },
  fill: { flex: 1 },
  pin: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
