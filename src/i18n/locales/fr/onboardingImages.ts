/*
 * Supplies the French text shown with onboarding imagery, grouped by programme goal: menopause,
 * alcohol, smoking, self-love and weight loss. Each group has a five-step plan and three short
 * reviews, each made of a name and a quotation. Some groups add a longer review or a testimonial
 * cut into numbered pieces. A few shared strings, such as the week labels and the welcome gift,
 * stand apart from the groups. {{appName}} marks where the product name goes, and not every
 * quotation contains it.
 */
import type { TranslationOf } from '../../types';
import type { onboardingImages as english } from '../en/onboardingImages';

export const onboardingImages = {
  lastWeek: 'Dernière semaine',
  limitingBeliefsTitle: 'La croyance limitante à dépasser\u00a0:',
  menopausePlan1: 'Comprendre les changements de ton corps',
  menopausePlan2: 'Apaiser bouffées de chaleur et sueurs nocturnes',
  menopausePlan3: 'Retrouver un sommeil profond et réparateur',
  menopausePlan4: 'Trouver ton équilibre émotionnel',
  menopausePlan5: 'Accueillir ce nouveau chapitre avec confiance',
  menopauseReview1Name: 'Catherine, 52 ans',
  menopauseReview1Review:
    "Mes bouffées de chaleur se sont apaisées et je dors enfin toute la nuit. {{appName}} m'a vraiment réconfortée.",
  menopauseReview2Name: 'Sylvie, 49 ans',
  menopauseReview2Review:
    'Je me sentais étrangère dans mon propre corps. Avec {{appName}}, je suis plus sereine et je me retrouve enfin.',
  menopauseReview3Name: 'Isabelle, 55 ans',
  menopauseReview3Review:
    "Quelques minutes chaque soir ont changé ma façon de vivre cette étape de la vie. Mes sautes d'humeur sont bien plus douces aujourd'hui.",
  noAlcoholPlan1: 'Comprendre tes habitudes et tes déclencheurs',
  noAlcoholPlan2: "Apaiser l'envie de boire",
  noAlcoholPlan3: 'Trouver de nouvelles façons de te détendre',
  noAlcoholPlan4: 'Renforcer tes nouvelles habitudes',
  noAlcoholPlan5: 'Ancrer un changement durable',
  noAlcoholReview1Name: 'David R.',
  noAlcoholReview1Review:
    "Après des années à boire tous les soirs, {{appName}} m'a aidé à reprendre le contrôle. Je ne bois plus depuis quatre mois.",
  noAlcoholReview2Name: 'Emma S.',
  noAlcoholReview2Review:
    "Je n'aurais jamais cru pouvoir profiter d'une soirée sans un verre à la main. {{appName}} a tout changé.",
  noAlcoholReview3Name: 'Christophe L.',
  noAlcoholReview3Review:
    "Les séances sont courtes et faciles à caser dans ma journée. Grâce à {{appName}}, je dors mieux et j'ai l'esprit plus clair.",
  quitSmokingHypnosisDescription1: "Je n'aurais jamais cru pouvoir arrêter.",
  quitSmokingHypnosisDescription2: 'Après quelques semaines de séances,',
  quitSmokingHypnosisDescription3: "l'envie de fumer s'est envolée.",
  quitSmokingHypnosisDescription4: 'Daniel, sans tabac depuis 8 mois',
  quitSmokingPlan1: 'Comprendre ce qui nourrit tes envies',
  quitSmokingPlan2: 'Dénouer le lien entre stress et cigarette',
  quitSmokingPlan3: 'Gérer les envies avec calme',
  quitSmokingPlan4: 'Construire ta nouvelle vie sans tabac',
  quitSmokingPlan5: 'Vivre librement sans cigarette',
  quitSmokingReview:
    "{{appName}} m'a aidé à arrêter après 20 ans de tabac. Les envies se sont estompées semaine après semaine, et aujourd'hui je ne pense même plus aux cigarettes.",
  quitSmokingReview1Name: 'Marc P.',
  quitSmokingReview1Review:
    "J'ai fumé un paquet par jour pendant 15 ans. Avec {{appName}}, j'ai arrêté en trois semaines et ça ne me manque même pas.",
  quitSmokingReview2Name: 'Sarah W.',
  quitSmokingReview2Review:
    'Avant, les envies dictaient ma journée. Maintenant, je respire et elles passent. Six mois sans tabac\u00a0!',
  quitSmokingReview3Name: 'Thomas B.',
  quitSmokingReview3Review:
    "J'avais essayé les patchs et les gommes sans succès. {{appName}} a agi sur la vraie raison pour laquelle je fumais.",
  selfLovePlan1: 'Accueillir ton critique intérieur avec bienveillance',
  selfLovePlan2: 'Libérer tes anciennes croyances limitantes',
  selfLovePlan3: 'Développer une voix intérieure plus douce',
  selfLovePlan4: 'Grandir en confiance dans qui tu es',
  selfLovePlan5: "T'aimer, jour après jour",
  selfLoveReview:
    "«\u00a0Toute ma vie, j'ai exigé trop de moi. Ces séances m'ont appris la douceur envers qui je suis, et pour la première fois, j'aime vraiment la personne que je vois dans le miroir.\u00a0»",
  selfLoveReview1Name: 'Anna G.',
  selfLoveReview1Review:
    'Pour la première fois depuis des années, je me parle avec bienveillance. Ce programme a changé le regard que je porte sur moi.',
  selfLoveReview2Name: 'Sophie D.',
  selfLoveReview2Review:
    "Avant, je doutais de chacune de mes décisions. Avec {{appName}}, j'ai retrouvé confiance en moi.",
  selfLoveReview3Name: 'Hugo H.',
  selfLoveReview3Review:
    "J'ai arrêté de me comparer à tout le monde. Je me sens chaque jour plus léger et plus confiant.",
  week: 'Semaine',
  weightLossHypnosisDescription1: "Avec {{appName}}, j'ai enfin",
  weightLossHypnosisDescription2: 'arrêté de me battre contre la nourriture.',
  weightLossHypnosisDescription3: "Chaque séance m'a aidée",
  weightLossHypnosisDescription4: 'à me sentir plus calme et plus légère,',
  weightLossHypnosisDescription5: 'jour après jour.',
  weightLossHypnosisDescription6: 'Emily, 13 kg en 3 mois',
  weightLossPlan1: 'Comprendre tes habitudes et tes déclencheurs',
  weightLossPlan2: 'Renouer avec tes signaux de faim et de satiété',
  weightLossPlan3: "Te libérer de l'alimentation émotionnelle",
  weightLossPlan4: 'Renforcer tes nouvelles habitudes',
  weightLossPlan5: 'Ancrer un changement durable',
  weightLossReview:
    "{{appName}} a complètement changé mon rapport à la nourriture. Après des années de régimes yo-yo, j'ai perdu 16 kg sans les reprendre, simplement en écoutant une séance par jour.",
  weightLossReview1Name: 'Julie M.',
  weightLossReview1Review:
    "J'ai essayé tous les régimes. Avec {{appName}}, j'ai enfin changé mon rapport à la nourriture et j'ai perdu 10 kg sans frustration.",
  weightLossReview2Name: 'Laura K.',
  weightLossReview2Review:
    "Les séances du soir m'aident à me détendre et à arrêter de grignoter le soir. J'ai perdu 7 kg en deux mois.",
  weightLossReview3Name: 'Michel T.',
  weightLossReview3Review:
    "J'étais sceptique face à l'hypnose, mais {{appName}} m'a surpris. J'ai perdu 14 kg et je suis plus serein à table.",
  welcomeGiftDescription: 'Un guide ebook gratuit pour accélérer ta perte de poids',
  welcomeGiftTitle: 'Reçois ton cadeau de bienvenue',
} satisfies TranslationOf<typeof english>;
