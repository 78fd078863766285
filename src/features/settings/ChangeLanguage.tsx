/*
 * Shows the language options as tiles and applies the chosen one on save. The saved language picks
 * the tile lit at first, taps change local state only, and `save` starts the switch and leaves at
 * once. The outcome of the switch is not shown here: a failure ends up as a console warning.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectedLanguageRow, useTranslation, type LanguageCode } from '@/i18n';
import { useRootNavigation } from '@/navigation/routes';
import { useLanguage } from '@/services/language/useLanguage';
import {
  GradientButton,
  GradientSelector,
  HeaderBackButton,
  ScreenHeader,
  SimpleScreenContainer,
} from '@/ui';

import { LANGUAGE_OPTIONS, languageToSave } from './settingsRules';

/** One of the five text languages; nothing changes until "save". */
export const ChangeLanguage = () => {
  const { t } = useTranslation('changeLanguageScreen');
  const navigation = useRootNavigation();
  const { savedLanguage, setLanguage } = useLanguage();
  // Computed once, on the first render. It may be null, and then no tile is lit until the user
  // taps one.
  const [selected, setSelected] = useState<LanguageCode | null>(() =>
    selectedLanguageRow(savedLanguage),
  );

  // The texts switch once the language's tables are in; the screen does not wait for them.
  const save = () => {
    // Both values go in because `selected` can still be null when save is pressed. The catch is
    // attached here since nobody awaits the promise; without it a failed switch would be an
    // unhandled rejection.
    setLanguage(languageToSave(selected, savedLanguage)).catch((error: unknown) =>
      console.warn('Could not switch the language:', error),
    );
    // Runs in the same press, before the switch has settled, so a slow or failing language load
    // can't hold the user on this screen.
    navigation.goBack();
  };

  // Tiles and button only read and set `selected`, so leaving through the header's back button
  // drops the choice.
  return (
    <View testID="change-language-screen" style={styles.screen}>
      <SimpleScreenContainer
        header={
          <ScreenHeader
            title={t('title')}
            headerLeft={
              <HeaderBackButton
                testID="change-language-back"
                accessibilityLabel={t('common:back')}
                onPress={navigation.goBack}
              />
            }
          />
        }
      >
        <View style={styles.tiles}>
          {LANGUAGE_OPTIONS.map(({ code, labelKey }) => (
            <GradientSelector
              key={code}
              testID={`language-${code}`}
              accessibilityLabel={t(labelKey)}
              title={t(labelKey)}
              isSelected={selected === code}
              onPress={() => setSelected(code)}
            />
          ))}
        </View>
        <GradientButton
          testID="change-language-save"
          accessibilityLabel={t('save')}
          title={t('save')}
          height={50}
          width="100%"
          onPress={save}
        />
      </SimpleScreenContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { gap: 12, marginBottom: 30 },
});
