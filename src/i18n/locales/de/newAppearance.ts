import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

export const newAppearance = {
  title: 'Ein frischer neuer Look',
  subtitle:
    'Die App gibt es jetzt auch in einem hellen Erscheinungsbild. Wähle das, das dir am besten gefällt.',
  button: 'Erscheinungsbild wählen',
} satisfies TranslationOf<typeof english>;
