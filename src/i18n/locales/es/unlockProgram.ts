/*
 * Spanish text leading the user into the next programme stage, arranged as three title and
 * description pairs followed by one button label.
 */
import type { TranslationOf } from '../../types';
import type { unlockProgram as english } from '../en/unlockProgram';

/**
 * The programme name appears in both `unlockTitle` and `featuresDescr`, so a change of name has to
 * be made in both.
 */
export const unlockProgram = {
  unlockTitle: 'Desbloquea ahora tu programa Deep Transformation',
  unlockDescr:
    'Estás a punto de entrar en la siguiente etapa de la experiencia, que te acompañará hasta el éxito final.',
  transformationTitle: 'Calcula el número de días restantes ',
  transformationDescr:
    'Prepárate para introducir tu peso actual y obtener tu nueva rutina personalizada.',
  featuresTitle: '¡Hasta la victoria!',
  featuresDescr:
    'Este programa Deep Transformation te guiará día a día hasta que alcances tu peso ideal.',
  continue: 'Continuar',
} satisfies TranslationOf<typeof english>;
