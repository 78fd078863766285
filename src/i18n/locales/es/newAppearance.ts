/*
 * Spanish wording that introduces the light mode; the app name is inserted through a placeholder,
 * so it is not written here.
 */
import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

export const newAppearance = {
  title: 'Descubre {{appName}} con una nueva luz',
  subtitle:
    'Cambia al modo claro para una interfaz más luminosa y limpia - pensada para tus preferencias.',
  button: 'Probar el modo claro',
} satisfies TranslationOf<typeof english>;
