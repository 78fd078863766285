/*
 * Supplies French profile texts for editing a sobriety or smoke-free date and for choosing between
 * imperial and metric units.
 */
import type { TranslationOf } from '../../types';
import type { profile as english } from '../en/profile';

/**
 * The invalidDate message accepts today as well as past days, so the check that triggers it should
 * refuse future dates alone.
 */
export const profile = {
  editDate: 'Modifier la date',
  update: 'Mets à jour la date pour suivre ta sobriété',
  updateQuitSmokingDate: 'Mets à jour la date pour suivre ta liberté sans tabac',
  invalidDate: 'La date doit être passée ou aujourd’hui',
  imperial: 'Impérial',
  metric: 'Métrique',
} satisfies TranslationOf<typeof english>;
