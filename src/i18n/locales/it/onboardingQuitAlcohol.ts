/*
 * Supplies the Italian copy for an onboarding page about quitting alcohol, from the headline and
 * prediction to the expert blurb. The English module is imported as a type only, so it shapes the
 * check and adds nothing at runtime.
 */
import type { TranslationOf } from '../../types';
import type { onboardingQuitAlcohol as english } from '../en/onboardingQuitAlcohol';

/**
 * The 95%, the one month and the 24 000 users are fixed text; {{appName}} is the one value filled
 * in from outside. Each \n\n starts a new paragraph, which gives expertDescription four of them.
 */
export const onboardingQuitAlcohol = {
  title: 'Smetti di bere con l’ipnoterapia',
  subtitle:
    'Con {{appName}}, ridurre l’alcol diventa una parte naturale del tuo percorso, senza lotte di volontà.',
  basedTitle:
    'In base alla tua risposta, hai il <b>95% di probabilità di smettere di bere</b> in 1 mese',
  basedDescription: 'Ecco la nostra previsione basata su 24 000 utenti con un profilo simile',
  usersSay: 'Cosa dicono i nostri utenti di {{appName}}?',
  expertTitle: 'Gli esperti dietro il tuo piano',
  expertDescription:
    'Abbiamo sostenuto molte persone che dubitavano di poter smettere di bere. Con {{appName}} hanno trovato un’altra strada.\n\nBere è spesso uno schema inconscio, ripetuto finché non va da solo.\n\nL’ipnoterapia agisce sul sistema di ricompensa che tiene vive le voglie, così l’impulso svanisce invece di essere combattuto.\n\nProva {{appName}} e lascia che la tua mente faccia il lavoro.',
  expertName: 'Ilvane Quarnel\n',
  expert: 'Esperta di ipnoterapia ericksoniana',
} satisfies TranslationOf<typeof english>;
