/** A kit part's `testID` doubles as its accessibility label and hint. */
export const testIdProps = (testID: string | undefined) =>
  testID === undefined ? {} : { testID, accessibilityLabel: testID, accessibilityHint: testID };
