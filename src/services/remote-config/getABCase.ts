import { getAppState } from '@/store/appStore';
import type { RemoteConfigData } from '@/store/abTest/abTestSlice';

export type ABCaseOptions<T> = {
  experimentName: string;
  baseline: T;
  variantA: T;
  variantB?: T;
  variantC?: T;
  skip?: boolean;
};

/** The option a stored remote value selects; anything unexpected selects the baseline. */
export const pickABCase = <T>(
  value: unknown,
  options: Omit<ABCaseOptions<T>, 'experimentName'>,
): T => {
  const { baseline, variantA, variantB, variantC, skip } = options;
  if (skip || value === undefined) return baseline;
  if (value === false || value === 'variantA') return variantA;
  if (value === 'variantB') return variantB !== undefined ? variantB : baseline;
  if (value === 'variantC') return variantC !== undefined ? variantC : baseline;
  return baseline;
};

/** Reads the app store once, at the time of the call. */
export const getABCase = <T>(
  { experimentName, ...options }: ABCaseOptions<T>,
  remoteConfigData: RemoteConfigData = getAppState()?.abTest.remoteConfigData ?? {},
): T => pickABCase(remoteConfigData[experimentName], options);

export const ABVariant = {
  Baseline: 'baseline',
  VariantA: 'variantA',
  VariantB: 'variantB',
  VariantC: 'variantC',
} as const;
export type ABVariant = (typeof ABVariant)[keyof typeof ABVariant];

/** Boolean form: true for the baseline, false for variant A; variants B and C keep their texts (read as on). */
export type ABEnabledState = boolean | typeof ABVariant.VariantB | typeof ABVariant.VariantC;

export function getABEnabledState(
  experimentName: string,
  asBoolean: true,
  remoteConfigData?: RemoteConfigData,
): ABEnabledState;
export function getABEnabledState(
  experimentName: string,
  asBoolean?: false,
  remoteConfigData?: RemoteConfigData,
): ABVariant;
export function getABEnabledState(
  experimentName: string,
  asBoolean = false,
  remoteConfigData?: RemoteConfigData,
): ABVariant | ABEnabledState {
  const options = asBoolean
    ? {
        baseline: true,
        variantA: false,
        variantB: ABVariant.VariantB,
        variantC: ABVariant.VariantC,
      }
    : {
        baseline: ABVariant.Baseline,
        variantA: ABVariant.VariantA,
        variantB: ABVariant.VariantB,
        variantC: ABVariant.VariantC,
      };
  return getABCase<ABVariant | ABEnabledState>({ experimentName, ...options }, remoteConfigData);
}
