import { convertLbtoKg } from '@/program/bodyMeasurements';
import { validatePassword } from '@/ui/validation/validatePassword';

import { QuestionType, type Question, type QuestionTable } from '../questions/types';

/** Message keys (namespace "onboardingEmail") of the account step's local refusals. */
export const AccountAlertKey = {
  PasswordTooShort: 'passwordMustBeAtLeast6CharactersLong',
  PasswordsDoNotMatch: 'passwordsDoNotMatch',
} as const;
export type AccountAlertKey = (typeof AccountAlertKey)[keyof typeof AccountAlertKey];

/**
 * The checks that need no network, run before the e-mail check and the lead so that a refused
 * password creates no lead. Gives the alert to show, or undefined when both pass.
 */
export function accountLocalAlert(
  password: string,
  confirmation: string,
): AccountAlertKey | undefined {
  if (!validatePassword(password)) return AccountAlertKey.PasswordTooShort;
  // Exact comparison: no trimming, no case folding.
  if (password !== confirmation) return AccountAlertKey.PasswordsDoNotMatch;
  return undefined;
}

/** The target weight the weight-loss account question names: whole kilograms or pounds. */
export function accountWeightText(
  targetLbs: number | null | undefined,
  isMetric: boolean,
): string | undefined {
  if (typeof targetLbs !== 'number' || !Number.isFinite(targetLbs)) return undefined;
  return isMetric ? `${convertLbtoKg(targetLbs).toFixed(0)} kg` : `${targetLbs} lb`;
}

/**
 * The account step's entry: the one at the route's index when it is the account kind, else the
 * table's last entry, which every table gives that kind.
 */
export function accountStepEntry(table: QuestionTable, index: unknown): Question | undefined {
  const atIndex = typeof index === 'number' && Number.isInteger(index) ? table[index] : undefined;
  if (atIndex?.type === QuestionType.UserEmailAndPasswordQuestion) return atIndex;
  return table.at(-1);
}
