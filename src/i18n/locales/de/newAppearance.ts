/*
 * German texts that invite the user to try the light mode; the title opens with `appName`, filled
 * in by the caller.
 */
import type { TranslationOf } from '../../types';
import type { newAppearance as english } from '../en/newAppearance';

export const newAppearance = {
  title: '{{appName}} in neuem Licht',
  subtitle:
    'Wechsle in den hellen Modus für eine hellere, klarere Oberfläche - ganz nach deinem Geschmack.',
  button: 'Hellen Modus testen',
} satisfies TranslationOf<typeof english>;
