/** Scrolling is on only when allowed and the measured content overflows by more than 1 px. */
export const canScroll = (
  scrollEnabled: boolean,
  viewHeight: number,
  contentHeight: number,
): boolean =>
  scrollEnabled && viewHeight > 0 && contentHeight > 0 && contentHeight > viewHeight + 1;
