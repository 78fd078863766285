/*
 * Layers two frames over ScreenContainer. StyledScreenContainer clears the side and bottom padding
 * and lets the content run under the bottom inset. SimpleScreenContainer adds a ScrollView and
 * puts the side padding on the scrolled content, so the scroll area itself spans the full width.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { platformMeasures } from '@/ui/platformMeasures';

import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';

export type StyledScreenContainerProps = Omit<ScreenContainerProps, 'showBottomPadding'> & {
  paddingTop?: number;
};

/**
 * An explicit paddingTop of 0 is kept, since ?? replaces just null and undefined. The caller's
 * contentContainerStyle comes last and can still override it.
 */
export const StyledScreenContainer = ({
  paddingTop,
  contentContainerStyle,
  withGlow = true,
  ...props
}: StyledScreenContainerProps) => (
  <ScreenContainer
    {...props}
    withGlow={withGlow}
    showBottomPadding={false}
    contentContainerStyle={[
      {
        paddingTop: paddingTop ?? platformMeasures.simpleScreenTopSpacing,
        paddingBottom: 0,
        paddingHorizontal: 0,
      },
      contentContainerStyle,
    ]}
  />
);

export type SimpleScreenContainerProps = {
  children?: ReactNode;
  withGlow?: boolean;
  /**
   * Rendered above the ScrollView inside the content box, so it starts below the top padding and
   * does not scroll.
   */
  header?: ReactNode;
  paddingTop?: number;
  paddingHorizontal?: number;
  scrollRef?: Ref<ScrollView>;
};

export const SimpleScreenContainer = ({
  children,
  withGlow = true,
  header,
  paddingTop,
  paddingHorizontal = 20,
  scrollRef,
}: SimpleScreenContainerProps) => (
  <StyledScreenContainer withGlow={withGlow} paddingTop={paddingTop}>
    {header}
    <ScrollView
      ref={scrollRef}
      testID="simple-screen-scroll"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingHorizontal }]}
    >
      {children}
    </ScrollView>
  </StyledScreenContainer>
);

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 40 } });
