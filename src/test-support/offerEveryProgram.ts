/**
 * The settings module with a brand that offers every program, for suites that draw other brands'
 * programs under the test build's brand: `jest.mock('@/config/config', offerEveryProgram)`.
 */
export const offerEveryProgram = () => {
  const actual = jest.requireActual<typeof import('@/config/config')>('@/config/config');
  const { PROGRAM_IDS } =
    jest.requireActual<typeof import('@/config/programIds')>('@/config/programIds');
  return { ...actual, config: { ...actual.config, AVAILABLE_ANGLES: PROGRAM_IDS } };
};
