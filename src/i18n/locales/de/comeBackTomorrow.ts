/*
 * German texts that send the user away until tomorrow, when the next part of the programme opens.
 * Each programme has its own subtitle, built alike: a question about going further, then the
 * promise that cycle 2 unlocks. `goFurther` has the same two parts, worded for staying sober, and
 * `greatNight` speaks of the rest of the programme without naming a cycle.
 */
import type { TranslationOf } from '../../types';
import type { comeBackTomorrow as english } from '../en/comeBackTomorrow';

/**
 * The `\n` in the subtitles puts the unlock sentence on its own line; `goFurther` runs on in one.
 * "Zyklus 2" is written out, not filled in, so these texts fit only the step from the first cycle
 * to the second.
 */
export const comeBackTomorrow = {
  comeback: 'Komm morgen wieder...',
  ok: 'Ok',
  comeBackTomorrowSubtitleWeightLoss:
    'Bereit, weiterzugehen und dauerhaft abzunehmen und gesund zu bleiben?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  comeBackTomorrowSubtitleNoAlcohol:
    'Bereit, weiterzugehen und dauerhafte Freiheit und Harmonie zu finden?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  comeBackTomorrowSubtitleQuitSmoking:
    'Bereit, weiterzugehen und dauerhafte Freiheit und Gesundheit zu finden?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  comeBackTomorrowSubtitleSootheMenopause:
    'Bereit, weiterzugehen und tiefe, dauerhafte Ruhe und Balance zu finden?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  comeBackTomorrowSubtitleSelfLove:
    'Bereit, weiterzugehen und tiefen inneren Frieden und Ausgeglichenheit zu finden?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  comeBackTomorrowSubtitleDeepBalance:
    'Bereit, weiterzugehen und innere Ruhe, Selbstvertrauen und Balance zu stärken?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  comeBackTomorrowSubtitleIntimacyConfidence:
    'Bereit, weiterzugehen und innere Ruhe, Selbstvertrauen und Balance zu stärken?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  comeBackTomorrowSubtitleCorvani:
    'Bereit, weiterzugehen und deine innere Kraft für Fluss und Fülle zu wecken?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  comeBackTomorrowSubtitleBrisel:
    'Bereit, weiterzugehen und langfristige Widerstandskraft und körperliches Gleichgewicht aufzubauen?\nKomm morgen wieder, um Zyklus 2 freizuschalten.',
  goFurther:
    'Bereit, weiterzugehen und dauerhaft nüchtern zu bleiben? Komm morgen wieder, um Zyklus 2 freizuschalten.',
  greatNight: 'Schlaf gut und komm morgen wieder, um den Rest deines Programms freizuschalten!',
} satisfies TranslationOf<typeof english>;
