/*
 * Draws the no-alcohol result from translated texts, the theme and the window width; the component
 * itself reads no answer from the store. The same namespace feeds its labels, the expert block and
 * the reviews heading, while the plan and the reviews are picked by a fixed program id.
 */
import { useWindowDimensions } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { RichText } from '@/i18n/RichText';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { readableColor } from './contrast';
import { GraphPicture } from './pictures';
import { ResultScreen } from './resultLayout';
import { useResultStep } from './useResultStep';
import { AnglePlan, ExpertBlock, LimitingBeliefs, UsersReview, UsersSayHeading } from './widgets';

/** The no-alcohol result: a fixed prediction over a static graph. */
export const OnboardingQuitAlcoholSummary = () => {
  const { t } = useTranslation('onboardingQuitAlcohol');
  const { colors } = useTheme();
  // Follows the window, so a rotation or resize draws the graph and the expert block again at the
  // new width.
  const { width } = useWindowDimensions();
  const { onNext } = useResultStep();
  const highlight = readableColor(
    colors.checkMark.checked,
    colors.screen.background,
    colors.text.primary,
  );
  // The graph is 40 narrower than the window: a width of 390 gives 350. The expert block gets the
  // full 390.
  return (
    <ResultScreen testID="quit-alcohol-summary-screen" title={t('title')} onNext={onNext}>
      <TextMedium>{t('subtitle', { appName: config.APP_NAME })}</TextMedium>
      <GraphPicture width={width - 40} colors={colors.mainGradient} testID="result-graph" />
      <RichText
        i18nKey="basedTitle"
        t={t}
        parent={TextLarge}
        views={{ b: <TextLarge bold color={highlight} /> }}
      />
      <TextMedium>{t('basedDescription')}</TextMedium>
      <AnglePlan angleOrigin="no-alcohol" />
      <LimitingBeliefs />
      <ExpertBlock namespace="onboardingQuitAlcohol" width={width} />
      <UsersSayHeading namespace="onboardingQuitAlcohol" />
      <UsersReview angleOrigin="no-alcohol" />
    </ResultScreen>
  );
};
