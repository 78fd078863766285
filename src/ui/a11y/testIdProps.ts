/**
 * A kit part's `testID`, for the end-to-end flows only: screen readers take a control's name from
 * its visible text or an `accessibilityLabel` given with it, never from the test id.
 */
export const testIdProps = (testID: string | undefined): { testID?: string } =>
  testID === undefined ? {} : { testID };

/** A kit part's test id with the accessible name its caller gives, where it gives one. */
export const labelledTestIdProps = (
  testID: string | undefined,
  label: string | undefined,
): { testID?: string; accessibilityLabel?: string } =>
  label === undefined ? testIdProps(testID) : { ...testIdProps(testID), accessibilityLabel: label };
