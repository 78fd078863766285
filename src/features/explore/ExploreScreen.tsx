/*
 * Builds the explore tab from the user record and the programs available to the user. Each program
 * becomes an entry with its progress, and the entries are split into active and other programs for
 * the first tab; the programs' catalogues supply the booster shelves of the second. The screen
 * itself keeps only the chosen tab and whether the menu is open. Presses leave through the shared
 * navigation reference, which is checked for readiness first.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { ProgramId } from '@/config';
import { Route } from '@/navigation/routes/routeNames';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { getProgramConfig } from '@/program';
import { useAppSelector } from '@/store/hooks';
import {
  userAngleOriginSelector,
  userAvailableAnglesSelector,
  userSelector,
} from '@/store/user/userSelectors';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { ExploreTabBar, type ExploreTab } from '@/ui/cards/ExploreTabBar';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { TextExtraLarge, TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { BoostersHorizontalList } from './BoostersHorizontalList';
import {
  ActiveProgramCard,
  ExploreMenu,
  ExploreProgramCard,
  SubmitRequestBannerCard,
} from './ExploreCards';
import { boosterGroups, exploreEntry, exploreProgramLists } from './exploreRules';
import { useProgramCatalogues } from './useProgramCatalogues';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TOP_SPACING = { paddingTop: 12 };

/** The tab's frame: a fixed header over a scroll area at least as tall as the screen. */
export const ExploreScreenContainer = ({
  header,
  children,
  stickyHeaderIndices,
}: {
  header?: ReactNode;
  children?: ReactNode;
  /**
   * Positions count the children of the scroll area. The header is not among them, as it lies
   * outside and does not scroll.
   */
  stickyHeaderIndices?: number[];
}) => (
  <ScreenContainer showBottomPadding={false} contentContainerStyle={TOP_SPACING}>
    {header}
    <ScrollView
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={stickyHeaderIndices}
      contentContainerStyle={styles.scroll}
    >
      {children}
    </ScrollView>
  </ScreenContainer>
);

/**
 * The type admits just these two routes, which are opened without parameters. A press before
 * navigation is ready is dropped.
 */
const openRoot = (route: typeof Route.Favorites | typeof Route.Downloads) => {
  if (navigationRef.isReady()) navigationRef.navigate(route);
};

/**
 * Derives what it shows from the store on each render, so a change of user, program list or
 * current program appears without any reload step here.
 */
export const ExploreScreen = () => {
  const { t } = useTranslation('programsScreen');
  // The first translator looks in the programsScreen namespace. This one has no fixed namespace
  // and serves keys that carry their own prefix, such as sessionDescriptions.
  const { t: tAny } = useTranslation();
  const { colors } = useTheme();
  const user = useAppSelector(userSelector);
  const programs = useAppSelector(userAvailableAnglesSelector);
  const current = useAppSelector(userAngleOriginSelector);
  // Tab 0 shows the programs; the other value shows the boosters.
  const [tab, setTab] = useState<ExploreTab>(0);
  const [menuShown, setMenuShown] = useState(false);

  // Worked out again only when the user record or the program list changes, not when the tab or
  // the menu does.
  const entries = useMemo(
    () => programs.map((program) => exploreEntry(user, program)),
    [programs, user],
  );
  const { active, other } = exploreProgramLists(entries, current);
  // A catalogue can be without sessions, so its boosters are read with optional chaining and may
  // be passed on as undefined.
  const catalogues = useProgramCatalogues(programs);
  const groups = boosterGroups(
    catalogues.map(({ program, sessions }) => ({ program, boosters: sessions?.BOOSTER_SESSIONS })),
  );
  // The chosen program travels as the angle parameter, so opening a program here does not itself
  // change the current one.
  const openProgram = (angle: ProgramId) => {
    if (navigationRef.isReady()) navigationRef.navigate(Route.ProgramInner, { angle });
  };

  // Given to the container separately, so the title, menu button and tab bar stay in place while
  // the content scrolls.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <TextExtraLarge semibold color={colors.text.primary}>
          {t('explore')}
        </TextExtraLarge>
        <Pressable
          {...testIdProps('explore-menu-button')}
          accessibilityRole="button"
          accessibilityLabel={t('a11y:menu')}
          hitSlop={10}
          onPress={() => setMenuShown(true)}
        >
          <TextLarge color={colors.text.primary}>⋯</TextLarge>
        </Pressable>
      </View>
      <ExploreTabBar activeTab={tab} onTabChange={setTab} />
    </View>
  );

  // Each heading depends on its list having entries, so an empty group leaves no title behind. The
  // request banner closes the tab whatever the lists hold.
  const programsTab = (
    <View testID="explore-programs-tab" style={styles.section}>
      {active.length > 0 ? (
        <TextLarge semibold color={colors.text.primary}>
          {t('activePrograms')}
        </TextLarge>
      ) : null}
      {active.map((entry) => {
        // A program without a configuration has no title or image and is left out. Progress serves
        // as both the count and the day: 10 of 21 shows Day 10 beside 48%.
        const fields = getProgramConfig(entry.angle);
        return fields ? (
          <ActiveProgramCard
            key={entry.angle}
            testID={`explore-active-${entry.angle}`}
            title={t(fields.WORDINGS.HOME_SCREEN.TITLE)}
            image={fields.IMAGES.MAIN_CARD}
            progress={entry.progress}
            totalSessions={entry.totalSessionsForCycle}
            currentDay={entry.progress}
            streak={entry.streak}
            isHighlighted={entry.angle === current}
            onPress={() => openProgram(entry.angle)}
          />
        ) : null;
      })}
      {other.length > 0 ? (
        <TextLarge semibold color={colors.text.primary}>
          {t('exploreOtherPrograms')}
        </TextLarge>
      ) : null}
      {other.map((entry) => {
        // The same guard applies here. The session count comes from the entry, so the card's own
        // default of 21 is used only if that is undefined.
        const fields = getProgramConfig(entry.angle);
        return fields ? (
          <ExploreProgramCard
            key={entry.angle}
            testID={`explore-program-${entry.angle}`}
            title={t(fields.WORDINGS.HOME_SCREEN.TITLE)}
            description={tAny(`sessionDescriptions:${fields.WORDINGS.HOME_SCREEN.DESCRIPTION}`)}
            image={fields.IMAGES.MAIN_CARD}
            sessionCount={entry.totalSessionsForCycle}
            onPress={() => openProgram(entry.angle)}
          />
        ) : null;
      })}
      <SubmitRequestBannerCard />
    </View>
  );

  // The type of a group is its React key and its heading, so each type may appear only once among
  // the groups. With no groups a short text takes the place of the shelves.
  const boostersTab = (
    <View testID="explore-boosters-tab" style={styles.section}>
      {groups.length === 0 ? (
        <TextMedium color={colors.text.secondary}>{t('noBoostersYet')}</TextMedium>
      ) : null}
      {groups.map((group) => (
        <BoostersHorizontalList key={group.type} heading={group.type} items={group.items} />
      ))}
    </View>
  );

  // Both tabs share one scroll area and only the chosen one is placed in it. The menu is a sibling
  // of the container, and its open state survives a change of tab.
  return (
    <View testID="explore-screen" style={styles.screen}>
      <ExploreScreenContainer header={header}>
        {tab === 0 ? programsTab : boostersTab}
      </ExploreScreenContainer>
      <ExploreMenu
        visible={menuShown}
        onClose={() => setMenuShown(false)}
        onFavoritesPress={() => openRoot(Route.Favorites)}
        onDownloadsPress={() => openRoot(Route.Downloads)}
      />
    </View>
  );
};

/**
 * The growing scroll content fills the height even when a tab has little to show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  header: { gap: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  section: { gap: 16 },
});
