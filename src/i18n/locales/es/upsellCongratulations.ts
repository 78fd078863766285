/*
 * Spanish congratulation that also explains switching programmes.
 */
import type { TranslationOf } from '../../types';
import type { upsellCongratulations as english } from '../en/upsellCongratulations';

/**
 * `easilySwitch` describes a small arrow beside the profile icon on the home page, so it depends
 * on that layout.
 */
export const upsellCongratulations = {
  easilySwitch:
    'Puedes cambiar fácilmente de un programa a otro desde la página de inicio, con la pequeña flecha junto al icono de tu perfil.',
  getStarted: 'Empezar',
  title: 'Enhorabuena',
} satisfies TranslationOf<typeof english>;
