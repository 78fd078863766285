/*
 * Italian text for the profile photo menu, its rejection messages and the listening statistics.
 */
import type { TranslationOf } from '../../types';
import type { profileExtras as english } from '../en/profileExtras';

/**
 * The 25 MB limit in pictureTooLarge is wording only; editing it enforces nothing. Strings with a
 * straight apostrophe use double quotes to avoid escaping.
 */
export const profileExtras = {
  selectAnImage: "Seleziona un'immagine",
  selectAnImageBody: "Seleziona un'immagine dalla galleria o scatta una foto",
  cancel: 'Annulla',
  deletePhoto: 'Elimina foto',
  selectFromGallery: 'Scegli dalla galleria',
  takeAPhoto: 'Scatta una foto',
  totalListening: 'Ascolto totale',
  totalSessions: 'Sessioni totali',
  bestStreak: 'Serie migliore',
  changePhoto: 'Cambia la tua foto profilo',
  notAPicture: "Questo file non è un'immagine utilizzabile. Scegli un'immagine JPEG, PNG o simile.",
  pictureTooLarge: 'Questa immagine è troppo grande. Scegline una sotto i 25 MB.',
} satisfies TranslationOf<typeof english>;
