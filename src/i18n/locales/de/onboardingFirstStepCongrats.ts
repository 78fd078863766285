/*
 * German texts for the first onboarding view. Each programme has a title and a subtitle of its
 * own, and `powerOfHypnosis` with `reprogramYourMind` forms a pair that names none. `logIn` and
 * `signUp` also say whom they are for: those who have done the quiz and those about to start it.
 */
import type { TranslationOf } from '../../types';
import type { onboardingFirstStepCongrats as english } from '../en/onboardingFirstStepCongrats';

/**
 * `over`, `million` and `happyUsers` read as one phrase in that order, so they have to be
 * translated together. Most texts set their line breaks by hand with `\n`; rewording one means
 * placing the break anew.
 */
export const onboardingFirstStepCongrats = {
  over: 'Über',
  million: '1 Million',
  happyUsers: 'zufriedene Nutzer',
  logIn: 'Anmelden: Ich habe das Quiz gemacht',
  signUp: 'Registrieren: Quiz starten',
  weightLossTitle: 'Schließe die Augen,\nnimm ab',
  weightLossSubtitle: 'Nutze die Kraft der Hypnose für tiefe,\nnachhaltige Veränderungen',
  quitAlcoholTitle: 'Schließe die Augen,\nhör auf zu trinken',
  quitAlcoholSubtitle: 'Nutze die Kraft der Hypnose für tiefe,\nnachhaltige Veränderungen',
  powerOfHypnosis: 'Nutze die Kraft\nder Hypnose',
  reprogramYourMind: 'Programmiere deinen Geist neu und\nerreiche mühelos deine Gesundheitsziele',
  sootheMenopauseTitle: 'Ein natürlicher Weg,\ndie Wechseljahre zu lindern',
  sootheMenopauseSubtitle: 'Nutze die Kraft der Hypnose\nfür nervliche und hormonelle Balance',
  selfLoveTitle: 'Schließe die Augen,\nliebe dich selbst',
  selfLoveSubtitle:
    'Programmiere dein Unterbewusstsein auf\nSelbstliebe, Selbstvertrauen und Motivation.',
  corvaniTitle: 'Schließe die Augen,\nziehe Fülle an',
  corvaniSubtitle: 'Programmiere dein Unterbewusstsein auf Selbstvertrauen, Fülle und Erfolg',
  briselTitle: 'Dein Atem ist\ndeine erste Medizin',
  briselSubtitle:
    'Ein natürlicher Weg, deinen Körper,\ndeine Energie und deine Gesundheit zu stärken.',
  deepBalanceTitle: 'Schließe die Augen,\nfinde dein Gleichgewicht',
  deepBalanceSubtitle: 'Nutze die Kraft der Hypnose für tiefe\nRuhe und innere Balance',
} satisfies TranslationOf<typeof english>;
