/*
 * Spanish names for the programs and boosters tabs and for the titles listed on that screen.
 */
import type { TranslationOf } from '../../types';
import type { programsScreen as english } from '../en/programsScreen';

/**
 * Keys rather than labels identify the entries, so a label can be reworded freely. careerExpansion
 * and careerBoost are separate entries with similar wording, and need distinct labels to be told
 * apart.
 */
export const programsScreen = {
  programsTab: 'Programas',
  boostersTab: 'Boosters',
  reachWeight: 'Alcanza tu peso ideal',
  quitAlcohol: 'Deja el alcohol',
  quitSmoking: 'Deja de fumar',
  sootheMenopause: 'Alivia la menopausia',
  selfLove: 'Reprograma tu amor propio',
  deepBalance: 'Recupera el equilibrio profundo',
  corvani: 'Abundancia global',
  financialAbundance: 'Abundancia financiera',
  loveConnection: 'Conexión amorosa',
  highConfidence: 'Gran confianza en ti',
  careerExpansion: 'Impulso profesional',
  brisel: 'Brisel',
  careerBoost: 'Impulso a tu carrera',
  intimacyConfidence: 'Más confianza en la intimidad',
} satisfies TranslationOf<typeof english>;
