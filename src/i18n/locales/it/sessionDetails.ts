import type { TranslationOf } from '../../types';
import type { sessionDetails as english } from '../en/sessionDetails';
import { narratorNames } from '../en/voiceNames';

export const sessionDetails = {
  play: 'Riproduci',
  replay: 'Riascolta',
  reminders: 'Promemoria',
  reminderCoreTitle: 'Modifica il promemoria serale',
  reminderCoreDescription: 'Goditi un momento trasformativo di benessere prima di dormire',
  reminderBoostTitle: 'Modifica il promemoria mattutino',
  reminderBoostDescription: 'Inizia la giornata con una sana routine del risveglio',
  reminderWaterTitle: 'Modifica il promemoria dell’acqua',
  reminderWaterDescription: 'Prendi l’abitudine di bere più acqua',
  reminderAlarmTitle: 'Modifica il promemoria del risveglio',
  reminderAlarmDescription: 'Programma un dolce suono di affermazione per un risveglio positivo',
  voice: 'Voce',
  setVoice: 'Scegli la voce',
  femaleVoice: 'Voce femminile',
  maleVoice: 'Voce maschile',
  title: 'Visualizzazione',
  description:
    'Rilassati stasera e lascia che questa sessione ti accompagni dolcemente verso il riposo.',
  ...narratorNames,
} satisfies TranslationOf<typeof english>;
