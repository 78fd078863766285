/*
 * Spanish password placeholder and length rule; the minimum of 6 is literal text, so it has to be
 * edited if the enforced length changes.
 */
import type { TranslationOf } from '../../types';
import type { onboardingPassword as english } from '../en/onboardingPassword';

export const onboardingPassword = {
  placeholder: 'Contraseña',
  passwordRequirement: 'La contraseña debe tener al menos 6 caracteres',
} satisfies TranslationOf<typeof english>;
