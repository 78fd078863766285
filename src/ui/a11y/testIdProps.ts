/**
 * A kit part's `testID`. Without a name of its own the test id doubles as its accessibility label
 * and hint; a part given its visible text or a translated label is named by that alone.
 */
export const testIdProps = (testID: string | undefined, accessibilityLabel?: string) => {
  if (accessibilityLabel !== undefined) return { testID, accessibilityLabel };
  return testID === undefined
    ? {}
    : { testID, accessibilityLabel: testID, accessibilityHint: testID };
};
