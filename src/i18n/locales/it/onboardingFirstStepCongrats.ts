/*
 * Italian texts for the first onboarding step: the number of users, the choice between logging in
 * and signing up, and a title with subtitle for each of seven programs.
 */
import type { TranslationOf } from '../../types';
import type { onboardingFirstStepCongrats as english } from '../en/onboardingFirstStepCongrats';

/**
 * over, million and happyUsers are pieces of one phrase, read in that order: 'Oltre 1 milione di
 * utenti felici'. The 'di' sits in the third piece because Italian needs it after 'milione'. The
 * \n marks are line breaks set by hand, so move them when the wording changes length. The weight
 * loss and alcohol subtitles are equal but separate. powerOfHypnosis and reprogramYourMind name no
 * program.
 */
export const onboardingFirstStepCongrats = {
  over: 'Oltre',
  million: '1 milione',
  happyUsers: 'di utenti felici',
  logIn: 'Accedi: ho già fatto il quiz',
  signUp: 'Registrati: inizia il quiz',
  weightLossTitle: 'Chiudi gli occhi,\nperdi peso',
  weightLossSubtitle: "Usa il potere dell'ipnosi per cambiamenti\nprofondi e duraturi",
  quitAlcoholTitle: 'Chiudi gli occhi,\nsmetti di bere',
  quitAlcoholSubtitle: "Usa il potere dell'ipnosi per cambiamenti\nprofondi e duraturi",
  powerOfHypnosis: "Usa il potere\ndell'ipnosi",
  reprogramYourMind: 'Riprogramma la tua mente e\nraggiungi facilmente i tuoi obiettivi di salute',
  sootheMenopauseTitle: 'Un modo naturale\nper alleviare la menopausa',
  sootheMenopauseSubtitle: "Usa il potere dell'ipnosi\nper la regolazione nervosa e ormonale",
  selfLoveTitle: 'Chiudi gli occhi,\nama te stesso',
  selfLoveSubtitle: 'Riprogramma il tuo subconscio per\namor proprio, fiducia e motivazione.',
  corvaniTitle: "Chiudi gli occhi,\nattira l'abbondanza",
  corvaniSubtitle: 'Riprogramma il tuo subconscio per fiducia, abbondanza e successo',
  briselTitle: 'Il tuo respiro è\nla tua prima medicina',
  briselSubtitle:
    'Un modo naturale per sostenere il tuo corpo,\nla tua energia e la salute a lungo termine.',
  deepBalanceTitle: 'Chiudi gli occhi,\ntrova il tuo equilibrio',
  deepBalanceSubtitle: "Usa il potere dell'ipnosi per una calma\nprofonda e l'equilibrio interiore",
} satisfies TranslationOf<typeof english>;
