/*
 * Lays out the starting, current and target weights as cards whose pencils open sheets through
 * refs passed in by the parent. The weights come from the store, the card rules turn them into
 * value and date strings, and the layout rule decides from the profile width and the number of
 * configured angles whether the current weight sits in the row or below it. Nothing is saved here;
 * the refs are used only to show a sheet.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import {
  isUserUsingMetricUnitSelector,
  userStartingWeightSelector,
  userTargetWeightSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';
import { PencilIcon } from '@/ui/icons';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { TextLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { useProfileBaseWidth } from '../profileCards';
import { GradientHeader } from './GradientHeader';
import { cardDateText, cardWeightText, weightCardLayout } from './siblingWeightRules';

type Handle = RefObject<BaseSheetHandle | null>;

export type WeightLossProgressProps = {
  startingWeightSheetRef: Handle;
  targetWeightSheetRef: Handle;
  currentWeightSheetRef: Handle;
};

type CardProps = {
  title: string;
  /**
   * Left unknown because the card rules check its shape themselves: anything without a finite
   * numeric value shows as a dash with the unit.
   */
  weight: unknown;
  /**
   * Picks a four-digit year over a two-digit one; the narrow cards of a three-card row take the
   * short form.
   */
  fullYear: boolean;
  width: number;
  sheet: Handle;
  large?: boolean;
  testID: string;
};

/**
 * The tint is the first child, so the texts and the pencil are drawn over it. It gets the same
 * colour twice, which makes that layer even and leaves the shading to the diagonal fade.
 */
const WeightCard = ({
  title,
  weight,
  fullYear,
  width,
  sheet,
  large = false,
  testID,
}: CardProps) => {
  const { colors } = useTheme();
  const isMetric = useAppSelector(isUserUsingMetricUnitSelector) === true;
  // Metric values are rounded to whole kilograms, so 170 lb reads 77 kg; pounds are shown exactly
  // as stored.
  const value = cardWeightText(weight, isMetric);
  const Value = large ? TextLarge : TextMedium;
  return (
    <View
      testID={testID}
      style={[styles.card, { width, backgroundColor: colors.card.profileCardBackground }]}
    >
      <GradientHeader colors={[colors.progressCard.weightLoss, colors.progressCard.weightLoss]} />
      <TextSmall color={colors.text.secondary}>{title}</TextSmall>
      <Value bold>{value}</Value>
      <TextSmall color={colors.text.secondary}>
        {cardDateText(weight, fullYear, new Date())}
      </TextSmall>
      <Pressable
        testID={`${testID}-edit`}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${value}`}
        hitSlop={10}
        style={styles.edit}
        onPress={() => sheet.current?.show()}
      >
        <PencilIcon color={colors.text.primary} />
      </Pressable>
    </View>
  );
};

/** The sibling profile's weight cards; each pencil opens the sheet for its weight. */
export const WeightLossProgress = ({
  startingWeightSheetRef,
  targetWeightSheetRef,
  currentWeightSheetRef,
}: WeightLossProgressProps) => {
  const { t } = useTranslation('profile');
  const starting = useAppSelector(userStartingWeightSelector);
  const current = useAppSelector(userWeightSelector);
  const target = useAppSelector(userTargetWeightSelector);
  // With a base width of 390 and one angle, the two small cards get (390 - 56) / 2 = 167 each and
  // the current card gets 390 - 42 = 348 below them. With three angles there is no wide card, and
  // each small one gets 334 / 3, about 111.
  const layout = weightCardLayout(useProfileBaseWidth(), config.AVAILABLE_ANGLES.length);
  const fullYear = !layout.threeInRow;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <WeightCard
          testID="weight-starting-card"
          title={t('startingWeight')}
          weight={starting}
          fullYear={fullYear}
          width={layout.small}
          sheet={startingWeightSheetRef}
        />
        {layout.threeInRow ? (
          <WeightCard
            testID="weight-current-card"
            title={t('currentWeight')}
            weight={current}
            fullYear={false}
            width={layout.small}
            sheet={currentWeightSheetRef}
          />
        ) : null}
        <WeightCard
          testID="weight-target-card"
          title={t('targetWeight')}
          weight={target}
          fullYear={fullYear}
          width={layout.small}
          sheet={targetWeightSheetRef}
        />
      </View>
      {layout.wide === undefined ? null : (
        <WeightCard
          testID="weight-current-card"
          title={t('currentWeight')}
          weight={current}
          fullYear
          width={layout.wide}
          sheet={currentWeightSheetRef}
          large
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { borderRadius: 20, padding: 20, paddingTop: 16, gap: 4, minHeight: 110 },
  edit: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
});
