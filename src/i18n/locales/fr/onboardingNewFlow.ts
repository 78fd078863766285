/*
 * Provides the French copy for an onboarding flow that welcomes the user, explains the method,
 * offers reminders, lets them pick a programme and ends with a commitment they hold a button to
 * make. Texts that depend on the programme sit in two nested maps, selectProgram and commitment,
 * which use the same six programme keys, so one key finds both the sales card and the matching
 * pledge. Lines that are identical across programmes come from constants declared above the
 * object. The English import is type-only and is erased at build time, so it serves the shape
 * check and loads no English text.
 */
import type { TranslationOf } from '../../types';
import type { onboardingNewFlow as english } from '../en/onboardingNewFlow';

/**
 * Shared by the benefit2 line of all six selectProgram entries, so one edit changes every card.
 * The 21 days are literal text and are also implied by other French copy, such as the day 21
 * milestone in quitSmokingSessionOnboarding; a new programme length means editing those places
 * too.
 */
const BENEFIT_DURATION = 'Durée : 21 jours';
/**
 * Fills benefit3 in all six selectProgram entries. A programme with a different rhythm or format
 * needs its own string in its entry, because changing this one alters the other five as well.
 */
const BENEFIT_SESSIONS = 'Séances : Quotidiennes, audio guidé';
/**
 * Used as holdHint in all six commitment entries. It describes a press-and-hold gesture, so it has
 * to stay in step with how the commitment button reacts; commitmentHoldAction is the short label
 * that goes with it.
 */
const HOLD_HINT = 'Maintiens appuyé pour t’engager dans ton changement';

/**
 * In selectProgram, benefit1 and benefit4 are written per programme while benefit2 and benefit3
 * come from the constants, so the four lines read as effort, duration, sessions and result. Each
 * label, such as "Effort :", is part of the string, so code that shows it should not add one. In
 * commitment the benefits are first-person promises, which is why the two maps cannot share text
 * despite their equal key names. The constants must stay above this object: it reads them while
 * the module loads, and a const read before its declaration throws.
 */
export const onboardingNewFlow = {
  welcomeTitle: 'Bienvenue sur {{appName}}',
  welcomeSubtitle: 'Ton esprit va travailler avec toi, pas contre toi',
  introductionTitle: 'Ce n’est pas de la volonté',
  introductionBody1: '{{appName}} agit en reprogrammant tes schémas inconscients.',
  introductionBody2:
    'La partie de ton cerveau qui contrôle les habitudes, les envies et les réactions.',
  introductionBody3: 'Sans forcer. Sans lutter contre toi-même.',
  gotIt: 'Compris',
  toggleRemindersTitle: 'Reste régulier sans y penser',
  toggleRemindersBody: 'Nous te rappellerons le meilleur moment pour écouter et ancrer l’habitude',
  turnOnReminders: 'Activer les rappels',
  manageRemindersMyself: 'Je gérerai moi-même',
  selectProgramAbout: 'À propos',
  selectProgramEdit: 'Modifier',
  selectProgramStart: 'Commencer le programme',
  selectProgramListTitle: 'Choisis ton programme',
  commitmentTitle: 'Prends l’engagement',
  commitmentCompletionTitle: 'Bien. Ton cerveau apprend par la répétition.',
  commitmentCompletionSubtitle: 'Commençons ta première séance.',
  commitmentHoldAction: 'M’engager',
  selectProgram: {
    weightLoss: {
      description:
        'Des séances quotidiennes de 15 minutes qui reprogramment tes habitudes alimentaires pendant que tu te détends ou dors',
      benefit1: 'Effort : Aucune volonté nécessaire',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Résultat : Contrôle des envies sans effort',
    },
    noAlcohol: {
      description:
        'Des séances quotidiennes de 15 minutes qui apaisent l’envie de boire pendant que tu te détends ou dors',
      benefit1: 'Effort : Ni contrainte ni privation',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Résultat : Moins d’envies et un détachement naturel',
    },
    quitSmoking: {
      description:
        'Des séances quotidiennes de 15 minutes qui désamorcent tes déclencheurs de tabac pendant que tu te détends ou dors',
      benefit1: 'Effort : Pas de lutte contre les envies',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Résultat : Un état d’esprit non-fumeur sans stress',
    },
    selfLove: {
      description:
        'Des séances quotidiennes de 15 minutes qui transforment ton regard sur toi pendant que tu te détends ou dors',
      benefit1: 'Effort : Écoute passive',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Résultat : Plus de confiance et d’estime de soi',
    },
    sootheMenopause: {
      description:
        'Des séances quotidiennes de 15 minutes qui apaisent le stress de la ménopause et t’aident à dormir',
      benefit1: 'Effort : Écoute douce et passive',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Résultat : Moins de stress, meilleur sommeil, humeur équilibrée',
    },
    deepBalance: {
      description:
        'Des séances quotidiennes de 15 minutes qui apaisent ton système nerveux pendant que tu te détends ou dors',
      benefit1: 'Effort : Aucun, écoute et détends-toi',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Résultat : Esprit calme et équilibre émotionnel stable',
    },
  },
  commitment: {
    weightLoss: {
      body: 'Je choisis d’être présent pour moi chaque jour',
      benefit1: 'Je ne réagis plus automatiquement aux envies',
      benefit2: 'Je me sens calme et maître de moi face à la nourriture',
      benefit3: 'Je crée des habitudes qui tiennent enfin',
      holdHint: HOLD_HINT,
    },
    noAlcohol: {
      body: 'Je choisis de reprendre le contrôle de ma vie',
      benefit1: 'Je ne prends plus un verre par automatisme',
      benefit2: 'Je me sens calme sans alcool',
      benefit3: 'Je profite de matins clairs et d’un esprit lucide',
      holdHint: HOLD_HINT,
    },
    quitSmoking: {
      body: 'Je choisis de devenir non-fumeur',
      benefit1: 'Je ne réagis plus à mes déclencheurs',
      benefit2: 'Je me sens calme sans cigarette',
      benefit3: 'Je respire librement et reste non-fumeur',
      holdHint: HOLD_HINT,
    },
    selfLove: {
      body: 'Je choisis de me traiter avec bienveillance',
      benefit1: 'J’apaise mon critique intérieur',
      benefit2: 'Je me regarde avec plus de douceur',
      benefit3: 'J’ai confiance en ma propre valeur',
      holdHint: HOLD_HINT,
    },
    sootheMenopause: {
      body: 'Je choisis d’accompagner mon corps dans ce changement',
      benefit1: 'Je lâche prise sur le stress plus facilement',
      benefit2: 'Je dors plus profondément',
      benefit3: 'Je me sens équilibrée dans mon corps et mon humeur',
      holdHint: HOLD_HINT,
    },
    deepBalance: {
      body: 'Je choisis de ramener mon corps à l’équilibre',
      benefit1: 'J’apaise mon système nerveux',
      benefit2: 'Je reste stable quand tout s’accélère',
      benefit3: 'Je retrouve l’équilibre avec aisance',
      holdHint: HOLD_HINT,
    },
  },
} satisfies TranslationOf<typeof english>;
