/*
 * Supplies the French text of an introduction shown before the first sessions, in five steps that
 * run from a welcome to one small daily task. The same steps serve three programmes: a key without
 * a suffix holds the smoking or shared text, and keys ending in WeightLoss or NoAlcohol hold the
 * replacements. Some sentences are cut into pieces so that one part can be emphasised, and those
 * pieces have to be joined in order.
 */
import type { TranslationOf } from '../../types';
import type { quitSmokingSessionOnboarding as english } from '../en/quitSmokingSessionOnboarding';

/**
 * The steps getComfortable and oneSmallStep have no programme variants, so their wording is
 * shared. In smokeIfNeeded, body3Prefix, body3Highlight and body3Suffix join into a sentence
 * ending "vers le jour 21."; the alcohol version swaps the prefix and can reuse the other two,
 * while body3WeightLoss is a full sentence and must not be joined to them. Spaces at the edges of
 * the pieces are needed: without the one ending body4Prefix, the text would read "surÉcouter". The
 * day labels and day1Description are common to the three programmes; days 7, 14 and 21 have a
 * description for each.
 */
export const quitSmokingSessionOnboarding = {
  welcome: {
    title: 'Bienvenue',
    body1:
      'Ce soir, tu commences à reprogrammer la partie de ton cerveau qui crée l’envie de fumer.',
    body1WeightLoss:
      'Ce soir, tu commences à reprogrammer la partie de ton cerveau qui façonne tes habitudes alimentaires et ta relation à la nourriture.',
    body1NoAlcohol:
      'Ce soir, tu commences à reprogrammer la partie de ton cerveau qui crée l’envie de boire.',
    body2: 'Beaucoup sont surpris de voir à quelle vitesse l’envie disparaît.',
    body2WeightLoss:
      'Beaucoup sont surpris de voir avec quel naturel leur corps va vers un poids plus sain.',
    body2NoAlcohol: 'Beaucoup sont surpris de voir à quelle vitesse l’envie s’adoucit.',
  },
  getComfortable: {
    title: 'Installe-toi confortablement',
    body1: 'Aucun effort n’est nécessaire.',
    body2: 'Écoute simplement...\net tu peux t’endormir.',
    body3: 'Ton subconscient fera quand même le travail.',
  },
  smokeIfNeeded: {
    title: 'Fume si besoin',
    titleWeightLoss: 'Ne te pèse pas encore',
    titleNoAlcohol: 'Bois moins si besoin',
    body1: 'Inutile de te forcer à arrêter.',
    body1WeightLoss: 'Inutile de suivre ton poids au début.',
    body1NoAlcohol: 'Inutile d’arrêter du jour au lendemain.',
    body2: 'Continue simplement à écouter chaque jour.',
    body2WeightLoss: 'Continue simplement à écouter chaque jour.',
    body2NoAlcohol: 'Continue simplement à écouter chaque jour.',
    body3Prefix: 'Pour la plupart des gens, la dernière cigarette arrive naturellement vers le ',
    body3NoAlcoholPrefix:
      'Pour la plupart des gens, boire devient naturellement moins automatique vers le ',
    body3Highlight: 'jour 21',
    body3Suffix: '.',
    body3WeightLoss: 'Laisse ton corps changer à son rythme.',
  },
  whatToExpect: {
    title: 'À quoi t’attendre',
    day1: 'Jour 1',
    day7: 'Jour 7',
    day14: 'Jour 14',
    day21: 'Jour 21',
    day1Description: 'Introduction et première séance d’hypnose',
    day7Description: 'Les envies s’affaiblissent',
    day7DescriptionWeightLoss: 'Les fringales se calment',
    day7DescriptionNoAlcohol: 'L’envie de boire s’affaiblit',
    day14Description: 'Tu ne te vois plus comme une personne qui fume',
    day14DescriptionWeightLoss: 'Manger devient plus calme et conscient',
    day14DescriptionNoAlcohol: 'Boire n’est plus automatique',
    day21Description: 'Ta dernière cigarette arrive naturellement',
    day21DescriptionWeightLoss: 'Les bonnes habitudes deviennent les tiennes',
    day21DescriptionNoAlcohol: 'L’alcool perd son emprise sur toi',
    footer: 'Écoute une fois par jour pour reprogrammer ton cerveau.',
  },
  oneSmallStep: {
    title: 'Un petit pas',
    body1Prefix: 'Pendant les 21 prochains jours, il te suffit d’écouter ',
    body1Bold: 'ta séance du coucher',
    body1Suffix: '.',
    body2: 'Pas de volonté.',
    body3: 'Pas besoin de te forcer à arrêter.',
    body4Prefix: 'Appuie simplement sur ',
    body4Bold: 'Écouter',
    body4Suffix: ' et détends-toi.',
  },
  next: 'Suivant',
  readyToBegin: 'Je veux commencer',
} satisfies TranslationOf<typeof english>;
