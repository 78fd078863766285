/*
 * Supplies the German labels for editing a start date and choosing a unit system on the profile,
 * checked against the English table.
 */
import type { TranslationOf } from '../../types';
import type { profile as english } from '../en/profile';

/**
 * Two texts explain the same date edit: update speaks of sobriety and updateQuitSmokingDate of
 * being smoke-free, so the caller chooses by programme. invalidDate includes today as valid; only
 * a date from tomorrow onwards contradicts it.
 */
export const profile = {
  editDate: 'Datum bearbeiten',
  update: 'Aktualisiere das Datum, um deine Nüchternheit zu verfolgen',
  updateQuitSmokingDate: 'Aktualisiere das Datum, um deine Freiheit vom Rauchen zu verfolgen',
  invalidDate: 'Das Datum muss in der Vergangenheit oder heute liegen',
  imperial: 'Imperial',
  metric: 'Metrisch',
} satisfies TranslationOf<typeof english>;
