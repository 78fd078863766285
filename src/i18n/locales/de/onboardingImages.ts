/*
 * Supplies the German wording for several onboarding scenes that present a programme: a five-step
 * plan, short testimonials and a welcome gift. Everything is a flat table of strings, so a caller
 * builds a scene by picking the keys that share a topic prefix and joining or listing them. The
 * English table is imported as a type only and serves as the pattern the German one is compared
 * with at compile time; nothing of it is loaded at run time through this import. The alias
 * "english" is needed because the import and the constant below share a name.
 */
import type { TranslationOf } from '../../types';
import type { onboardingImages as english } from '../en/onboardingImages';

/**
 * Keys combine a topic, a role and a position: each of the five topics has Plan1 to Plan5 in
 * reading order and three Name/Review pairs whose numbers must stay together. The
 * HypnosisDescription keys are pieces of one quotation, cut where the line breaks. For weight
 * loss, piece 1 "Mit {{appName}} habe ich endlich" runs on into piece 2 "aufgehört, gegen das
 * Essen zu kämpfen.", and piece 6 is the attribution. The pieces carry no spaces at their ends, so
 * a caller joining them into one line has to add them. selfLoveReview already contains its own
 * quotation marks.
 */
export const onboardingImages = {
  lastWeek: 'Letzte Woche',
  limitingBeliefsTitle: 'Der limitierende Glaubenssatz, den du überwindest:',
  menopausePlan1: 'Die Veränderungen deines Körpers verstehen',
  menopausePlan2: 'Hitzewallungen und Nachtschweiß lindern',
  menopausePlan3: 'Zu tiefem, erholsamem Schlaf zurückfinden',
  menopausePlan4: 'Emotionales Gleichgewicht finden',
  menopausePlan5: 'Diesen neuen Lebensabschnitt mit Zuversicht annehmen',
  menopauseReview1Name: 'Sabine, 52',
  menopauseReview1Review:
    'Meine Hitzewallungen haben nachgelassen und ich schlafe endlich durch. {{appName}} ist ein echter Trost für mich.',
  menopauseReview2Name: 'Linda, 49',
  menopauseReview2Review:
    'Ich habe mich in meinem eigenen Körper fremd gefühlt. Mit {{appName}} bin ich ruhiger und fühle mich wieder wie ich selbst.',
  menopauseReview3Name: 'Susanne, 55',
  menopauseReview3Review:
    'Ein paar Minuten jeden Abend haben verändert, wie ich diese Lebensphase erlebe. Meine Stimmungsschwankungen sind jetzt viel sanfter.',
  noAlcoholPlan1: 'Deine Trinkgewohnheiten und Auslöser verstehen',
  noAlcoholPlan2: 'Das Verlangen nach Alkohol beruhigen',
  noAlcoholPlan3: 'Neue Wege finden, um abzuschalten',
  noAlcoholPlan4: 'Dein alkoholfreies Leben festigen',
  noAlcoholPlan5: 'Deine Freiheit vom Alkohol dauerhaft verankern',
  noAlcoholReview1Name: 'David R.',
  noAlcoholReview1Review:
    'Nach Jahren, in denen ich jeden Abend getrunken habe, hat mir {{appName}} geholfen, die Kontrolle zurückzugewinnen. Ich bin seit vier Monaten alkoholfrei.',
  noAlcoholReview2Name: 'Emma S.',
  noAlcoholReview2Review:
    'Ich hätte nie gedacht, dass ich eine Party ohne Glas in der Hand genießen kann. {{appName}} hat das geändert.',
  noAlcoholReview3Name: 'Christian L.',
  noAlcoholReview3Review:
    'Die Sessions sind kurz und passen leicht in meinen Tag. Dank {{appName}} schlafe ich besser und habe einen klareren Kopf.',
  quitSmokingHypnosisDescription1: 'Ich hätte nie gedacht, dass ich aufhören kann.',
  quitSmokingHypnosisDescription2: 'Nach ein paar Wochen mit den Sessions',
  quitSmokingHypnosisDescription3: 'ist das Verlangen einfach verschwunden.',
  quitSmokingHypnosisDescription4: 'Daniel, seit 8 Monaten rauchfrei',
  quitSmokingPlan1: 'Verstehen, was dein Verlangen antreibt',
  quitSmokingPlan2: 'Die Verbindung zwischen Stress und Rauchen lösen',
  quitSmokingPlan3: 'Mit Verlangen gelassen umgehen',
  quitSmokingPlan4: 'Deine rauchfreie Identität aufbauen',
  quitSmokingPlan5: 'Frei leben ohne Zigaretten',
  quitSmokingReview:
    '{{appName}} hat mir geholfen, nach 20 Jahren mit dem Rauchen aufzuhören. Das Verlangen ist Woche für Woche verschwunden, und heute denke ich nicht einmal mehr an Zigaretten.',
  quitSmokingReview1Name: 'Markus P.',
  quitSmokingReview1Review:
    'Ich habe 15 Jahre lang eine Schachtel am Tag geraucht. Mit {{appName}} habe ich in drei Wochen aufgehört und vermisse es nicht einmal.',
  quitSmokingReview2Name: 'Sarah W.',
  quitSmokingReview2Review:
    'Früher hat das Verlangen meinen Tag bestimmt. Jetzt atme ich durch und es geht vorbei. Seit sechs Monaten rauchfrei!',
  quitSmokingReview3Name: 'Tom B.',
  quitSmokingReview3Review:
    'Ich hatte Pflaster und Kaugummis ohne Erfolg probiert. {{appName}} hat am eigentlichen Grund angesetzt, warum ich geraucht habe.',
  selfLovePlan1: 'Deinem inneren Kritiker mit Freundlichkeit begegnen',
  selfLovePlan2: 'Alte limitierende Glaubenssätze loslassen',
  selfLovePlan3: 'Eine liebevollere innere Stimme entwickeln',
  selfLovePlan4: 'Vertrauen in dich selbst stärken',
  selfLovePlan5: 'Dich selbst lieben, Tag für Tag',
  selfLoveReview:
    '„Mein ganzes Leben lang war ich streng mit mir. Diese Sessions haben mich gelehrt, sanft mit mir umzugehen, und zum ersten Mal mag ich die Person, die ich im Spiegel sehe, wirklich.“',
  selfLoveReview1Name: 'Anna G.',
  selfLoveReview1Review:
    'Zum ersten Mal seit Jahren spreche ich liebevoll mit mir selbst. Dieses Programm hat meinen Blick auf mich verändert.',
  selfLoveReview2Name: 'Sophie D.',
  selfLoveReview2Review:
    'Früher habe ich jede meiner Entscheidungen angezweifelt. Mit {{appName}} vertraue ich mir wieder.',
  selfLoveReview3Name: 'Jonas H.',
  selfLoveReview3Review:
    'Ich habe aufgehört, mich mit allen um mich herum zu vergleichen. Ich fühle mich jeden Tag leichter und selbstbewusster.',
  week: 'Woche',
  weightLossHypnosisDescription1: 'Mit {{appName}} habe ich endlich',
  weightLossHypnosisDescription2: 'aufgehört, gegen das Essen zu kämpfen.',
  weightLossHypnosisDescription3: 'Jede Session hat mir geholfen,',
  weightLossHypnosisDescription4: 'mich ruhiger und leichter zu fühlen,',
  weightLossHypnosisDescription5: 'Tag für Tag.',
  weightLossHypnosisDescription6: 'Emily, 13 kg in 3 Monaten',
  weightLossPlan1: 'Deine Essgewohnheiten und Auslöser verstehen',
  weightLossPlan2: 'Wieder auf Hunger und Sättigung hören',
  weightLossPlan3: 'Emotionales Essen loslassen',
  weightLossPlan4: 'Deine neuen Essgewohnheiten festigen',
  weightLossPlan5: 'Deine Ergebnisse dauerhaft verankern',
  weightLossReview:
    '{{appName}} hat meine Beziehung zum Essen komplett verändert. Nach Jahren mit Jo-Jo-Diäten habe ich 16 kg abgenommen und halte mein Gewicht, einfach indem ich jeden Tag eine Session höre.',
  weightLossReview1Name: 'Julia M.',
  weightLossReview1Review:
    'Ich habe jede Diät ausprobiert. Mit {{appName}} habe ich endlich meine Einstellung zum Essen verändert und 10 kg abgenommen, ohne auf etwas zu verzichten.',
  weightLossReview2Name: 'Laura K.',
  weightLossReview2Review:
    'Die Abendsessions helfen mir, abzuschalten und abends nicht mehr zu naschen. Ich habe in zwei Monaten 7 kg abgenommen.',
  weightLossReview3Name: 'Michael T.',
  weightLossReview3Review:
    'Ich war skeptisch gegenüber Hypnose, aber {{appName}} hat mich überrascht. Ich bin 14 kg leichter und esse viel entspannter.',
  welcomeGiftDescription: 'Ein kostenloser E-Book-Ratgeber, um schneller abzunehmen',
  welcomeGiftTitle: 'Erhalte dein Willkommensgeschenk',
} satisfies TranslationOf<typeof english>;
