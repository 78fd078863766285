import type { TranslationOf } from '../../types';
import type { successStory as english } from '../en/successStory';

export const successStory = {
  title: 'Che storia di successo!',
  descr:
    'Fantastico, hai raggiunto il tuo peso obiettivo!\nOra puoi stabilizzare il tuo successo o andare ancora oltre.',
  maintain: 'Stabilizza il mio successo',
  modifyGoal: 'Modifica il mio peso obiettivo',
} satisfies TranslationOf<typeof english>;
