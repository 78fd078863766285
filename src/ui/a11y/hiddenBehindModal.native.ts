/** Android reads `importantForAccessibility`, iOS `accessibilityElementsHidden`. */
export const hiddenBehindModal = (covered: boolean) =>
  ({
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: covered,
  }) as const;
