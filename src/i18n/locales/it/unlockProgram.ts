import type { TranslationOf } from '../../types';
import type { unlockProgram as english } from '../en/unlockProgram';

export const unlockProgram = {
  unlockTitle: 'Sblocca ora il tuo programma Deep Transformation',
  unlockDescr:
    'Stai per entrare nella fase successiva dell’esperienza, che ti accompagnerà fino al successo finale.',
  transformationTitle: 'Calcola il numero di giorni rimanenti ',
  transformationDescr:
    'Preparati a inserire il tuo peso attuale per ricevere la tua nuova routine personalizzata.',
  featuresTitle: 'Fino alla vittoria!',
  featuresDescr:
    'Questo programma Deep Transformation ti guiderà giorno per giorno fino al tuo peso ideale.',
  continue: 'Continua',
} satisfies TranslationOf<typeof english>;
