import { Pressable, StyleSheet, View } from 'react-native';

import { controlProps } from '@/ui/a11y/controlProps';
import { useTranslation } from '@/i18n';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type ExploreTab = 0 | 1;

const PILLS = [
  { tab: 0, key: 'programsTab' },
  { tab: 1, key: 'boostersTab' },
] as const satisfies readonly { tab: ExploreTab; key: string }[];

/** The two-pill switch between programs and boosters; a press reports its pill, active or not. */
export const ExploreTabBar = ({
  activeTab,
  onTabChange,
}: {
  activeTab: ExploreTab;
  onTabChange: (tab: ExploreTab) => void;
}) => {
  const { t } = useTranslation('programsScreen');
  const { colors } = useTheme();
  return (
    <View accessibilityRole="tablist" accessibilityLabel={t('a11y:exploreTabs')} style={styles.bar}>
      <View
        pointerEvents="none"
        style={[styles.underlay, { backgroundColor: colors.toggle.inactive }]}
      />
      {PILLS.map(({ tab, key }) => {
        const active = tab === activeTab;
        return (
          <Pressable
            key={key}
            {...testIdProps(`tab-${key}`)}
            {...controlProps('tab', { selected: active })}
            onPress={() => onTabChange(tab)}
            style={[styles.pill, active ? { backgroundColor: colors.toggle.active } : null]}
          >
            <TextMedium center semibold color={active ? colors.white : colors.toggle.inactiveText}>
              {t(key)}
            </TextMedium>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 24, padding: 4, overflow: 'hidden' },
  underlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.5 },
  pill: { flex: 1, borderRadius: 20, paddingVertical: 8, backgroundColor: 'transparent' },
});
