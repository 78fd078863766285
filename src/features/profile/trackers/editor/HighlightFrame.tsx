/*
 * Draws a 1.5-point rim by padding a rounded box of fixed height and colouring what shows around
 * its children: a gradient when highlighted, the input border colour otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient, useTheme } from '@/ui';

type HighlightFrameProps = { highlighted: boolean; height: number; children: ReactNode };

/** The editor's thin frame around a card or field: the main gradient when chosen or filled. */
export const HighlightFrame = ({ highlighted, height, children }: HighlightFrameProps) => {
  const { colors } = useTheme();
  // The two branches have different root elements, so a change of `highlighted` remounts the
  // children and drops state held inside them.
  if (highlighted)
    return (
      <LinearGradient
        colors={colors.mainGradient}
        locations={colors.mainGradientLocations}
        style={[styles.frame, { height }]}
      >
        {children}
      </LinearGradient>
    );
  return (
    <View style={[styles.frame, { height, backgroundColor: colors.input.border }]}>{children}</View>
  );
};

const styles = StyleSheet.create({ frame: { borderRadius: 16, padding: 1.5 } });
