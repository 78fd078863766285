/*
 * Holds the French welcome text: a claim about the number of users, buttons to log in or sign up,
 * and a title with a subtitle for different programme goals. The calling code picks the pair to
 * show.
 */
import type { TranslationOf } from '../../types';
import type { onboardingFirstStepCongrats as english } from '../en/onboardingFirstStepCongrats';

/**
 * over, million and happyUsers are fragments of one phrase, "Plus de 1 million d'utilisateurs
 * heureux", and the leading "d'" only works after "million", so translate them together. The \n
 * escapes fix where headlines break; rewording a line means checking its length again. Some
 * subtitles are identical but keep their own keys so they can diverge.
 */
export const onboardingFirstStepCongrats = {
  over: 'Plus de',
  million: '1 million',
  happyUsers: "d'utilisateurs heureux",
  logIn: 'Se connecter : j’ai fait le quiz',
  signUp: "S'inscrire : commencer le quiz",
  weightLossTitle: 'Ferme les yeux,\nperds du poids',
  weightLossSubtitle: "Utilise le pouvoir de l'hypnose pour des\nchangements profonds et durables",
  quitAlcoholTitle: "Ferme les yeux,\narrête l'alcool",
  quitAlcoholSubtitle: "Utilise le pouvoir de l'hypnose pour des\nchangements profonds et durables",
  powerOfHypnosis: "Utilise le pouvoir\nde l'hypnose",
  reprogramYourMind: 'Reprogramme ton esprit et\natteins facilement tes objectifs de santé',
  sootheMenopauseTitle: 'Une façon naturelle\nde soulager la ménopause',
  sootheMenopauseSubtitle:
    "Utilise le pouvoir de l'hypnose\npour une régulation nerveuse et hormonale",
  selfLoveTitle: 'Ferme les yeux,\naime-toi',
  selfLoveSubtitle:
    "Reprogramme ton subconscient pour\nl'amour de soi, la confiance et la motivation.",
  corvaniTitle: "Ferme les yeux,\nattire l'abondance",
  corvaniSubtitle: 'Reprogramme ton subconscient pour la confiance, l’abondance et le succès',
  briselTitle: 'Ton souffle est\nton premier remède',
  briselSubtitle:
    'Une façon naturelle de soutenir ton corps,\nton énergie et ta santé à long terme.',
  deepBalanceTitle: 'Ferme les yeux,\ntrouve ton équilibre',
  deepBalanceSubtitle:
    "Utilise le pouvoir de l'hypnose pour un calme\nprofond et un équilibre intérieur",
} satisfies TranslationOf<typeof english>;
