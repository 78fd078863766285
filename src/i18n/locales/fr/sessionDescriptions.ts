/*
 * Stores the French descriptions of audio sessions as a flat object, checked against the English
 * one at compile time. Keys form families by prefix, such as boost, core, introduction, short and
 * stabilization, with the programme name as suffix; keys ending in Description mostly describe
 * single sessions of the weight programme. Three texts that serve several programmes are constants
 * above the object, which reads them as the module loads, so they must stay declared first. Among
 * these texts, the stabilization ones contain the appName token and need it filled in.
 */
import type { TranslationOf } from '../../types';
import type { sessionDescriptions as english } from '../en/sessionDescriptions';

/**
 * Serves boostAlcohol, boostMenopause and boostSmoking. It can do so because it speaks of
 * confidence, calm and "le chemin que tu as choisi" without naming alcohol, tobacco or menopause.
 * Keep it that neutral when rewording: a mention of cigarettes, for instance, would also appear in
 * the alcohol and menopause programmes. To make one programme more specific, give its key a string
 * of its own, as boostSelfLove has.
 */
const CONFIDENCE_BOOST =
  "Cette courte séance d'affirmations positives renforce ta confiance et ton sentiment de bien-être. Répétée régulièrement, chaque affirmation atteint ton subconscient et dissout en douceur les croyances limitantes qui rendent le changement difficile, pour les remplacer par le calme, la confiance et la foi en toi. Plus tu l'écoutes, plus ces nouvelles pensées deviennent naturelles, jusqu'à guider tes réactions d'elles-mêmes. Reviens-y dès que tu as besoin de soutien\u00a0: quelques minutes suffisent pour retrouver stabilité, légèreté et confiance sur le chemin que tu as choisi.";

/**
 * Used by both shortDeepBalance and shortIntimacyConfidence. The link between body and mind is the
 * theme it relies on to suit the two, so an edit has to read well for either programme. It follows
 * the pattern of the other short texts, which also open with settling in comfortably this evening
 * and then state one benefit.
 */
const MIND_BODY_CARD_LINE =
  "Installe-toi confortablement ce soir et laisse cette séance approfondir en douceur le lien entre le corps et l'esprit.";

/**
 * Shown under three keys: stabilizationDeepBalance, stabilizationIntimacyConfidence and
 * stabilizationSelfLove, so any edit reaches all three programmes. The text differs from its
 * sibling stabilization strings in the goal it names, while the congratulations, the 21 evenings
 * and the closing line are repeated in each of them. Changing that common wording therefore means
 * editing this constant and every stabilization string written out in the object.
 */
const SELF_LOVE_STABILIZATION =
  "Félicitations, tu as réussi\u00a0! Ce programme de transformation profonde t'aide à continuer à cultiver l'amour de soi sur le long terme. Répéter cette séance du soir pendant 21 jours est l'étape finale et décisive de ton parcours sur {{appName}}. Bravo, nous sommes si fiers de toi 💜";

/**
 * Where a family has a key without a suffix, that text is mostly the weight programme's: boost,
 * introduction, stabilization and transformation all speak of weight. It is thus a poor fallback
 * for other programmes. Families are also uneven: coreCareerBoost and coreFinancialAbundance have
 * no boost or introduction counterpart, and transformation has variants just for alcohol and
 * smoking, so a key built from prefix and programme may not exist. The core texts tell users that
 * the next day opens after a full listen; this is wording that must match the unlocking logic. The
 * boost string is single-quoted with escaped apostrophes because it contains double quotes.
 */
export const sessionDescriptions = {
  amplifyingPositiveImageDescription:
    "La séance de reprogrammation du jour amplifie l'image positive que tu as de toi et de ton corps. Ton subconscient laisse cette image devenir plus forte que tout vieux doute ou toute critique. Tu traites ton corps avec respect, et en prendre soin par l'alimentation devient un plaisir.",
  amplifyingSuccessDescription:
    "La séance de reprogrammation du jour célèbre le chemin parcouru et amplifie chaque réussite en cours de route. Ton subconscient consolide tes progrès pour qu'ils continuent de grandir après la fin du programme. Tes habitudes saines restent avec toi, et ton corps continue d'avancer vers son poids idéal.",
  anchoringPatternsDescription:
    "La séance de reprogrammation du jour ancre les nouveaux schémas que tu as construits ces deux dernières semaines. Ton subconscient les répète et les renforce jusqu'à ce qu'ils deviennent une seconde nature. Manger sainement n'est plus un effort, cela devient simplement ta façon de vivre.",
  boost:
    'Cette courte séance d\'affirmations positives parle directement à ton subconscient, la part de toi qui façonne tes habitudes et ta relation à la nourriture. Répétées régulièrement, ces affirmations dissolvent en douceur les croyances limitantes qui te freinaient, comme "Je n\'arrive pas à maigrir" ou "Je n\'ai aucune volonté", et les remplacent par des pensées qui soutiennent ton objectif. Écoute-la aussi souvent que tu le souhaites\u00a0: à chaque fois, l\'image de ton poids idéal devient plus nette, ta motivation plus forte et les choix sains plus naturels.',
  boostAlcohol: CONFIDENCE_BOOST,
  boostBrisel:
    "Cette courte séance d'affirmations positives t'aide à réguler le stress et soutient la capacité naturelle de ton corps à vivre longtemps et en bonne santé. Répétée régulièrement, chaque affirmation atteint ton subconscient et dissout en douceur les croyances limitantes qui te poussent à courir, à t'inquiéter et à retenir ton souffle, pour les remplacer par le calme, la patience et le soin de toi. Plus tu l'écoutes, plus ta respiration ralentit naturellement et plus ton système nerveux s'apaise. Reviens-y dès que la tension monte\u00a0: quelques minutes suffisent pour te ressourcer, sentir ta vitalité et investir dans ta santé sur le long terme.",
  boostCorvani:
    "Cette courte séance d'affirmations positives renforce ta résilience, ta gratitude et ta confiance en ta propre réussite. Répétée régulièrement, chaque affirmation atteint ton subconscient et dissout en douceur les croyances limitantes sur l'argent, la valeur et la chance qui tenaient l'abondance à distance, pour les remplacer par la confiance et l'ouverture. Plus tu l'écoutes, plus il devient naturel de repérer les opportunités, d'accueillir ce qui vient à toi et d'agir avec assurance. Reviens-y dès que le doute apparaît\u00a0: quelques minutes suffisent pour te réaligner sur l'abondance que tu mérites.",
  boostDeepBalance:
    "Cette courte séance d'affirmations positives t'aide à retrouver l'équilibre de l'intérieur. Répétée régulièrement, chaque affirmation atteint ton subconscient et dissout en douceur les croyances limitantes et les réactions automatiques qui te maintiennent sous tension, pour les remplacer par des habitudes intérieures plus calmes et plus saines. Plus tu l'écoutes, plus ton esprit et ton corps retrouvent facilement leur rythme naturel. Reviens-y dès que ta journée te semble pressée ou lourde\u00a0: quelques minutes suffisent pour respirer plus lentement, relâcher ce qui est crispé et revenir à ton centre.",
  boostingMetabolismDescription:
    "Dans la séance de reprogrammation du jour, tu visualises ton métabolisme qui s'éveille et brûle l'énergie avec efficacité. Ton subconscient aide ton corps à utiliser ce que tu manges comme carburant plutôt qu'à le stocker. Tu gagnes en entrain, et ta perte de poids prend un nouvel élan.",
  boostIntimacyConfidence:
    "Cette courte séance d'affirmations positives t'aide à vivre ton intimité avec confiance, liberté et aisance. Répétée régulièrement, chaque affirmation atteint ton subconscient et dissout en douceur les croyances limitantes, les insécurités et les vieux jugements qui freinaient ton désir, pour les remplacer par la confiance, la tendresse et l'acceptation de ton corps. Plus tu l'écoutes, plus il devient naturel de t'autoriser à ressentir, à exprimer ce que tu désires et à savourer l'instant. Reviens-y dès que tu en as besoin\u00a0: quelques minutes suffisent pour te reconnecter à ton corps et à ton plaisir.",
  boostMenopause: CONFIDENCE_BOOST,
  boostSelfLove:
    "Cette courte séance d'affirmations d'amour de soi t'invite à te parler avec la même bienveillance que celle que tu offres aux personnes que tu aimes. Répétées régulièrement, ces affirmations atteignent ton subconscient et dissolvent en douceur les croyances limitantes qui te disaient que tu n'étais pas assez, pour les remplacer par l'acceptation, le respect et un profond sentiment de ta valeur. Plus tu les écoutes, plus ces mots deviennent naturellement ta propre voix intérieure. Prends quelques minutes pour toi dès que tu en as besoin, et sens ton amour de toi grandir un peu plus à chaque fois.",
  boostSmoking: CONFIDENCE_BOOST,
  cellularRegenerationDescription:
    "La séance de reprogrammation du jour te guide dans une visualisation profonde de chaque cellule de ton corps qui se renouvelle. Ton subconscient amplifie la capacité naturelle de ton corps à se réparer et à se régénérer. Tu ressens plus de légèreté et d'énergie, et ton métabolisme trouve un rythme plus sain.",
  coreAlcohol:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en addictologie pour te libérer de ta dépendance à l'alcool, en douceur et sans bras de fer avec ta volonté. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient lâche l'envie de boire et embrasse une vie calme et lucide.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreBrisel:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en respiration pour t'aider à réguler le stress, à dormir profondément et à soutenir ta vitalité et ta santé sur le long terme. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ta respiration ralentit, ton corps récupère et ton subconscient apprend à répondre plus calmement au quotidien. 🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreCareerBoost:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en coaching de carrière pour te libérer du doute de soi et t'aider à évoluer avec confiance dans ta vie professionnelle. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient renforce ta concentration, ton courage et ta présence et t'ouvre à de nouvelles opportunités.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreCorvani:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en développement personnel pour te libérer de la pensée de manque et t'ouvrir à l'abondance dans tous les domaines de ta vie. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient lâche les croyances limitantes sur l'argent et la réussite et s'aligne sur la prospérité.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreDeepBalance:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en bien-être pour rétablir ton équilibre intérieur et t'aider à retrouver un rythme plus calme et plus sain. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient relâche les tensions accumulées et s'installe dans une harmonie durable du corps et de l'esprit.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreFinancialAbundance:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en psychologie financière pour guérir ta relation à l'argent et te libérer des blocages, des peurs et de la culpabilité qui la freinent. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient réécrit ton histoire avec l'argent et t'ouvre à une abondance financière durable.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreIntimacyConfidence:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en sexologie pour te libérer de l'insécurité et t'aider à vivre ton intimité avec confiance et plaisir. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient relâche les tensions et la honte et te reconnecte à ton corps et à ton désir.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreMenopause:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en santé des femmes pour soulager les symptômes de la ménopause\u00a0: bouffées de chaleur, nuits agitées, sautes d'humeur et fatigue. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient rétablit ton équilibre intérieur et accompagne ton corps dans cette transition avec calme et confiance.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreSelfLove:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en psychologie pour te libérer de l'autocritique et t'aider à construire un amour de toi profond et durable. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient remplace les vieux doutes par la bienveillance, la confiance et un vrai sentiment de ta valeur.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreSmoking:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en addictologie pour t'aider à arrêter de fumer pour de bon, sans stress, sans frustration et sans prise de poids. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient renonce au besoin de cigarettes et redécouvre la liberté d'une respiration pure et légère.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  coreWeightLoss:
    "Ce programme de 21 jours a été conçu par des experts en hypnose, en neurosciences et en nutrition pour te libérer de la faim émotionnelle, des fringales et des habitudes qui t'éloignent de ton poids idéal. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient accueille de nouveaux schémas sains.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  cultivatingBodyDescription:
    "Dans la séance de reprogrammation du jour, tu imagines ton corps idéal dans les moindres détails et tu ressens ce que c'est d'y vivre. Ton subconscient fait de cette image un objectif vers lequel avancer chaque jour. Tes choix à table s'alignent naturellement sur le corps que tu cultives.",
  deepIntegrationDescription:
    'Dans la séance de reprogrammation du jour, tu rassembles tout ce que tu as vécu ces dernières semaines. Ton subconscient intègre chaque nouvelle croyance et chaque nouvelle habitude en un tout cohérent. Ta nouvelle façon de manger est stable et naturelle, faite pour durer.',
  deepReprogrammingDescription:
    "Dans la séance de reprogrammation du jour, tu descends plus profondément que jamais dans la relaxation, là où le changement durable a lieu. Ton subconscient réécrit les croyances profondes qui associaient la nourriture au réconfort et à la récompense. Ta relation à l'alimentation change de l'intérieur, calmement et pour de bon.",
  digestingMindfulnessDescription:
    "La séance de reprogrammation du jour porte une attention consciente à ta façon de manger et de digérer. Ton subconscient t'encourage à ralentir, à mâcher calmement et à savourer chaque bouchée. Ta digestion devient plus légère, les ballonnements s'apaisent, et une plus petite quantité te suffit.",
  energyConfidenceDescription:
    "Dans la séance de reprogrammation du jour, tu te remplis de l'énergie de la confiance en ta capacité à réussir. Ton subconscient ancre la certitude que ton objectif est à ta portée. Cette confiance t'accompagne à chaque repas, et les choix sains commencent à te sembler faciles.",
  exploringHungerDescription:
    "Dans la séance de reprogrammation du jour, tu apprends à distinguer la faim physique de la faim émotionnelle. Ton subconscient trouve de nouvelles façons d'apaiser le stress, l'ennui et la tristesse sans se tourner vers la nourriture. Tu manges quand ton corps en a besoin, et les envies émotionnelles perdent leur emprise.",
  introduction:
    "Félicitations pour ce premier pas vers ton poids idéal\u00a0!\nCe programme t'emmène en voyage au cœur de ton subconscient pour transformer durablement ta relation à la nourriture. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  introductionAlcohol:
    "Félicitations pour ton choix d'une vie sans alcool\u00a0! Ce programme t'emmène en voyage au cœur de ton subconscient pour lâcher l'envie de boire, en douceur et pour de bon. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  introductionBrisel:
    "Félicitations pour ton choix de prendre soin de ta respiration et de ta santé\u00a0! Ce programme t'emmène en voyage au cœur de ton subconscient pour apaiser le stress, mieux dormir et nourrir ta vitalité. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  introductionCorvani:
    "Félicitations pour ton ouverture à l'abondance\u00a0! Ce programme t'emmène en voyage au cœur de ton subconscient pour lâcher le manque et accueillir la prospérité dans tous les domaines de ta vie. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  introductionDeepBalance:
    "Bienvenue dans ton programme d'équilibre profond. Ce programme t'emmène en voyage au cœur de ton subconscient pour relâcher les tensions intérieures et trouver un rythme plus calme et plus sain. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  introductionIntimacyConfidence:
    "Bienvenue dans ton programme de confiance dans l'intimité. Ce programme t'emmène en voyage au cœur de ton subconscient pour lâcher l'insécurité et vivre ton intimité avec confiance et plaisir. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  introductionMenopause:
    "Félicitations pour ton choix de vivre ta ménopause avec sérénité\u00a0!\nCe programme t'emmène en voyage au cœur de ton subconscient pour apaiser tes symptômes et retrouver ton équilibre intérieur. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  introductionSelfLove:
    "Félicitations pour ton choix de te placer en premier\u00a0! Ce programme t'emmène en voyage au cœur de ton subconscient pour faire grandir un amour de toi profond et durable. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  introductionSmoking:
    "Félicitations pour ta décision de vivre sans tabac\u00a0! Ce programme t'emmène en voyage au cœur de ton subconscient pour lâcher le besoin de cigarettes, calmement et pour de bon. Écoute cette introduction pour tirer le meilleur parti de ton programme.",
  layingFoundationsDescription:
    "Ce programme de 21 jours a été créé par des experts en hypnose, en neurosciences et en nutrition pour te libérer de la faim émotionnelle, des fringales et des habitudes qui t'éloignent de ton poids idéal. Les mots choisis avec soin dans chaque séance t'amènent dans un état de relaxation profonde et de réceptivité, où ton subconscient accueille de nouveaux schémas sains.\n🎧🌙 Écoute au moment du coucher, avec des écouteurs, dans un endroit calme où tu peux lâcher prise complètement.\nLe jour suivant ne s'ouvre qu'une fois que tu as écouté la séance du jour en entier.",
  lettingGoPastDescription:
    "Dans la séance de reprogrammation du jour, tu laisses derrière toi les régimes passés, les vieux échecs et les mots qui t'ont fait du mal autrefois. Ton subconscient range ces souvenirs pour qu'ils ne guident plus tes choix. Tu abordes la nourriture avec un nouveau départ, sans culpabilité, et ton poids suit.",
  meetingFutureDescription:
    'La séance de reprogrammation du jour te fait rencontrer la version future de toi qui a déjà atteint son poids idéal. Ton subconscient apprend de cette version de toi, de son calme, de ses habitudes et de sa confiance. Tu apportes ces qualités dans ton quotidien, et ton objectif se rapproche toujours plus.',
  mindfulEating:
    "Manger en pleine conscience, c'est accorder toute ton attention à ton repas\u00a0: ses couleurs, ses odeurs, ses textures, ses saveurs et les signaux de ton corps. Écoute cette séance avant tes repas pour ralentir, savourer chaque bouchée et reconnaître le moment où tu as assez mangé.",
  morning:
    "Commence chaque matin par cette visualisation positive. En quelques minutes, elle ancre tes habitudes minceur saines et donne le ton d'une journée légère et pleine d'énergie.",
  morningAlignmentDescription:
    "Ta pratique matinale d'abondance\u00a0: écoute-la au réveil, ou laisse-la tourner en fond pendant que tu te prépares, pour aligner ton esprit sur la gratitude, la confiance et la prospérité pour la journée à venir.",
  projectingSelfDescription:
    'Dans la séance de reprogrammation du jour, tu te projettes dans la nouvelle version de toi que tu deviens, plus légère et sereine. Ton subconscient considère ce futur comme déjà réel et te guide vers lui. Tu fais tes choix en tant que la personne que tu veux être, et ton corps suit.',
  reconfiguringHabitsDescription:
    "La séance de reprogrammation du jour t'aide à repérer les habitudes automatiques qui te poussent à manger sans faim. Ton subconscient reconfigure ces routines et les remplace par des réflexes plus sains. Le grignotage par habitude s'efface, et de nouvelles routines plus légères s'installent sans effort.",
  reconnectingResilienceDescription:
    "Dans la séance de reprogrammation du jour, tu renoues avec la résilience qui t'a donné de la force dans chaque épreuve jusqu'ici. Ton subconscient reconnaît cette force intérieure comme une ressource sur laquelle il peut compter. Les écarts alimentaires perdent leur pouvoir, et tu continues d'avancer vers ton poids idéal.",
  relearningSatietyDescription:
    "La séance de reprogrammation du jour te reconnecte au signal discret qui te dit quand tu as assez mangé. Ton subconscient rend cette sensation de satiété à nouveau claire et facile à percevoir. Tu t'arrêtes de manger dès que ta faim est comblée, et les portions plus petites te semblent tout à fait naturelles.",
  releasingCausesDescription:
    "Dans la séance de reprogrammation du jour, tu explores en douceur les causes cachées du poids que tu portes. Ton subconscient se libère des vieilles émotions et des souvenirs qui liaient le réconfort à la nourriture. Sans eux, manger devient plus léger et ton corps peut relâcher ce dont il n'a plus besoin.",
  restoringAllianceDescription:
    "La séance de reprogrammation du jour restaure l'alliance entre ton esprit et ton corps. Ton subconscient cesse de les traiter en adversaires et les fait travailler vers le même objectif. Tu écoutes à nouveau les signaux de ton corps, et il répond en se rapprochant de ton poids idéal.",
  short:
    'Installe-toi confortablement ce soir et laisse cette séance transformer en profondeur ton subconscient.',
  shortBrisel:
    'Installe-toi confortablement ce soir et laisse cette séance soutenir ton sommeil, ta vitalité et ta santé sur le long terme.',
  shortCorvani:
    'Installe-toi confortablement ce soir et laisse cette séance reprogrammer ton subconscient pour une abondance durable.',
  shortDeepBalance: MIND_BODY_CARD_LINE,
  shortIntimacyConfidence: MIND_BODY_CARD_LINE,
  shortSelfLove:
    "Installe-toi confortablement ce soir et laisse cette séance reprogrammer ton subconscient pour l'amour de soi.",
  socialSituationsDescr:
    "Cette séance te prépare à une situation sociale qui pourrait déclencher l'envie de fumer.\nElle renforce ton calme et ta confiance pour que tu puisses profiter du moment sans cigarette.\nPratique-la dans les 3 heures qui précèdent ta sortie.",
  sosCraving:
    "Écoute cette séance dès qu'une envie te submerge. Son exercice de respiration guidée calme ton système nerveux et apaise en quelques minutes les pulsions et la faim soudaine, pour que tu puisses choisir calmement ce que tu veux vraiment.",
  stabilization:
    "Félicitations, tu as réussi\u00a0! Ce programme de stabilisation profonde t'aide à garder ton poids cible sur le long terme. Répéter cette séance du soir pendant 21 jours est l'étape finale et décisive de ton parcours sur {{appName}}. Bravo, nous sommes si fiers de toi 💜",
  stabilizationAlcohol:
    "Félicitations, tu as réussi\u00a0! Ce programme de transformation profonde t'aide à vivre sans alcool sur le long terme. Répéter cette séance du soir pendant 21 jours est l'étape finale et décisive de ton parcours sur {{appName}}. Bravo, nous sommes si fiers de toi 💜",
  stabilizationBrisel:
    "Félicitations, tu as réussi\u00a0! Ce programme de transformation profonde t'aide à garder une respiration calme et une belle vitalité sur le long terme. Répéter cette séance du soir pendant 21 jours est l'étape finale et décisive de ton parcours sur {{appName}}. Bravo, nous sommes si fiers de toi 💜",
  stabilizationCorvani:
    "Félicitations, tu as réussi\u00a0! Ce programme de transformation profonde t'aide à faire évoluer ton identité vers une abondance durable. Répéter cette séance du soir pendant 21 jours est l'étape finale et décisive de ton parcours sur {{appName}}. Bravo, nous sommes si fiers de toi 💜",
  stabilizationDeepBalance: SELF_LOVE_STABILIZATION,
  stabilizationIntimacyConfidence: SELF_LOVE_STABILIZATION,
  stabilizationMenopause:
    "Félicitations, tu as réussi\u00a0! Ce programme de transformation profonde t'aide à continuer à soulager tes symptômes de la ménopause sur le long terme. Répéter cette séance du soir pendant 21 jours est l'étape finale et décisive de ton parcours sur {{appName}}. Bravo, nous sommes si fiers de toi 💜",
  stabilizationSelfLove: SELF_LOVE_STABILIZATION,
  stabilizationSmoking:
    "Félicitations, tu as réussi\u00a0! Ce programme de transformation profonde t'aide à vivre sans tabac sur le long terme. Répéter cette séance du soir pendant 21 jours est l'étape finale et décisive de ton parcours sur {{appName}}. Bravo, nous sommes si fiers de toi 💜",
  transformation:
    "Désormais, ce programme de transformation profonde t'accompagne chaque jour jusqu'à ce que tu atteignes ton objectif. Répéter chaque soir les suggestions positives est le cœur de la pratique\u00a0: c'est ainsi que ton subconscient les fait siennes. Si tu t'endors pendant la séance, c'est parfait, les mots continuent d'agir. Pense à te peser régulièrement pour suivre tes progrès.",
  transformationAlcohol:
    "Désormais, ce programme de transformation profonde t'accompagne chaque jour jusqu'à ce que tu atteignes ton objectif d'une vie sans alcool. Répéter chaque soir les suggestions positives est le cœur de la pratique\u00a0: c'est ainsi que ton subconscient les fait siennes. Si tu t'endors pendant la séance, c'est parfait, les mots continuent d'agir pendant ton repos.",
  transformationSmoking:
    "Désormais, ce programme de transformation profonde t'accompagne chaque jour jusqu'à ce que tu atteignes ton objectif d'une vie sans tabac. Répéter chaque soir les suggestions positives est le cœur de la pratique\u00a0: c'est ainsi que ton subconscient les fait siennes. Si tu t'endors pendant la séance, c'est parfait, les mots continuent d'agir pendant ton repos.",
  transformingPerceptionDescription:
    "La séance de reprogrammation du jour t'invite à regarder la nourriture, ton corps et ton reflet avec un regard neuf. Ton subconscient remplace les vieux jugements par une façon de voir plus calme et plus douce. Les repas deviennent des choix plus simples, et ton corps commence à te sembler un allié plutôt qu'un ennemi.",
} satisfies TranslationOf<typeof english>;
