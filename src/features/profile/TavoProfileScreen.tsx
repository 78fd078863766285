import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { HeaderSettingsButton } from './HeaderSettingsButton';
import { ProfileImage } from './photo/ProfileImage';
import { ProfileScreenContainer } from './ProfileScreenContainer';
import { ProfileStats } from './stats/ProfileStats';
import { SobrietyClocksCard } from './trackers/SobrietyClocksCard';
import { WeightLossContent } from './weight/WeightLossContent';

/** The tavo profile: photo and name, statistics, trackers and the weight section. */
export const TavoProfileScreen = () => {
  const { t } = useTranslation('profile');
  const { colors } = useTheme();
  const heading = (text: string) => (
    <TextMedium accessibilityRole="header" fontSize={16} color={colors.text.secondary}>
      {text}
    </TextMedium>
  );
  return (
    <ProfileScreenContainer
      testID="tavo-profile-screen"
      header={<HeaderSettingsButton />}
      scrollBottomPadding={20}
    >
      <View style={styles.top}>
        <ProfileImage />
        <ProfileStats />
      </View>
      <View style={styles.section}>
        {heading(t('sobriety:sobrietyClocks'))}
        <SobrietyClocksCard />
      </View>
      <View style={styles.section}>
        {heading(t('weightLoss'))}
        <WeightLossContent />
      </View>
    </ProfileScreenContainer>
  );
};

const styles = StyleSheet.create({
  top: { gap: 24 },
  section: { marginTop: 40, gap: 12 },
});
