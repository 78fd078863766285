/*
 * Holds the Italian text for a step-by-step introduction to the evening sessions, shared by the
 * smoking, weight-loss and alcohol programs. Keys without a program suffix carry the smoking
 * wording or text common to all three, while WeightLoss and NoAlcohol variants replace it where
 * the message differs. Sentences with an emphasised part are cut into fragments that must be
 * joined in order.
 */
import type { TranslationOf } from '../../types';
import type { quitSmokingSessionOnboarding as english } from '../en/quitSmokingSessionOnboarding';

/**
 * Spaces at the fragment edges are significant, since joining them supplies none: body1Prefix ends
 * in a space, and body4Suffix begins with one. In smokeIfNeeded, body3Prefix, body3Highlight and
 * body3Suffix read "… entro il giorno 21."; the alcohol text swaps the prefix and fits the same
 * highlight and suffix, while weight loss has one whole sentence, body3WeightLoss. In
 * whatToExpect, day 1 and the footer are common, and days 7, 14 and 21 have three versions each.
 */
export const quitSmokingSessionOnboarding = {
  welcome: {
    title: 'Ti diamo il benvenuto',
    body1: 'Stasera inizi a riprogrammare la parte del cervello che crea la voglia di fumare.',
    body1WeightLoss:
      'Stasera inizi a riprogrammare la parte del cervello che forma le tue abitudini alimentari e il tuo rapporto con il cibo.',
    body1NoAlcohol:
      'Stasera inizi a riprogrammare la parte del cervello che crea la voglia di bere.',
    body2: 'Molte persone si sorprendono di quanto in fretta la voglia svanisca.',
    body2WeightLoss:
      'Molte persone si sorprendono di quanto naturalmente il corpo vada verso un peso più sano.',
    body2NoAlcohol: 'Molte persone si sorprendono di quanto in fretta la voglia si attenui.',
  },
  getComfortable: {
    title: 'Mettiti a tuo agio',
    body1: 'Non serve alcuno sforzo.',
    body2: 'Ascolta e basta...\ne va bene anche addormentarsi.',
    body3: 'Il tuo subconscio farà comunque il lavoro.',
  },
  smokeIfNeeded: {
    title: 'Fuma se ne hai bisogno',
    titleWeightLoss: 'Non pesarti ancora',
    titleNoAlcohol: 'Bevi meno se ne hai bisogno',
    body1: 'Non devi costringerti a smettere.',
    body1WeightLoss: 'All’inizio non devi controllare il tuo peso.',
    body1NoAlcohol: 'Non devi smettere da un giorno all’altro.',
    body2: 'Continua solo ad ascoltare ogni giorno.',
    body2WeightLoss: 'Continua solo ad ascoltare ogni giorno.',
    body2NoAlcohol: 'Continua solo ad ascoltare ogni giorno.',
    body3Prefix:
      'Per la maggior parte delle persone l’ultima sigaretta arriva naturalmente entro il ',
    body3NoAlcoholPrefix:
      'Per la maggior parte delle persone bere diventa meno automatico entro il ',
    body3Highlight: 'giorno 21',
    body3Suffix: '.',
    body3WeightLoss: 'Lascia che il tuo corpo cambi con i suoi tempi.',
  },
  whatToExpect: {
    title: 'Cosa aspettarti',
    day1: 'Giorno 1',
    day7: 'Giorno 7',
    day14: 'Giorno 14',
    day21: 'Giorno 21',
    day1Description: 'Introduzione e prima sessione di ipnosi',
    day7Description: 'La voglia si indebolisce',
    day7DescriptionWeightLoss: 'La fame nervosa si calma',
    day7DescriptionNoAlcohol: 'La voglia di bere si indebolisce',
    day14Description: 'Smetti di vederti come una persona che fuma',
    day14DescriptionWeightLoss: 'Mangiare diventa più calmo e consapevole',
    day14DescriptionNoAlcohol: 'Bere smette di essere automatico',
    day21Description: 'La tua ultima sigaretta arriva naturalmente',
    day21DescriptionWeightLoss: 'Le abitudini sane diventano tue',
    day21DescriptionNoAlcohol: 'L’alcol perde la presa su di te',
    footer: 'Ascolta una volta al giorno per riprogrammare il cervello.',
  },
  oneSmallStep: {
    title: 'Un piccolo passo',
    body1Prefix: 'Per i prossimi 21 giorni devi solo ascoltare ',
    body1Bold: 'la tua sessione serale',
    body1Suffix: '.',
    body2: 'Nessuna forza di volontà.',
    body3: 'Nessuna costrizione a smettere.',
    body4Prefix: 'Premi ',
    body4Bold: 'Riproduci',
    body4Suffix: ' e rilassati.',
  },
  next: 'Avanti',
  readyToBegin: 'Voglio iniziare',
} satisfies TranslationOf<typeof english>;
