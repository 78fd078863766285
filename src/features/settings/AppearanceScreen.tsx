/*
 * Lets the user pick an appearance in local state and writes it to the store only when the save
 * button is pressed. The stored value seeds the choice once, the tiles change it, and `save`
 * dispatches it, reports it to analytics and goes back. Leaving by the header's back button skips
 * `save`, so the choice is dropped with the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Appearance } from '@/config/themes';
import { useTranslation } from '@/i18n';
import { useRootNavigation } from '@/navigation/routes';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { actions } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appearanceSelector } from '@/store/user/userFields';
import {
  FontFamily,
  GradientButton,
  GradientSelector,
  HeaderBackButton,
  ScreenHeader,
  SimpleScreenContainer,
  TextLarge,
  TextSmall,
  useTheme,
} from '@/ui';

import { APPEARANCE_OPTIONS, initialAppearance } from './settingsRules';

/** Light, dark or the clock's choice; the theme follows the stored value once saved. */
export const AppearanceScreen = () => {
  const { colors } = useTheme();
  const { t } = useTranslation('appearanceScreen');
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const createEvent = useCreateCustomAnalyticsEvent();
  // The save button sits below the container rather than inside it, so its wrapper has to keep
  // clear of the system's bottom area itself: an inset of 34 gives a padding of 34 + 16 = 50.
  const insets = useSafeAreaInsets();
  const stored = useAppSelector(appearanceSelector);
  // The initialiser runs only on the first render. A change of the stored value while the screen
  // is open therefore doesn't move the selection or overwrite what the user has tapped.
  const [selected, setSelected] = useState(() => initialAppearance(stored));

  // Sent on every save, also when nothing changed.
  const save = () => {
    // The store and the event take the same `selected`, so the reported appearance is the one
    // dispatched. The dispatch comes before `goBack`, so the action is already sent when
    // navigation starts.
    dispatch(actions.user.setAppearance(selected));
    createEvent(ANALYTICS_EVENTS.APPEARANCE_SELECTED, { APPEARANCE: selected });
    navigation.goBack();
  };

  // Tiles and note both follow `selected`, not the stored value: tapping the automatic option
  // shows its note at once, before anything is saved. Comparing each tile with one value keeps two
  // different options from being lit together.
  return (
    <View testID="appearance-screen" style={styles.screen}>
      <SimpleScreenContainer
        header={
          <ScreenHeader
            title={t('title')}
            headerLeft={
              <HeaderBackButton
                testID="appearance-back"
                accessibilityLabel={t('common:back')}
                onPress={navigation.goBack}
              />
            }
          />
        }
      >
        <TextLarge accessibilityRole="header" style={styles.heading}>
          {t('title')}
        </TextLarge>
        <View style={styles.tiles}>
          {APPEARANCE_OPTIONS.map((appearance) => (
            <GradientSelector
              key={appearance}
              testID={`appearance-${appearance}`}
              accessibilityLabel={t(appearance)}
              title={t(appearance)}
              isSelected={selected === appearance}
              onPress={() => setSelected(appearance)}
            />
          ))}
        </View>
        {selected === Appearance.Auto ? (
          <TextSmall
            testID="appearance-auto-note"
            fontType={FontFamily.Alternative}
            color={colors.text.alternative}
          >
            {t('autoModeDescription')}
          </TextSmall>
        ) : null}
      </SimpleScreenContainer>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <GradientButton
          testID="appearance-save"
          accessibilityLabel={t('save')}
          title={t('save')}
          height={50}
          width="100%"
          onPress={save}
        />
      </View>
    </View>
  );
};

/**
 * `flex: 1` gives the screen the full height its parent offers, which the container and the button
 * bar below it then share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginBottom: 24 },
  tiles: { gap: 12, marginBottom: 16 },
  bottom: { paddingHorizontal: 20 },
});
