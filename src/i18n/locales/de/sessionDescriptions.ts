/*
 * Supplies the German descriptions for audio sessions across the programmes, from introduction and
 * daily sessions to boosters and the final stabilisation phase. Keys are grouped by a phase prefix
 * such as introduction, core, boost, short or stabilization, followed by the programme. A second
 * group ending in Description covers individual weight-loss sessions. Texts used by more than one
 * key are module constants, so those keys hold the same string. Everything is evaluated once on
 * load, and the English table is consulted by the compiler only.
 */
import type { TranslationOf } from '../../types';
import type { sessionDescriptions as english } from '../en/sessionDescriptions';

/**
 * Describes the whole 21-day weight-loss programme and is used by both coreWeightLoss and
 * layingFoundationsDescription, so an edit shows up in two places. The \n characters set the
 * listening advice and the unlocking rule on lines of their own. That last line promises that the
 * next day opens only after today's session was heard in full; the text must change if the
 * unlocking logic does. The other core entries spell out the same advice and rule themselves, so a
 * change here does not reach them.
 */
const WEIGHT_LOSS_PROGRAM =
  'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Ernährung entwickelt, um dich von emotionalem Essen, Heißhunger und den Gewohnheiten zu befreien, die dich von deinem Wunschgewicht fernhalten. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein neue, gesunde Muster annimmt.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.';

/**
 * A one-sentence invitation for the evening, shared by shortDeepBalance and
 * shortIntimacyConfidence. It speaks only of the link between mind and body and names no
 * programme, which is what lets both use it. Adding a programme-specific word would make it wrong
 * for the other; give that key its own string instead, as shortSelfLove has.
 */
const MIND_BODY_CARD_LINE =
  'Mach es dir heute Abend bequem und lass diese Sitzung die Verbindung von Geist und Körper sanft vertiefen.';

/**
 * Serves three keys: stabilizationDeepBalance, stabilizationIntimacyConfidence and
 * stabilizationSelfLove. An edit made for one of these programmes appears in the other two as
 * well. The text contains {{appName}}, so each of the three has to pass through interpolation
 * before display. The closing phase it describes is one evening session repeated for 21 days,
 * which is separate from the 21 days of the core programme.
 */
const SELF_LOVE_STABILIZATION =
  'Herzlichen Glückwunsch, du hast es geschafft! Dieses Programm zur tiefen Transformation hilft dir, deine Selbstliebe langfristig zu pflegen. Diese Abendsitzung 21 Tage lang zu wiederholen, ist der letzte und entscheidende Schritt deiner Reise mit {{appName}}. Großartig, wir sind so stolz auf dich 💜';

/**
 * Within introduction, boost, transformation and stabilization, the key without a suffix is the
 * weight-loss text: stabilization speaks of the target weight, stabilizationSmoking of staying
 * smoke-free. Core has no bare key and uses coreWeightLoss, while bare short is neutral. Not every
 * programme has every phase: coreCareerBoost and coreFinancialAbundance exist without an
 * introduction or boost, and transformation has only the bare, Alcohol and Smoking forms. Code
 * that builds keys from prefix and programme must allow for these gaps. Only the stabilization
 * texts contain {{appName}}. boostingMetabolismDescription is a daily session, not a booster,
 * despite its first letters.
 */
export const sessionDescriptions = {
  amplifyingPositiveImageDescription:
    'Die heutige Umprogrammierungssitzung verstärkt das positive Bild, das du von dir und deinem Körper hast. Dein Unterbewusstsein lässt dieses Bild stärker werden als jeden alten Zweifel und jede Kritik. Du behandelst deinen Körper mit Respekt, und ihn mit gutem Essen zu umsorgen wird zur Freude.',
  amplifyingSuccessDescription:
    'Die heutige Umprogrammierungssitzung feiert den Weg, den du gegangen bist, und verstärkt jeden Erfolg auf diesem Weg. Dein Unterbewusstsein festigt deine Fortschritte, damit sie auch nach dem Programm weiterwachsen. Deine gesunden Gewohnheiten bleiben, und dein Körper bewegt sich weiter auf sein Wunschgewicht zu.',
  anchoringPatternsDescription:
    'Die heutige Umprogrammierungssitzung verankert die neuen Muster, die du in den letzten zwei Wochen aufgebaut hast. Dein Unterbewusstsein wiederholt und festigt sie, bis sie dir in Fleisch und Blut übergehen. Gesundes Essen ist keine Anstrengung mehr, sondern einfach deine Art zu leben.',
  boost:
    'Diese kurze Sitzung mit positiven Affirmationen spricht direkt zu deinem Unterbewusstsein, dem Teil von dir, der deine Gewohnheiten und deine Beziehung zum Essen prägt. Regelmäßig wiederholt, lösen diese Affirmationen sanft die einschränkenden Glaubenssätze auf, die dich bisher zurückgehalten haben, etwa "Ich kann nicht abnehmen" oder "Ich habe keine Willenskraft", und ersetzen sie durch Gedanken, die dein Ziel unterstützen. Hör sie so oft du möchtest: Mit jedem Mal wird das Bild deines Wunschgewichts klarer, deine Motivation stärker und gesunde Entscheidungen fallen dir leichter.',
  boostAlcohol:
    'Diese kurze Sitzung mit positiven Affirmationen stärkt dein Selbstvertrauen und dein Wohlbefinden auf deinem Weg in ein Leben ohne Alkohol. Regelmäßig wiederholt, erreicht jede Affirmation dein Unterbewusstsein und löst sanft die einschränkenden Glaubenssätze auf, die Entspannung, Feiern oder Erleichterung mit einem Glas verbinden, und ersetzt sie durch Ruhe, Vertrauen und den Glauben an dich. Je öfter du zuhörst, desto natürlicher werden diese neuen Gedanken, bis sie deine Reaktionen von selbst lenken. Komm immer dann zurück, wenn du Unterstützung brauchst: Schon wenige Minuten genügen, damit du dich gefestigter, leichter und zuversichtlicher fühlst.',
  boostBrisel:
    'Diese kurze Sitzung mit positiven Affirmationen hilft dir, Stress zu regulieren, und unterstützt die natürliche Fähigkeit deines Körpers, lange gesund zu bleiben. Regelmäßig wiederholt, erreicht jede Affirmation dein Unterbewusstsein und löst sanft die einschränkenden Glaubenssätze auf, die dich hetzen, grübeln und den Atem anhalten lassen, und ersetzt sie durch Ruhe, Geduld und Fürsorge für dich selbst. Je öfter du zuhörst, desto natürlicher wird dein Atem langsamer und dein Nervensystem kommt zur Ruhe. Komm immer dann zurück, wenn sich Anspannung aufbaut: Schon wenige Minuten genügen, um neue Kraft zu tanken, deine Vitalität zu spüren und in deine langfristige Gesundheit zu investieren.',
  boostCorvani:
    'Diese kurze Sitzung mit positiven Affirmationen stärkt deine Resilienz, deine Dankbarkeit und deinen Glauben an deinen eigenen Erfolg. Regelmäßig wiederholt, erreicht jede Affirmation dein Unterbewusstsein und löst sanft die einschränkenden Glaubenssätze über Geld, Wert und Glück auf, die die Fülle auf Abstand hielten, und ersetzt sie durch Vertrauen und Offenheit. Je öfter du zuhörst, desto selbstverständlicher erkennst du Chancen, nimmst an, was zu dir kommt, und handelst mit Zuversicht. Komm immer dann zurück, wenn Zweifel auftauchen: Schon wenige Minuten genügen, um dich wieder auf die Fülle auszurichten, die du verdienst.',
  boostDeepBalance:
    'Diese kurze Sitzung mit positiven Affirmationen hilft dir, dein Gleichgewicht von innen heraus wiederherzustellen. Regelmäßig wiederholt, erreicht jede Affirmation dein Unterbewusstsein und löst sanft die einschränkenden Glaubenssätze und automatischen Reaktionen auf, die dich in Anspannung halten, und ersetzt sie durch ruhigere, gesündere innere Gewohnheiten. Je öfter du zuhörst, desto leichter finden Geist und Körper zu ihrem natürlichen Rhythmus zurück. Komm immer dann zurück, wenn dein Tag hektisch oder schwer wirkt: Schon wenige Minuten genügen, um langsamer zu atmen, Verspanntes zu lösen und zu deiner Mitte zurückzukehren.',
  boostingMetabolismDescription:
    'In der heutigen Umprogrammierungssitzung stellst du dir vor, wie dein Stoffwechsel erwacht und Energie effizient verbrennt. Dein Unterbewusstsein unterstützt deinen Körper dabei, das Essen als Brennstoff zu nutzen, statt es zu speichern. Du fühlst dich aktiver, und dein Abnehmen gewinnt neuen Schwung.',
  boostIntimacyConfidence:
    'Diese kurze Sitzung mit positiven Affirmationen hilft dir, dich in deiner Intimität selbstbewusst, frei und wohl zu fühlen. Regelmäßig wiederholt, erreicht jede Affirmation dein Unterbewusstsein und löst sanft die einschränkenden Glaubenssätze, Unsicherheiten und alten Urteile auf, die dein Verlangen gebremst haben, und ersetzt sie durch Vertrauen, Zärtlichkeit und die Annahme deines Körpers. Je öfter du zuhörst, desto selbstverständlicher erlaubst du dir zu fühlen, auszudrücken, was du dir wünschst, und den Moment zu genießen. Komm immer dann zurück, wenn du es brauchst: Schon wenige Minuten genügen, um dich wieder mit deinem Körper und deiner Lust zu verbinden.',
  boostMenopause:
    'Diese kurze Sitzung mit positiven Affirmationen stärkt dein Selbstvertrauen und dein Wohlbefinden in dieser Zeit des Wandels. Regelmäßig wiederholt, erreicht jede Affirmation dein Unterbewusstsein und löst sanft die einschränkenden Glaubenssätze über die Wechseljahre, das Älterwerden und deinen Körper auf, und ersetzt sie durch Ruhe, Vertrauen und den Glauben an dich. Je öfter du zuhörst, desto natürlicher werden diese neuen Gedanken, bis sie deine Reaktionen von selbst lenken. Komm immer dann zurück, wenn du Unterstützung brauchst: Schon wenige Minuten genügen, um in deinem Körper wieder Gleichgewicht, Leichtigkeit und Gelassenheit zu finden.',
  boostSelfLove:
    'Diese kurze Sitzung mit Affirmationen der Selbstliebe lädt dich ein, mit dir so freundlich zu sprechen, wie du es mit den Menschen tust, die du liebst. Regelmäßig wiederholt, erreichen diese Affirmationen dein Unterbewusstsein und lösen sanft die einschränkenden Glaubenssätze auf, die dir sagten, du seist nicht genug, und ersetzen sie durch Annahme, Respekt und ein tiefes Gefühl für deinen eigenen Wert. Je öfter du zuhörst, desto selbstverständlicher werden diese Worte zu deiner inneren Stimme. Nimm dir ein paar Minuten für dich, wann immer du sie brauchst, und spüre, wie deine Selbstliebe jedes Mal ein wenig wächst.',
  boostSmoking:
    'Diese kurze Sitzung mit positiven Affirmationen stärkt dein Selbstvertrauen und dein Wohlbefinden, während du dich vom Rauchen befreist. Regelmäßig wiederholt, erreicht jede Affirmation dein Unterbewusstsein und löst sanft die einschränkenden Glaubenssätze auf, die die Zigarette zu einer Pause, einer Stütze oder einem Genuss machen, und ersetzt sie durch Ruhe, Vertrauen und den Glauben an dich. Je öfter du zuhörst, desto natürlicher werden diese neuen Gedanken, bis sie deine Reaktionen von selbst lenken. Komm immer dann zurück, wenn du Unterstützung brauchst: Schon wenige Minuten genügen, um freier zu atmen und dich in deiner Entscheidung bestärkt zu fühlen.',
  cellularRegenerationDescription:
    'Die heutige Umprogrammierungssitzung führt dich in eine tiefe Visualisierung, in der sich jede Zelle deines Körpers erneuert. Dein Unterbewusstsein verstärkt die natürliche Fähigkeit deines Körpers, sich zu reparieren und zu regenerieren. Du fühlst dich leichter und energiegeladener, und dein Stoffwechsel findet einen gesünderen Rhythmus.',
  coreAlcohol:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Suchtmedizin entwickelt, um dich sanft und ohne Kampf mit deiner Willenskraft von deiner Abhängigkeit vom Alkohol zu befreien. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein das Verlangen zu trinken loslässt und ein ruhiges, klares Leben annimmt.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreBrisel:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Atemarbeit entwickelt, um dir zu helfen, Stress zu regulieren, tief zu schlafen und deine Vitalität und langfristige Gesundheit zu stärken. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Atem langsamer wird, dein Körper sich erholt und dein Unterbewusstsein lernt, gelassener auf den Alltag zu reagieren. 🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreCareerBoost:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Karrierecoaching entwickelt, um dich von Selbstzweifeln zu befreien und dir zu helfen, in deinem Berufsleben mit Zuversicht zu wachsen. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein deinen Fokus, deinen Mut und deine Präsenz stärkt und dich für neue Chancen öffnet.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreCorvani:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Persönlichkeitsentwicklung entwickelt, um dich vom Mangeldenken zu befreien und dich in allen Bereichen deines Lebens für Fülle zu öffnen. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein einschränkende Glaubenssätze über Geld und Erfolg loslässt und sich auf Wohlstand ausrichtet.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreDeepBalance:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Wohlbefinden entwickelt, um dein inneres Gleichgewicht wiederherzustellen und dir zu helfen, zu einem ruhigeren, gesünderen Rhythmus zurückzufinden. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein angestaute Spannungen löst und zu einer dauerhaften Harmonie von Körper und Geist findet.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreFinancialAbundance:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Finanzpsychologie entwickelt, um deine Beziehung zum Geld zu heilen und dich von den Blockaden, Ängsten und Schuldgefühlen zu befreien, die sie bremsen. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein deine Geldgeschichte neu schreibt und dich für dauerhafte finanzielle Fülle öffnet.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreIntimacyConfidence:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Sexualwissenschaft entwickelt, um dich von Unsicherheit zu befreien und dir zu helfen, deine Intimität mit Selbstvertrauen und Genuss zu erleben. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein Anspannung und Scham löst und dich wieder mit deinem Körper und deinem Verlangen verbindet.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreMenopause:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Frauengesundheit entwickelt, um die Beschwerden der Wechseljahre zu lindern: Hitzewallungen, unruhige Nächte, Stimmungsschwankungen und Müdigkeit. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein dein inneres Gleichgewicht wiederherstellt und deinen Körper mit Ruhe und Zuversicht durch diesen Übergang begleitet.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreSelfLove:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Psychologie entwickelt, um dich von Selbstkritik zu befreien und dir zu helfen, eine tiefe, dauerhafte Liebe zu dir selbst aufzubauen. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein alte Zweifel durch Freundlichkeit, Vertrauen und ein echtes Gefühl für deinen Wert ersetzt.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreSmoking:
    'Dieses 21-Tage-Programm wurde von Fachleuten für Hypnose, Neurowissenschaften und Suchtmedizin entwickelt, um dir zu helfen, endgültig mit dem Rauchen aufzuhören, ohne Stress, Frust oder Gewichtszunahme. Die sorgfältig gewählten Worte jeder Sitzung führen dich in einen tief entspannten, empfänglichen Zustand, in dem dein Unterbewusstsein das Bedürfnis nach Zigaretten loslässt und die Freiheit eines klaren, leichten Atems wiederentdeckt.\n🎧🌙 Hör sie abends vor dem Einschlafen, mit Kopfhörern, an einem ruhigen Ort, an dem du ganz loslassen kannst.\nDer nächste Tag wird erst freigeschaltet, wenn du die heutige Sitzung vollständig gehört hast.',
  coreWeightLoss: WEIGHT_LOSS_PROGRAM,
  cultivatingBodyDescription:
    'In der heutigen Umprogrammierungssitzung stellst du dir deinen idealen Körper in lebhaften Details vor und spürst, wie es ist, in ihm zu leben. Dein Unterbewusstsein nimmt dieses Bild als Ziel, auf das es jeden Tag hinarbeitet. Deine Entscheidungen am Tisch richten sich ganz natürlich nach dem Körper, den du kultivierst.',
  deepIntegrationDescription:
    'In der heutigen Umprogrammierungssitzung führst du alles zusammen, was du in den letzten Wochen erlebt hast. Dein Unterbewusstsein fügt jede neue Überzeugung und Gewohnheit zu einem stimmigen Ganzen. Deine neue Art zu essen fühlt sich stabil und natürlich an, bereit, zu bleiben.',
  deepReprogrammingDescription:
    'In der heutigen Umprogrammierungssitzung gehst du tiefer als je zuvor in die Entspannung, dort, wo dauerhafte Veränderung geschieht. Dein Unterbewusstsein schreibt die Grundüberzeugungen um, die Essen mit Trost und Belohnung verbunden haben. Deine Beziehung zum Essen verändert sich von innen heraus, ruhig und für immer.',
  digestingMindfulnessDescription:
    'Die heutige Umprogrammierungssitzung lenkt achtsame Aufmerksamkeit darauf, wie du isst und verdaust. Dein Unterbewusstsein ermutigt dich, langsamer zu werden, in Ruhe zu kauen und jeden Bissen zu genießen. Deine Verdauung wird leichter, Blähungen lassen nach, und du bist mit weniger zufrieden.',
  energyConfidenceDescription:
    'In der heutigen Umprogrammierungssitzung füllst du dich mit der Energie des Vertrauens in deine Fähigkeit, es zu schaffen. Dein Unterbewusstsein verankert die Gewissheit, dass dein Ziel in Reichweite ist. Dieses Vertrauen begleitet dich zu jeder Mahlzeit, und gesunde Entscheidungen fallen dir immer leichter.',
  exploringHungerDescription:
    'In der heutigen Umprogrammierungssitzung lernst du, körperlichen Hunger von emotionalem Hunger zu unterscheiden. Dein Unterbewusstsein findet neue Wege, Stress, Langeweile und Traurigkeit zu besänftigen, ohne zum Essen zu greifen. Du isst, wenn dein Körper es braucht, und emotionaler Heißhunger verliert seinen Griff.',
  introduction:
    'Herzlichen Glückwunsch zu deinem ersten Schritt in Richtung Wunschgewicht!\nDieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um deine Beziehung zum Essen dauerhaft zu verwandeln. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  introductionAlcohol:
    'Herzlichen Glückwunsch zu deiner Entscheidung für ein Leben ohne Alkohol! Dieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um das Verlangen zu trinken sanft und für immer loszulassen. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  introductionBrisel:
    'Herzlichen Glückwunsch zu deiner Entscheidung, gut für deinen Atem und deine Gesundheit zu sorgen! Dieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um Stress zu beruhigen, besser zu schlafen und deine Vitalität zu nähren. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  introductionCorvani:
    'Herzlichen Glückwunsch, dass du dich für die Fülle öffnest! Dieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um den Mangel loszulassen und Wohlstand in alle Bereiche deines Lebens einzuladen. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  introductionDeepBalance:
    'Willkommen in deinem Programm für tiefes Gleichgewicht. Dieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um innere Anspannung zu lösen und einen ruhigeren, gesünderen Rhythmus zu finden. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  introductionIntimacyConfidence:
    'Willkommen in deinem Programm für Selbstvertrauen in der Intimität. Dieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um Unsicherheit loszulassen und deine Intimität mit Selbstvertrauen und Genuss zu leben. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  introductionMenopause:
    'Herzlichen Glückwunsch zu deiner Entscheidung, deine Wechseljahre gelassen zu erleben!\nDieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um deine Beschwerden zu lindern und dein inneres Gleichgewicht wiederzufinden. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  introductionSelfLove:
    'Herzlichen Glückwunsch zu deiner Entscheidung, dich selbst an die erste Stelle zu setzen! Dieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um eine tiefe, dauerhafte Liebe zu dir selbst wachsen zu lassen. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  introductionSmoking:
    'Herzlichen Glückwunsch zu deiner Entscheidung, rauchfrei zu werden! Dieses Programm nimmt dich mit auf eine Reise in dein Unterbewusstsein, um das Bedürfnis nach Zigaretten ruhig und für immer loszulassen. Hör dir diese Einführung an, um das Beste aus deinem Programm herauszuholen.',
  layingFoundationsDescription: WEIGHT_LOSS_PROGRAM,
  lettingGoPastDescription:
    'In der heutigen Umprogrammierungssitzung lässt du vergangene Diäten, alte Misserfolge und die Worte, die dich einmal verletzt haben, hinter dir. Dein Unterbewusstsein legt diese Erinnerungen ab, damit sie deine Entscheidungen nicht mehr bestimmen. Du begegnest dem Essen mit einem Neuanfang, ohne Schuldgefühle, und dein Gewicht folgt.',
  meetingFutureDescription:
    'Die heutige Umprogrammierungssitzung lässt dich deinem zukünftigen Ich begegnen, das sein Wunschgewicht schon erreicht hat. Dein Unterbewusstsein lernt von dieser Version von dir, von ihrer Ruhe, ihren Gewohnheiten und ihrem Selbstvertrauen. Du trägst diese Qualitäten in deinen Alltag, und dein Ziel rückt immer näher.',
  mindfulEating:
    'Achtsames Essen bedeutet, deiner Mahlzeit deine volle Aufmerksamkeit zu schenken: ihren Farben, Düften, Texturen und Aromen und den Signalen deines Körpers. Hör diese Sitzung vor deinen Mahlzeiten, um langsamer zu werden, jeden Bissen zu genießen und zu erkennen, wann du genug hast.',
  morning:
    'Beginne jeden Morgen mit dieser positiven Visualisierung. In nur wenigen Minuten verankert sie deine gesunden Gewohnheiten zum Abnehmen und stimmt dich auf einen leichten, energiegeladenen Tag ein.',
  morningAlignmentDescription:
    'Deine morgendliche Praxis der Fülle: Hör sie gleich nach dem Aufwachen oder lass sie im Hintergrund laufen, während du dich fertig machst, um deinen Geist für den kommenden Tag auf Dankbarkeit, Vertrauen und Wohlstand auszurichten.',
  projectingSelfDescription:
    'In der heutigen Umprogrammierungssitzung versetzt du dich in das neue Ich, das du gerade wirst, leichter und entspannt. Dein Unterbewusstsein behandelt diese Zukunft, als wäre sie schon Wirklichkeit, und führt dich zu ihr hin. Du entscheidest als der Mensch, der du sein willst, und dein Körper folgt.',
  reconfiguringHabitsDescription:
    'Die heutige Umprogrammierungssitzung hilft dir, die automatischen Gewohnheiten zu bemerken, die dich ohne Hunger essen lassen. Dein Unterbewusstsein verdrahtet diese Routinen neu und ersetzt sie durch gesündere Reflexe. Das Naschen aus Gewohnheit verblasst, und neue, leichtere Routinen stellen sich mühelos ein.',
  reconnectingResilienceDescription:
    'In der heutigen Umprogrammierungssitzung verbindest du dich wieder mit der Resilienz, die dich bisher durch jede Herausforderung getragen hat. Dein Unterbewusstsein erkennt diese innere Stärke als Kraftquelle, auf die es sich verlassen kann. Rückschläge beim Essen verlieren ihre Macht, und du gehst weiter auf dein Wunschgewicht zu.',
  relearningSatietyDescription:
    'Die heutige Umprogrammierungssitzung verbindet dich wieder mit dem leisen Signal, das dir sagt, wann du genug hast. Dein Unterbewusstsein macht dieses Sättigungsgefühl wieder klar und leicht wahrnehmbar. Du hörst auf zu essen, wenn du satt bist, und kleinere Portionen fühlen sich ganz natürlich an.',
  releasingCausesDescription:
    'In der heutigen Umprogrammierungssitzung erkundest du behutsam die verborgenen Ursachen hinter dem Gewicht, das du trägst. Dein Unterbewusstsein lässt die alten Gefühle und Erinnerungen los, die Trost mit Essen verknüpft haben. Ohne sie wird Essen leichter, und dein Körper kann loslassen, was er nicht mehr braucht.',
  restoringAllianceDescription:
    'Die heutige Umprogrammierungssitzung erneuert das Bündnis zwischen deinem Geist und deinem Körper. Dein Unterbewusstsein behandelt die beiden nicht länger als Gegner und lässt sie auf dasselbe Ziel hinarbeiten. Du hörst wieder auf die Signale deines Körpers, und er antwortet, indem er sich deinem Wunschgewicht nähert.',
  short:
    'Mach es dir heute Abend bequem und lass diese Sitzung dein Unterbewusstsein tiefgreifend verändern.',
  shortBrisel:
    'Mach es dir heute Abend bequem und lass diese Sitzung deinen Schlaf, deine Vitalität und deine langfristige Gesundheit stärken.',
  shortCorvani:
    'Mach es dir heute Abend bequem und lass diese Sitzung dein Unterbewusstsein auf dauerhafte Fülle umprogrammieren.',
  shortDeepBalance: MIND_BODY_CARD_LINE,
  shortIntimacyConfidence: MIND_BODY_CARD_LINE,
  shortSelfLove:
    'Mach es dir heute Abend bequem und lass diese Sitzung dein Unterbewusstsein sanft auf Selbstliebe umprogrammieren.',
  socialSituationsDescr:
    'Diese Sitzung bereitet dich auf eine gesellige Situation vor, die das Verlangen zu rauchen auslösen könnte.\nSie stärkt deine Ruhe und dein Selbstvertrauen, damit du den Moment ohne Zigarette genießen kannst.\nÜbe sie innerhalb der 3 Stunden, bevor du ausgehst.',
  sosCraving:
    'Hör diese Sitzung, sobald dich ein Verlangen überkommt. Ihre geführte Atemübung beruhigt dein Nervensystem und besänftigt Drang und plötzlichen Hunger innerhalb weniger Minuten, sodass du in Ruhe wählen kannst, was du wirklich willst.',
  stabilization:
    'Herzlichen Glückwunsch, du hast es geschafft! Dieses Programm zur tiefen Stabilisierung hilft dir, dein Zielgewicht langfristig zu halten. Diese Abendsitzung 21 Tage lang zu wiederholen, ist der letzte und entscheidende Schritt deiner Reise mit {{appName}}. Großartig, wir sind so stolz auf dich 💜',
  stabilizationAlcohol:
    'Herzlichen Glückwunsch, du hast es geschafft! Dieses Programm zur tiefen Transformation hilft dir, langfristig ohne Alkohol zu leben. Diese Abendsitzung 21 Tage lang zu wiederholen, ist der letzte und entscheidende Schritt deiner Reise mit {{appName}}. Großartig, wir sind so stolz auf dich 💜',
  stabilizationBrisel:
    'Herzlichen Glückwunsch, du hast es geschafft! Dieses Programm zur tiefen Transformation hilft dir, deinen Atem ruhig und deine Vitalität langfristig stark zu halten. Diese Abendsitzung 21 Tage lang zu wiederholen, ist der letzte und entscheidende Schritt deiner Reise mit {{appName}}. Großartig, wir sind so stolz auf dich 💜',
  stabilizationCorvani:
    'Herzlichen Glückwunsch, du hast es geschafft! Dieses Programm zur tiefen Transformation hilft dir, deine Identität auf dauerhafte Fülle auszurichten. Diese Abendsitzung 21 Tage lang zu wiederholen, ist der letzte und entscheidende Schritt deiner Reise mit {{appName}}. Großartig, wir sind so stolz auf dich 💜',
  stabilizationDeepBalance: SELF_LOVE_STABILIZATION,
  stabilizationIntimacyConfidence: SELF_LOVE_STABILIZATION,
  stabilizationMenopause:
    'Herzlichen Glückwunsch, du hast es geschafft! Dieses Programm zur tiefen Transformation hilft dir, deine Wechseljahresbeschwerden langfristig zu lindern. Diese Abendsitzung 21 Tage lang zu wiederholen, ist der letzte und entscheidende Schritt deiner Reise mit {{appName}}. Großartig, wir sind so stolz auf dich 💜',
  stabilizationSelfLove: SELF_LOVE_STABILIZATION,
  stabilizationSmoking:
    'Herzlichen Glückwunsch, du hast es geschafft! Dieses Programm zur tiefen Transformation hilft dir, langfristig rauchfrei zu bleiben. Diese Abendsitzung 21 Tage lang zu wiederholen, ist der letzte und entscheidende Schritt deiner Reise mit {{appName}}. Großartig, wir sind so stolz auf dich 💜',
  transformation:
    'Ab jetzt begleitet dich dieses Programm zur tiefen Transformation jeden Tag, bis du dein Ziel erreichst. Die positiven Suggestionen jeden Abend zu wiederholen, ist das Herzstück der Praxis: So macht dein Unterbewusstsein sie sich zu eigen. Wenn du während der Sitzung einschläfst, ist das völlig in Ordnung, die Worte wirken weiter. Denk daran, dich regelmäßig zu wiegen, um deine Fortschritte zu verfolgen.',
  transformationAlcohol:
    'Ab jetzt begleitet dich dieses Programm zur tiefen Transformation jeden Tag, bis du dein Ziel eines Lebens ohne Alkohol erreichst. Die positiven Suggestionen jeden Abend zu wiederholen, ist das Herzstück der Praxis: So macht dein Unterbewusstsein sie sich zu eigen. Wenn du während der Sitzung einschläfst, ist das völlig in Ordnung, die Worte wirken weiter, während du ruhst.',
  transformationSmoking:
    'Ab jetzt begleitet dich dieses Programm zur tiefen Transformation jeden Tag, bis du dein Ziel eines rauchfreien Lebens erreichst. Die positiven Suggestionen jeden Abend zu wiederholen, ist das Herzstück der Praxis: So macht dein Unterbewusstsein sie sich zu eigen. Wenn du während der Sitzung einschläfst, ist das völlig in Ordnung, die Worte wirken weiter, während du ruhst.',
  transformingPerceptionDescription:
    'Die heutige Umprogrammierungssitzung lädt dich ein, Essen, deinen Körper und dein Spiegelbild mit neuen Augen zu sehen. Dein Unterbewusstsein ersetzt alte Urteile durch einen ruhigeren, freundlicheren Blick. Mahlzeiten werden zu einfacheren Entscheidungen, und dein Körper fühlt sich mehr und mehr wie ein Verbündeter an.',
} satisfies TranslationOf<typeof english>;
