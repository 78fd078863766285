/*
 * Runs switchOnReminders against fakes that record what it calls, to pin down the order of steps
 * and the handling of failures. Attempts and successes go into separate lists, so a failed kind
 * shows up in the first but not in the second.
 */
import { NotificationType } from '@/services/reminders';

import { switchOnReminders } from '../switchOnReminders';

/**
 * Starts the run at once and hands back the live arrays, which are complete only after run has
 * been awaited.
 */
const setup = (failing: readonly NotificationType[] = [], permission = Promise.resolve()) => {
  const order: string[] = [];
  const switched: NotificationType[] = [];
  const run = switchOnReminders({
    requestPermission: () => {
      order.push('permission');
      return permission;
    },
    sendEvent: (name) => order.push(name),
    toggleReminders: async (kind, on) => {
      order.push(`toggle:${kind}:${on}`);
      // Throws after the attempt is noted and before the success is.
      if (failing.includes(kind)) throw new Error(`cannot arm ${kind}`);
      switched.push(kind);
    },
  });
  return { order, switched, run };
};

describe('switching every reminder on', () => {
  test('asks first, reports the choice, then switches the five kinds on', async () => {
    const { order, run } = setup();
    await run;
    expect(order.slice(0, 2)).toEqual(['permission', 'turn_on_notifications']);
    // Both sides are sorted because the order among the kinds is not part of the contract, only
    // that all five follow the event.
    expect(order.slice(2).sort()).toEqual(
      [
        NotificationType.CORE,
        NotificationType.BOOSTER,
        NotificationType.MORNING,
        NotificationType.WATER,
        NotificationType.ALARM,
      ]
        .map((kind) => `toggle:${kind}:true`)
        .sort(),
    );
  });

  test('one kind that cannot be armed is logged; the other four are still switched on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { switched, run } = setup([NotificationType.CORE]);
    await expect(run).resolves.toBeUndefined();
    // Five kinds less the failing one.
    expect(switched).toHaveLength(4);
    expect(switched).not.toContain(NotificationType.CORE);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('a failing permission request still sends the event and switches on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { order, switched, run } = setup([], Promise.reject(new Error('no prompt')));
    await run;
    expect(order).toContain('turn_on_notifications');
    expect(switched).toHaveLength(5);
    warn.mockRestore();
  });
});
