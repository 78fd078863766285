import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { getProgramConfig } from '@/program';
import { useAppSelector } from '@/store/hooks';
import {
  isUserUsingMetricUnitSelector,
  userStartingWeightSelector,
  userTargetWeightSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { TextLarge } from '@/ui/text/TextKit';

import { HeaderSettingsButton } from './HeaderSettingsButton';
import { ProgressionTitleContainer } from './profileCards';
import { ProfileScreenContainer } from './ProfileScreenContainer';
import { StreakProgress } from './stats/StreakProgress';
import { SobrietyClocksCard } from './trackers/SobrietyClocksCard';
import { UserIdComponent } from './UserIdComponent';
import { sheetInitialPounds, WeightType } from './weight/siblingWeightRules';
import { useSiblingWeightSave } from './weight/useSiblingWeightSave';
import { WeightLossProgress } from './weight/WeightLossProgress';
import { WeightPickerSheet } from './weight/WeightPickerSheet';

const HAS_PROGRESS = config.AVAILABLE_ANGLES.some(
  (program) => getProgramConfig(program)?.HAS_PROFILE_PROGRESS === true,
);
const OFFERS_WEIGHT_LOSS = config.AVAILABLE_ANGLES.includes('weight-loss');

/** The sibling brands' profile: statistics, the weight cards, trackers and the user id. */
export const ProfileScreen = () => {
  const { t } = useTranslation('profile');
  const isMetric = useAppSelector(isUserUsingMetricUnitSelector) === true;
  const weights = {
    [WeightType.STARTING]: useAppSelector(userStartingWeightSelector),
    [WeightType.CURRENT]: useAppSelector(userWeightSelector),
    [WeightType.TARGET]: useAppSelector(userTargetWeightSelector),
  };
  const sheets = {
    [WeightType.STARTING]: useRef<BaseSheetHandle>(null),
    [WeightType.CURRENT]: useRef<BaseSheetHandle>(null),
    [WeightType.TARGET]: useRef<BaseSheetHandle>(null),
  };
  const save = useSiblingWeightSave(sheets);
  const heading = (text: string) => (
    <TextLarge accessibilityRole="header" fontSize={20} lineHeight={26}>
      {text}
    </TextLarge>
  );
  return (
    <ProfileScreenContainer
      testID="profile-screen"
      scrollBottomPadding={20}
      header={
        <View style={styles.header}>
          <TextLarge accessibilityRole="header" fontSize={24} lineHeight={30}>
            {t('myProfile')}
          </TextLarge>
          <HeaderSettingsButton />
        </View>
      }
    >
      <View style={styles.content}>
        <ProgressionTitleContainer>
          {heading(t('myStatistics'))}
          <StreakProgress />
        </ProgressionTitleContainer>
        {HAS_PROGRESS ? (
          <ProgressionTitleContainer>
            {heading(t('myProgress'))}
            {OFFERS_WEIGHT_LOSS ? (
              <WeightLossProgress
                startingWeightSheetRef={sheets[WeightType.STARTING]}
                currentWeightSheetRef={sheets[WeightType.CURRENT]}
                targetWeightSheetRef={sheets[WeightType.TARGET]}
              />
            ) : null}
          </ProgressionTitleContainer>
        ) : null}
        <ProgressionTitleContainer>
          {heading(t('sobriety:sobrietyClocks'))}
          <SobrietyClocksCard />
        </ProgressionTitleContainer>
      </View>
      <UserIdComponent />
      {([WeightType.TARGET, WeightType.CURRENT, WeightType.STARTING] as const).map((type) => (
        <WeightPickerSheet
          key={type}
          weightType={type}
          sheetRef={sheets[type]}
          initialWeight={sheetInitialPounds(weights[type])}
          isMetric={isMetric}
          saveWeight={save(type)}
        />
      ))}
    </ProfileScreenContainer>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { gap: 24 },
});
