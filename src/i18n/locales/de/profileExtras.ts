/*
 * Supplies the German profile texts for changing the photo and for the listening statistics,
 * including the messages for a picture that cannot be used, with the English table as compile-time
 * pattern.
 */
import type { TranslationOf } from '../../types';
import type { profileExtras as english } from '../en/profileExtras';

/**
 * The two picture errors have separate causes: notAPicture is about the file type and
 * pictureTooLarge about its size. The 25 MB limit is literal text, so it has to be changed along
 * with whatever check rejects the file. "Unter 25 MB" means that exactly 25 MB is already
 * described as too large.
 */
export const profileExtras = {
  selectAnImage: 'Bild auswählen',
  selectAnImageBody: 'Wähle ein Bild aus deiner Galerie oder mache ein Foto',
  cancel: 'Abbrechen',
  deletePhoto: 'Foto löschen',
  selectFromGallery: 'Aus Galerie wählen',
  takeAPhoto: 'Foto aufnehmen',
  totalListening: 'Gesamte Hörzeit',
  totalSessions: 'Sitzungen gesamt',
  bestStreak: 'Beste Serie',
  changePhoto: 'Profilfoto ändern',
  notAPicture:
    'Diese Datei ist kein verwendbares Bild. Bitte wähle ein JPEG, PNG oder ähnliches Bild.',
  pictureTooLarge: 'Dieses Bild ist zu groß. Bitte wähle eines unter 25 MB.',
} satisfies TranslationOf<typeof english>;
