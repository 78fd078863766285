/*
 * Explains the program in three picture blocks joined by dots, then replaces itself with the
 * weight check-in. It reads no user data and writes nothing, so its one effect is the navigation.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { CYCLE_PICTURES } from '@/assets/cycles';
import { Route, useRootNavigation, replaceRoute } from '@/navigation/routes';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { TextMedium } from '@/ui/text/TextKit';

import { CycleBlock, CycleFrame } from './CycleFrame';

/**
 * One text of three lines, 3 × 15 = 45 high. The styles are declared further down, which works
 * because they are read at render, after the module has loaded.
 */
const Dots = () => (
  <TextMedium center lineHeight={15} style={styles.dots}>
    {'•\n•\n•'}
  </TextMedium>
);

/** The weight-loss explainer once the core days are over; it leads to the check-in. */
export const UnlockProgram = () => {
  const { t } = useTranslation('unlockProgram');
  // Replacing keeps this step out of the back stack. The empty params leave fromHome false in the
  // check-in.
  const navigation = useRootNavigation();
  return (
    <CycleFrame testID="unlock-program">
      <CycleBlock
        picture={CYCLE_PICTURES.core}
        title={t('unlockTitle')}
        description={t('unlockDescr')}
      />
      <Dots />
      <CycleBlock
        picture={CYCLE_PICTURES.transformation}
        title={t('transformationTitle')}
        description={t('transformationDescr')}
      />
      <Dots />
      <CycleBlock
        picture={CYCLE_PICTURES.features}
        title={t('featuresTitle')}
        description={t('featuresDescr')}
      />
      <GradientButton
        testID="unlock-program-continue"
        title={t('continue')}
        height={50}
        onPress={() => navigation.dispatch(replaceRoute(Route.UpdateWeight, {}))}
      />
    </CycleFrame>
  );
};

const styles = StyleSheet.create({ dots: { alignSelf: 'center' } });
