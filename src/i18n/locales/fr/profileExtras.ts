/*
 * Provides the French text for changing or deleting a profile picture, the errors for an
 * unsuitable file, and the labels of three listening statistics.
 */
import type { TranslationOf } from '../../types';
import type { profileExtras as english } from '../en/profileExtras';

/**
 * The 25 Mo limit and the JPEG and PNG examples are literal words, so they have to be edited by
 * hand when the accepted files change. The two errors separate a file that is no usable image from
 * an image that is too heavy, since the user has to react differently to each.
 */
export const profileExtras = {
  selectAnImage: 'Choisir une image',
  selectAnImageBody: 'Choisis une image dans ta galerie ou prends une photo',
  cancel: 'Annuler',
  deletePhoto: 'Supprimer la photo',
  selectFromGallery: 'Choisir dans la galerie',
  takeAPhoto: 'Prendre une photo',
  totalListening: 'Écoute totale',
  totalSessions: 'Séances totales',
  bestStreak: 'Meilleure série',
  changePhoto: 'Changer ta photo de profil',
  notAPicture:
    "Ce fichier n'est pas une image utilisable. Choisis une image JPEG, PNG ou similaire.",
  pictureTooLarge: 'Cette image est trop lourde. Choisis-en une de moins de 25 Mo.',
} satisfies TranslationOf<typeof english>;
