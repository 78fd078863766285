/*
 * Spanish text announcing that the stabilization programme is unlocked, with labels for its weight
 * and length.
 */
import type { TranslationOf } from '../../types';
import type { stabilizationProgramReady as english } from '../en/stabilizationProgramReady';

/**
 * Keep the `{{number}}` token untranslated: given 30, `days` reads "30 días".
 */
export const stabilizationProgramReady = {
  title: 'Tu programa Deep Stabilization está listo',
  descr:
    '¡Bien hecho! Acabas de desbloquear el Ciclo 3 de estabilización, para mantener tu pérdida de peso a largo plazo.',
  weightMaintain: 'Peso a estabilizar',
  programLength: 'Duración del programa',
  days: '{{number}} días',
  continue: '¡Empecemos!',
} satisfies TranslationOf<typeof english>;
