/*
 * Supplies English texts for the profile's listening totals and for choosing, replacing or
 * deleting its photo.
 */
import type { TranslationGroup } from '../../types';

/**
 * The 25 MB limit is literal text in `pictureTooLarge`, so it must be edited whenever the size
 * that is accepted changes.
 */
export const profileExtras = {
  selectAnImage: 'Select an image',
  selectAnImageBody: 'Select an image from your gallery or take a photo',
  cancel: 'Cancel',
  deletePhoto: 'Delete photo',
  selectFromGallery: 'Select from gallery',
  takeAPhoto: 'Take a photo',
  totalListening: 'Total Listening',
  totalSessions: 'Total Sessions',
  bestStreak: 'Best Streak',
  changePhoto: 'Change your profile photo',
  notAPicture: 'This file is not a picture we can use. Please choose a JPEG, PNG or similar image.',
  pictureTooLarge: 'This picture is too large. Please choose one under 25 MB.',
} satisfies TranslationGroup;
