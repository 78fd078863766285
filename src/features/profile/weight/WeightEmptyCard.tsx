import { Pressable, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/ui/buttons/GradientButton';
import { SeedlingIcon } from '@/ui/icons';
import { TextLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type WeightEmptyCardProps = {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
};

/** The weight section before both goals are set: the seedling on the left, the texts and a button. */
export const WeightEmptyCard = ({
  title,
  description,
  buttonText,
  onPress,
}: WeightEmptyCardProps) => {
  const { colors } = useTheme();
  // The whole card starts the entry; screen readers and keyboards reach its named button.
  return (
    <Pressable
      testID="weight-empty-card"
      accessible={false}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.card.profileCardBackground }]}
    >
      <View style={[styles.icon, { backgroundColor: colors.button.secondary }]}>
        <SeedlingIcon color={colors.text.primary} />
      </View>
      <View style={styles.texts}>
        <TextLarge bold>{title}</TextLarge>
        <TextSmall color={colors.text.secondary}>{description}</TextSmall>
        <GradientButton
          testID="weight-get-started"
          title={buttonText}
          height={38}
          onPress={onPress}
        />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { minHeight: 166, borderRadius: 20, padding: 20, flexDirection: 'row', gap: 16 },
  icon: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 8 },
});
