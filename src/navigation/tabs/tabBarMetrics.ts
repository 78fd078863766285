const BAR_HEIGHT = 65;
const NO_INSET_ALLOWANCE = 20;
const LABEL_SPACE = 20;
const TOP_PADDING = 10;

export type TabBarMetrics = { height: number; paddingBottom: number; paddingTop: number };

/**
 * The tab bar's measures for a bottom safe-area inset. A device without an inset still gets
 * room below the labels, so the bar is never flush with the screen edge.
 */
export const getTabBarMetrics = (bottomInset: number): TabBarMetrics => {
  const inset = Number.isFinite(bottomInset) && bottomInset > 0 ? bottomInset : 0;
  return {
    height: BAR_HEIGHT + (inset === 0 ? NO_INSET_ALLOWANCE : inset),
    paddingBottom: inset + LABEL_SPACE,
    paddingTop: TOP_PADDING,
  };
};
