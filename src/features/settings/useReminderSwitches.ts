import { useEffect, useRef, useState } from 'react';

import type { NotificationType, ReminderOutcome } from '@/services/reminders';

import { reminderCardOn } from './reminderCardRules';

export type ReminderSwitchService = {
  isNotificationEnabled: (kind: NotificationType) => Promise<boolean>;
  toggleReminders: (kind: NotificationType, on: boolean) => Promise<ReminderOutcome | undefined>;
};

type Shown = Partial<Record<NotificationType, boolean>>;

const isArmed = (on: boolean, outcome: ReminderOutcome | undefined) =>
  on ? outcome === 'scheduled' : outcome === 'cancelled';

/**
 * The shown on/off value of each card: read once when the screen is made, then changed only by
 * the user. A switch waits for the reminder service; when the service fails, or could not arm
 * the reminder (notifications refused or absent), the switch shows its old value again.
 */
export const useReminderSwitches = (
  readOrder: readonly NotificationType[],
  service: ReminderSwitchService,
  storedTime: (kind: NotificationType) => unknown,
) => {
  const [shown, setShown] = useState<Shown>({});
  const [busy, setBusy] = useState<Shown>({});
  // The service object is replaced as the store changes: the first read keeps the first one.
  const firstRead = useRef({ service, readOrder, storedTime });
  // A card the user switched before the first read ended keeps the user's value.
  const touched = useRef(new Set<NotificationType>());

  useEffect(() => {
    const { service: reader, readOrder: order, storedTime: timeOf } = firstRead.current;
    let current = true;
    const read = async () => {
      const pending: Shown = {};
      for (const kind of order) {
        pending[kind] = await reader.isNotificationEnabled(kind).catch((error: unknown) => {
          console.warn(`Could not read whether the ${kind} reminder is set:`, error);
          return false;
        });
      }
      if (!current) return;
      const read = order.filter((kind) => !touched.current.has(kind));
      setShown((now) => ({
        ...now,
        ...Object.fromEntries(
          read.map((kind) => [kind, reminderCardOn(kind, pending[kind] === true, timeOf(kind))]),
        ),
      }));
    };
    void read();
    return () => {
      current = false;
    };
  }, []);

  const setSwitch = async (kind: NotificationType, on: boolean, before: boolean) => {
    touched.current.add(kind);
    setShown((now) => ({ ...now, [kind]: on }));
    setBusy((now) => ({ ...now, [kind]: true }));
    try {
      const outcome = await service.toggleReminders(kind, on);
      if (!isArmed(on, outcome)) {
        console.warn(`The ${kind} reminder was not switched ${on ? 'on' : 'off'}: ${outcome}`);
        setShown((now) => ({ ...now, [kind]: before }));
      }
    } catch (error) {
      console.error(`❌ Error switching the ${kind} reminder:`, error);
      setShown((now) => ({ ...now, [kind]: before }));
    } finally {
      setBusy((now) => ({ ...now, [kind]: false }));
    }
  };

  const onValueChange = (kind: NotificationType) => (on: boolean) =>
    void setSwitch(kind, on, shown[kind] === true);

  return {
    isOn: (kind: NotificationType) => shown[kind] === true,
    isBusy: (kind: NotificationType) => busy[kind] === true,
    onValueChange,
  };
};
