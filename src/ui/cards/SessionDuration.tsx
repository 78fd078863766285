import { StyleSheet, View } from 'react-native';

import { Circle, Path, Svg } from '@/ui/icons/shapes';
import { useTranslation } from '@/i18n';
import { TextSmall } from '@/ui/text/TextKit';

const ClockIcon = ({ color }: { color: string }) => (
  <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A clock and the session's length in minutes. */
export const SessionDuration = ({ minutes, color }: { minutes: number; color: string }) => {
  const { t } = useTranslation('programInnerScreen');
  return (
    <View style={styles.row}>
      <ClockIcon color={color} />
      <TextSmall color={color}>{t('sessionDuration', { minutes })}</TextSmall>
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });
