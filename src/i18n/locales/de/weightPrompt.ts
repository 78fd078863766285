import type { TranslationOf } from '../../types';
import type { weightPrompt as english } from '../en/weightPrompt';

export const weightPrompt = {
  title: 'Unterstütze deinen Fortschritt',
  description:
    'Dein Gewicht zu verfolgen kann dir helfen, achtsam zu bleiben und kleine Erfolge zu feiern - wenn es sich für dich richtig anfühlt.',
  keepGoing: 'Weitermachen',
  notNow: 'Nicht jetzt',
  close: 'Schließen',
} satisfies TranslationOf<typeof english>;
