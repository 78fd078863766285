/*
 * Words the Italian feedback on a chosen target weight, in four steps from reasonable to a warning
 * that advises seeing a doctor. It also covers a target above the current weight and a forecast
 * that could not be calculated.
 */
import type { TranslationOf } from '../../types';
import type { onboardingWeightTarget as english } from '../en/onboardingWeightTarget';

/**
 * No thresholds live here, only the wording for each step. youLose adds the percent sign itself,
 * so {{value}} must be the bare number: 10 gives "Perdi il 10% del tuo peso corporeo".
 */
export const onboardingWeightTarget = {
  reasonable: 'UN OBIETTIVO RAGIONEVOLE!',
  reasonableDescription:
    'Questa perdita di peso moderata può fare una grande differenza:\n-Pressione sanguigna più bassa\n-Minor rischio di sviluppare il diabete di tipo 2',
  daring: 'UN OBIETTIVO AUDACE!',
  daringDescription:
    'Otterrai benefici continui per la salute:\n-Grassi nel sangue e pressione più bassi\n-Un metabolismo più attivo',
  demanding: 'UN OBIETTIVO IMPEGNATIVO!',
  demandingDescription:
    'Wow, hai una vera voglia di cambiare. Ti aiuteremo a raggiungere i tuoi obiettivi di forma e di salute, con calma e in modo duraturo.',
  warning: 'ATTENZIONE!',
  warningDescription: 'È una perdita di peso importante, chiedi il parere di un medico!',
  youLose: 'Perdi il {{value}}% del tuo peso corporeo',
  biggerTarget: 'Il peso obiettivo non può essere superiore al peso attuale',
  understand: 'È questo il peso obiettivo che intendi?',
  noForecast:
    'Non siamo ancora riusciti a calcolare la tua previsione. Torna indietro e controlla le tue risposte.',
} satisfies TranslationOf<typeof english>;
