export { AB_KEYS, AB_KEY_LIST } from './abKeys';
export type { ABKey } from './abKeys';
export { ABVariant, getABCase, getABEnabledState, pickABCase } from './getABCase';
export type { ABCaseOptions, ABEnabledState } from './getABCase';
export { getRemoteConfigsData, REMOTE_CONFIG_DEFAULTS } from './getRemoteConfigsData';
export { useCheckFaultyVersion } from './useCheckFaultyVersion';
export {
  isCurrentVersionGreaterThanMinVersion,
  isFaultyVersion,
  isUpdateRequired,
} from './version';
