import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextLarge, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

export type RoutePlaceholderProps = {
  testID: string;
  title: string;
  /** The parameters the screen was opened with, as they arrived. */
  params?: unknown;
  children?: ReactNode;
};

const paramsText = (params: unknown): string | null => {
  if (params === undefined) return null;
  try {
    return JSON.stringify(params);
  } catch {
    return null;
  }
};

/**
 * The frame of a screen whose feature has not arrived yet: it names the screen and shows what it
 * was opened with, so every route, link and reset can be followed before the screen is built.
 */
export const RoutePlaceholder = ({ testID, title, params, children }: RoutePlaceholderProps) => {
  const { colors } = useTheme();
  const details = paramsText(params);
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.screen.background }]}>
      <TextLarge bold center testID={`${testID}-title`}>
        {title}
      </TextLarge>
      {details ? (
        <TextSmall center testID={`${testID}-params`}>
          {details}
        </TextSmall>
      ) : null}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
