import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { canScroll } from './scrollRule';

/**
 * A scroll area whose content overflows it, with nothing focusable inside, is a focus stop of its
 * own so the keyboard can scroll it; one that fits stays out of the way.
 */
export const useOverflowFocus = (scrollEnabled = true) => {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    focusable: canScroll(scrollEnabled, viewHeight, contentHeight),
    onLayout: (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
  };
};
