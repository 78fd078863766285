/** A kit part's `testID` doubles as its accessibility label and hint. */
export const testIdProps = (testID: string | undefined) =>
  testID === undefined ? {} : { testID, accessibilityLabel: testID, accessibilityHint: testID };

/**
 * A kit part's test id with the accessible name its caller gives (its visible text or a
 * translated label); without one it falls back to the test id as above.
 */
export const labelledTestIdProps = (testID: string | undefined, label: string | undefined) =>
  label === undefined ? testIdProps(testID) : { testID, accessibilityLabel: label };
