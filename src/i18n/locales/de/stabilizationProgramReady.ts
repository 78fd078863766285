/*
 * Gives the German text announcing that the stabilization program is ready.
 */
import type { TranslationOf } from '../../types';
import type { stabilizationProgramReady as english } from '../en/stabilizationProgramReady';

/**
 * Keep the {{number}} token unchanged: filled with 30, days reads "30 Tage". The cycle number in
 * descr is fixed text.
 */
export const stabilizationProgramReady = {
  title: 'Dein Deep-Stabilization-Programm ist bereit',
  descr:
    'Gut gemacht! Du hast gerade Zyklus 3 zur Stabilisierung freigeschaltet, um deinen Gewichtsverlust langfristig zu halten.',
  weightMaintain: 'Zu haltendes Gewicht',
  programLength: 'Programmdauer',
  days: '{{number}} Tage',
  continue: 'Los geht’s',
} satisfies TranslationOf<typeof english>;
