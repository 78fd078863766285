import type { TranslationOf } from '../../types';
import type { settingsScreen as english } from '../en/settingsScreen';

export const settingsScreen = {
  title: 'Impostazioni',
  yourRoutine: 'La tua routine',
  allowNotifications: 'Consenti notifiche',
  reminders: 'Promemoria delle sessioni',
  appearance: 'Aspetto',
  dailyExperiences: 'Esperienze quotidiane',
  needHelp: 'Hai bisogno di aiuto?',
  helpCenter: 'Centro assistenza',
  changeLanguage: 'Cambia lingua',
  feedback: 'La tua opinione conta',
  manageAccount: 'Gestisci il mio account',
  logout: 'Esci',
  logoutUser: 'Sei sicuro di voler uscire?',
  cancelLogout: 'No, annulla',
  confirmLogout: 'Sì, esci',
  changeEmail: 'Cambia email',
  contactUs: 'Contattaci',
  faq: 'Domande frequenti',
  notifications: 'Notifiche',
} satisfies TranslationOf<typeof english>;
