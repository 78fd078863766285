/*
 * Checks the adapter between the app's services and the operations that the player and
 * post-session screens call. Each test builds the pair from mocks, calls through session or
 * postSession, and looks at what reached the mock underneath. No component or store is involved.
 */
import { appSessionServices, type SessionUserData } from '@/app/sessionServices/appSessionServices';

/**
 * A new set for each call, so the call counts of one test do not carry over into another. Typing
 * it as the full SessionUserData makes the compiler ask for a mock when an operation is added
 * there.
 */
const fakeUserData = (): jest.Mocked<SessionUserData> => ({
  updateUserTimeSpentListening: jest.fn().mockResolvedValue(undefined),
  updateUserTimeSpentListeningToday: jest.fn().mockResolvedValue(undefined),
  completeBoostSession: jest.fn().mockResolvedValue(undefined),
  completeCoreSession: jest.fn().mockResolvedValue(undefined),
  completeStabilizationSession: jest.fn().mockResolvedValue(undefined),
  completeTransformSession: jest.fn().mockResolvedValue(undefined),
  resetStabilizationProgress: jest.fn().mockResolvedValue(undefined),
  markWeightPromptShown: jest.fn().mockResolvedValue(undefined),
});

describe('appSessionServices', () => {
  it('hands the player and the post-session screens the user data operations', async () => {
    const userData = fakeUserData();
    const reminders = {
      updateCoreReminder: jest.fn().mockResolvedValue('scheduled' as const),
      updateBoosterReminder: jest.fn().mockResolvedValue('scheduled' as const),
    };
    const { session, postSession } = appSessionServices(userData, reminders);
    await session.updateUserTimeSpentListening(12);
    await session.updateUserTimeSpentListeningToday(12);
    await session.completeCoreSession();
    // The two ids are both strings, so the compiler would not notice them swapped; the different
    // values let the assertion below check their order.
    await session.completeBoostSession('boost-1', 'self-love');
    await postSession.markWeightPromptShown();
    await postSession.resetStabilizationProgress();
    expect(userData.updateUserTimeSpentListening).toHaveBeenCalledWith(12);
    expect(userData.updateUserTimeSpentListeningToday).toHaveBeenCalledWith(12);
    expect(userData.completeCoreSession).toHaveBeenCalledTimes(1);
    expect(userData.completeBoostSession).toHaveBeenCalledWith('boost-1', 'self-love');
    expect(userData.markWeightPromptShown).toHaveBeenCalledTimes(1);
    expect(userData.resetStabilizationProgress).toHaveBeenCalledTimes(1);
  });

  it('re-arms the reminders at their saved time, never at a time the caller passed by mistake', async () => {
    const reminders = {
      updateCoreReminder: jest.fn().mockResolvedValue('scheduled' as const),
      updateBoosterReminder: jest.fn().mockResolvedValue('scheduled' as const),
    };
    const { session } = appSessionServices(fakeUserData(), reminders);
    await session.updateCoreReminder();
    await session.updateBoosterReminder();
    // An empty toHaveBeenCalledWith matches a call without arguments, so even one forwarded value
    // would fail the test.
    expect(reminders.updateCoreReminder).toHaveBeenCalledWith();
    expect(reminders.updateBoosterReminder).toHaveBeenCalledWith();
  });
});
