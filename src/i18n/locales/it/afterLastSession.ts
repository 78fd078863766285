/*
 * Italian texts for the end of the first 21-day cycle: a greeting, one general completion message,
 * variants for particular programmes, and labels for the next step or a restart. The variants are
 * separate whole messages, so nothing is assembled from parts and each can be reworded alone.
 */
import type { TranslationOf } from '../../types';
import type { afterLastSession as english } from '../en/afterLastSession';

/**
 * Seven of the variants open with the same sentence, then \n\n leaves a blank line before the part
 * that differs; a change to that opening has to be made in all seven. "completedBrisel" is a
 * single paragraph instead. The 21 days are plain text, not a placeholder, so another cycle length
 * would mean editing the messages themselves. Texts with straight apostrophes use double quotes.
 */
export const afterLastSession = {
  congratulations: "Complimenti! Ce l'hai fatta!",
  nextStep: 'Prossimo passo',
  completed:
    'Puoi provare un grande orgoglio.\n\nHai completato il tuo primo Ciclo di 21 giorni e liberato il subconscio dai blocchi che ti frenavano. Ma il meglio deve ancora venire...',
  completedNoAlcohol:
    'Hai completato il tuo primo Ciclo di 21 giorni\n\nIl tuo subconscio sta ora lavorando per farti vivere in piena libertà ed equilibrio. Fidati del percorso.',
  completedQuitSmoking:
    'Hai completato il tuo primo Ciclo di 21 giorni\n\nIl tuo subconscio sta ora lavorando per farti vivere in piena libertà, senza fumo. Fidati del percorso.',
  completedSootheMenopause:
    'Hai completato il tuo primo Ciclo di 21 giorni\n\nIl tuo subconscio sta ora lavorando per farti sentire meglio, più calma e più sicura di te. Fidati del percorso.',
  completedSelfLove:
    'Hai completato il tuo primo Ciclo di 21 giorni\n\nIl tuo subconscio si sta ora riprogrammando per un amore autentico verso di te. Fidati del percorso.',
  completedDeepBalance:
    'Hai completato il tuo primo Ciclo di 21 giorni\n\nIl tuo subconscio sta ora lavorando per darti più sicurezza, serenità e connessione. Fidati del percorso.',
  completedIntimacyConfidence:
    'Hai completato il tuo primo Ciclo di 21 giorni\n\nIl tuo subconscio sta ora lavorando per una sicurezza più profonda, più leggerezza e intimità. Fidati del percorso.',
  completedCorvani:
    "Hai completato il tuo primo Ciclo di 21 giorni\n\nIl tuo subconscio sta ora creando per te una nuova realtà. Fidati del percorso dell'abbondanza.",
  completedBrisel:
    'La tua routine di respirazione di 21 giorni ha gettato le basi per recupero, resilienza e vitalità. Fidati del potere del tuo respiro.',
  reset: 'Ricomincia',
} satisfies TranslationOf<typeof english>;
