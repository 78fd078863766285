/*
 * German texts that present the second round of 21 days, the deep transformation programme, as
 * ready to start. A general description and one about alcohol stand beside a longer subtitle per
 * programme, which names the effect of cycle 1 that the new days build on. The remaining labels
 * introduce the target weight and the programme's length.
 */
import type { TranslationOf } from '../../types';
import type { deepTransformationReady as english } from '../en/deepTransformationReady';

/**
 * `days` takes its count from the caller, so `number` 21 gives "21 Tage", but the 21 inside the
 * descriptions is fixed text and has to be edited by hand if the length changes. The apostrophe in
 * "geht’s" is the typographic one, which does not end a single-quoted string; a straight one would
 * need escaping.
 */
export const deepTransformationReady = {
  title: 'Dein Deep-Transformation-Programm ist bereit',
  descr: 'Setze deine Reise mit neuen 21 Tagen fort, um die Wirkung von Zyklus 1 zu vertiefen.',
  descrNoAlcohol:
    'Setze deine Reise mit neuen 21 Tagen fort, um deine Freiheit vom Alkohol zu vertiefen.',
  unlockDeepTransformationSubtitleWeightLoss:
    'Los geht’s – setze deine Reise mit neuen 21 Tagen fort, um die Abnehmwirkung von Zyklus 1 zu beschleunigen und zu vertiefen.',
  unlockDeepTransformationSubtitleNoAlcohol:
    'Los geht’s – setze deine Reise mit neuen 21 Tagen fort, um die heilende Wirkung von Zyklus 1 zu beschleunigen und zu vertiefen.',
  unlockDeepTransformationSubtitleQuitSmoking:
    'Los geht’s – setze deine Reise mit neuen 21 Tagen fort, um die gesundheitliche Wirkung von Zyklus 1 zu beschleunigen und zu stärken.',
  unlockDeepTransformationSubtitleSootheMenopause:
    'Los geht’s – setze deine Reise mit neuen 21 Tagen fort, um die beruhigende Wirkung von Zyklus 1 zu beschleunigen und zu vertiefen.',
  unlockDeepTransformationSubtitleSelfLove:
    'Los geht’s – setze deine Reise mit neuen 21 Tagen fort, um die Wirkung von Zyklus 1 zu vertiefen und zu verkörpern.',
  unlockDeepTransformationSubtitleDeepBalance:
    'Los geht’s – setze deine Reise mit neuen 21 Tagen fort, um die positiven Veränderungen von Zyklus 1 zu vertiefen und zu stärken.',
  unlockDeepTransformationSubtitleIntimacyConfidence:
    'Los geht’s – setze deine Reise mit neuen 21 Tagen fort, um die positiven Veränderungen von Zyklus 1 zu vertiefen und zu stärken.',
  unlockDeepTransformationSubtitleCorvani:
    'Los geht’s – setze deine Reise mit neuen 21 Tagen fort, um die Wirkung von Zyklus 1 zu beschleunigen und zu verstärken.',
  unlockDeepTransformationSubtitleBrisel:
    'Setze deine Reise mit neuen 21 Tagen fort, um die anpassende Wirkung von Zyklus 1 zu festigen und zu verstärken.',
  target: 'Zielgewicht',
  programLength: 'Programmdauer',
  days: '{{number}} Tage',
  continue: 'Los geht’s',
} satisfies TranslationOf<typeof english>;
