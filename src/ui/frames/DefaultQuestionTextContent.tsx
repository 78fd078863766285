import { StyleSheet, View } from 'react-native';

import { FontFamily } from '@/ui/text/fontFamily';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type DefaultQuestionTextContentProps = { subtitle?: string; question?: string };

export const DefaultQuestionTextContent = ({
  subtitle,
  question,
}: DefaultQuestionTextContentProps) => {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <TextMedium fontType={FontFamily.Alternative} color={colors.text.secondary}>
        {subtitle}
      </TextMedium>
      <TextLarge>{question}</TextLarge>
    </View>
  );
};

const styles = StyleSheet.create({ column: { gap: 11 } });
