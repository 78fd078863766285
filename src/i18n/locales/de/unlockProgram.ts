import type { TranslationOf } from '../../types';
import type { unlockProgram as english } from '../en/unlockProgram';

export const unlockProgram = {
  unlockTitle: 'Schalte jetzt dein Deep-Transformation-Programm frei',
  unlockDescr:
    'Du betrittst gleich die nächste Stufe der Erfahrung, die dich bis zum endgültigen Erfolg begleitet.',
  transformationTitle: 'Berechne die Anzahl der verbleibenden Tage ',
  transformationDescr:
    'Halte dein aktuelles Gewicht bereit, um deine neue persönliche Routine zu erhalten.',
  featuresTitle: 'Bis zum Sieg!',
  featuresDescr:
    'Dieses Deep-Transformation-Programm begleitet dich Tag für Tag, bis du dein Wunschgewicht erreichst.',
  continue: 'Weiter',
} satisfies TranslationOf<typeof english>;
