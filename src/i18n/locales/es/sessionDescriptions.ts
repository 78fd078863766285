/*
 * Spanish descriptions for the audio sessions, held in one flat table keyed by session kind and
 * program. Most keys join a kind (boost, core, introduction, short, stabilization, transformation)
 * with a program ending, while keys ending in Description mostly describe single sessions of the
 * weight-loss program. Three texts used by several programs are constants declared ahead of the
 * table, because the object literal reads them as the module loads. The remaining entries cover
 * sessions for particular moments, such as a morning routine, a meal or a sudden craving.
 */
import type { TranslationOf } from '../../types';
import type { sessionDescriptions as english } from '../en/sessionDescriptions';

/**
 * Value of boostAlcohol, boostMenopause and boostSmoking. It speaks only of change, calm and "el
 * camino que has elegido", never of drinking, symptoms or tobacco, and must stay that general
 * because all three programs show the same words. To make one program specific, give its key a
 * literal of its own, as boostSelfLove has.
 */
const CONFIDENCE_BOOST =
  'Esta breve sesión de afirmaciones positivas refuerza tu confianza y tu sensación de bienestar. Repetida con regularidad, cada afirmación llega a tu subconsciente y disuelve con suavidad las creencias limitantes que hacen que el cambio parezca difícil, sustituyéndolas por calma, confianza y fe en ti. Cuanto más la escuches, más naturales se vuelven estos nuevos pensamientos, hasta que guían tus reacciones por sí solos. Vuelve a ella siempre que necesites apoyo: unos minutos bastan para sentir más estabilidad, ligereza y confianza en el camino que has elegido.';

/**
 * Short text behind shortDeepBalance and shortIntimacyConfidence. It mentions only the link
 * between mind and body, so it fits both; wording tied to either program would appear under the
 * other too. It opens with the same "Acomódate esta noche" as the other short entries.
 */
const MIND_BODY_CARD_LINE =
  'Acomódate esta noche y deja que esta sesión profundice con suavidad la conexión entre mente y cuerpo.';

/**
 * Value of stabilizationSelfLove, stabilizationDeepBalance and stabilizationIntimacyConfidence, so
 * any edit reaches all three. It contains the appName placeholder, which means that each of those
 * keys needs interpolation when displayed. The 21 nights and the closing congratulation are
 * repeated as literals in the other stabilization entries and do not follow a change made here.
 */
const SELF_LOVE_STABILIZATION =
  '¡Enhorabuena, lo has conseguido! Este programa de transformación profunda te ayuda a seguir cultivando el amor propio a largo plazo. Repetir esta sesión nocturna durante 21 días es el paso final y decisivo de tu camino en {{appName}}. Bien hecho, estamos muy orgullosos de ti 💜';

/**
 * The bare boost, introduction, stabilization and transformation keys hold weight-loss text, but
 * the core family has no bare key and uses coreWeightLoss. Families cover different programs:
 * transformation exists only for weight loss, alcohol and smoking, and career and financial
 * abundance have only a core entry, so a key cannot be built for every kind and program pair. All
 * eleven core texts, and layingFoundationsDescription, end by saying the next day unlocks after
 * today's full session. That sentence is copied in each, so a changed unlock rule means twelve
 * edits.
 */
export const sessionDescriptions = {
  amplifyingPositiveImageDescription:
    'La sesión de reprogramación de hoy amplifica la imagen positiva que tienes de ti y de tu cuerpo. Tu subconsciente deja que esta imagen se vuelva más fuerte que cualquier vieja duda o crítica. Tratas tu cuerpo con respeto y cuidarlo con la alimentación se convierte en un placer.',
  amplifyingSuccessDescription:
    'La sesión de reprogramación de hoy celebra el camino recorrido y amplifica cada éxito a lo largo del trayecto. Tu subconsciente consolida tus avances para que sigan creciendo después del programa. Tus hábitos saludables se quedan contigo y tu cuerpo sigue avanzando hacia su peso ideal.',
  anchoringPatternsDescription:
    'La sesión de reprogramación de hoy ancla los nuevos patrones que has construido en las últimas dos semanas. Tu subconsciente los repite y los refuerza hasta que se convierten en una segunda naturaleza. Comer de forma saludable deja de ser un esfuerzo y pasa a ser simplemente tu manera de vivir.',
  boost:
    'Esta breve sesión de afirmaciones positivas habla directamente a tu subconsciente, la parte de ti que da forma a tus hábitos y a tu relación con la comida. Repetidas con regularidad, estas afirmaciones disuelven con suavidad las creencias limitantes que te han frenado, como "No consigo adelgazar" o "No tengo fuerza de voluntad", y las sustituyen por pensamientos que apoyan tu meta. Escúchala tantas veces como quieras: cada vez, la imagen de tu peso ideal se vuelve más nítida, tu motivación más fuerte y las decisiones saludables más naturales.',
  boostAlcohol: CONFIDENCE_BOOST,
  boostBrisel:
    'Esta breve sesión de afirmaciones positivas te ayuda a regular el estrés y apoya la capacidad natural de tu cuerpo para vivir más y con salud. Repetida con regularidad, cada afirmación llega a tu subconsciente y disuelve con suavidad las creencias limitantes que te hacen correr, preocuparte y contener la respiración, sustituyéndolas por calma, paciencia y cuidado de ti. Cuanto más la escuches, con más naturalidad se calma tu respiración y se serena tu sistema nervioso. Vuelve a ella siempre que se acumule la tensión: unos minutos bastan para recargarte, sentir tu vitalidad e invertir en tu salud a largo plazo.',
  boostCorvani:
    'Esta breve sesión de afirmaciones positivas refuerza tu resiliencia, tu gratitud y tu confianza en tu propio éxito. Repetida con regularidad, cada afirmación llega a tu subconsciente y disuelve con suavidad las creencias limitantes sobre el dinero, el valor y la suerte que mantenían lejos la abundancia, sustituyéndolas por confianza y apertura. Cuanto más la escuches, con más naturalidad detectas oportunidades, acoges lo que llega y actúas con seguridad. Vuelve a ella siempre que aparezca la duda: unos minutos bastan para realinearte con la abundancia que mereces.',
  boostDeepBalance:
    'Esta breve sesión de afirmaciones positivas te ayuda a recuperar el equilibrio desde dentro. Repetida con regularidad, cada afirmación llega a tu subconsciente y disuelve con suavidad las creencias limitantes y las reacciones automáticas que te mantienen en tensión, sustituyéndolas por hábitos interiores más serenos y saludables. Cuanto más la escuches, con más facilidad tu mente y tu cuerpo recuperan su ritmo natural. Vuelve a ella siempre que tu día te parezca acelerado o pesado: unos minutos bastan para respirar más despacio, soltar lo que está tenso y volver a tu centro.',
  boostingMetabolismDescription:
    'En la sesión de reprogramación de hoy, visualizas tu metabolismo despertando y quemando energía con eficacia. Tu subconsciente ayuda a tu cuerpo a usar lo que comes como combustible en lugar de almacenarlo. Sientes más vitalidad y tu pérdida de peso gana un nuevo impulso.',
  boostIntimacyConfidence:
    'Esta breve sesión de afirmaciones positivas te ayuda a vivir tu intimidad con confianza, libertad y comodidad. Repetida con regularidad, cada afirmación llega a tu subconsciente y disuelve con suavidad las creencias limitantes, las inseguridades y los viejos juicios que frenaban tu deseo, sustituyéndolos por confianza, ternura y aceptación de tu cuerpo. Cuanto más la escuches, con más naturalidad te permites sentir, expresar lo que deseas y disfrutar del momento. Vuelve a ella siempre que lo necesites: unos minutos bastan para reconectar con tu cuerpo y tu placer.',
  boostMenopause: CONFIDENCE_BOOST,
  boostSelfLove:
    'Esta breve sesión de afirmaciones de amor propio te invita a hablarte con la misma amabilidad que ofreces a las personas que quieres. Repetidas con regularidad, estas afirmaciones llegan a tu subconsciente y disuelven con suavidad las creencias limitantes que te decían que no eras suficiente, sustituyéndolas por aceptación, respeto y un profundo sentido de tu propio valor. Cuanto más las escuches, con más naturalidad se convierten estas palabras en tu voz interior. Regálate unos minutos siempre que lo necesites y siente cómo tu amor propio crece un poco más cada vez.',
  boostSmoking: CONFIDENCE_BOOST,
  cellularRegenerationDescription:
    'La sesión de reprogramación de hoy te guía en una visualización profunda de cada célula de tu cuerpo renovándose. Tu subconsciente amplifica la capacidad natural de tu cuerpo para repararse y regenerarse. Sientes más ligereza y energía, y tu metabolismo encuentra un ritmo más saludable.',
  coreAlcohol:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y adicciones para liberarte de tu dependencia del alcohol, con suavidad y sin luchas de fuerza de voluntad. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente suelta las ganas de beber y abraza una vida serena y lúcida.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreBrisel:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y respiración para ayudarte a regular el estrés, dormir profundamente y cuidar tu vitalidad y tu salud a largo plazo. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu respiración se calma, tu cuerpo se recupera y tu subconsciente aprende a responder con más calma a la vida diaria. 🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreCareerBoost:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y coaching profesional para liberarte de las dudas sobre ti y ayudarte a crecer con confianza en tu vida profesional. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente refuerza tu concentración, tu valentía y tu presencia y te abre a nuevas oportunidades.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreCorvani:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y desarrollo personal para liberarte de la mentalidad de escasez y abrirte a la abundancia en todos los ámbitos de tu vida. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente suelta las creencias limitantes sobre el dinero y el éxito y se alinea con la prosperidad.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreDeepBalance:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y bienestar para restablecer tu equilibrio interior y ayudarte a reconectar con un ritmo más sereno y saludable. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente libera la tensión acumulada y se asienta en una armonía duradera entre cuerpo y mente.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreFinancialAbundance:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y psicología financiera para sanar tu relación con el dinero y liberarte de los bloqueos, los miedos y la culpa que la frenan. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente reescribe tu historia con el dinero y te abre a una abundancia financiera duradera.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreIntimacyConfidence:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y sexología para liberarte de la inseguridad y ayudarte a vivir tu intimidad con confianza y placer. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente libera la tensión y la vergüenza y te reconecta con tu cuerpo y tu deseo.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreMenopause:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y salud femenina para aliviar los síntomas de la menopausia: sofocos, noches inquietas, cambios de humor y cansancio. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente restablece tu equilibrio interior y acompaña a tu cuerpo en esta transición con calma y confianza.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreSelfLove:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y psicología para liberarte de la autocrítica y ayudarte a construir un amor por ti profundo y duradero. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente sustituye las viejas dudas por amabilidad, confianza y un verdadero sentido de tu valor.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreSmoking:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y adicciones para ayudarte a dejar de fumar para siempre, sin estrés, frustración ni aumento de peso. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente suelta la necesidad de fumar y redescubre la libertad de una respiración limpia y ligera.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  coreWeightLoss:
    'Este programa de 21 días ha sido diseñado por expertos en hipnosis, neurociencia y nutrición para liberarte del hambre emocional, de los antojos y de los hábitos que te alejan de tu peso ideal. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente acoge nuevos patrones saludables.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  cultivatingBodyDescription:
    'En la sesión de reprogramación de hoy, imaginas tu cuerpo ideal con todo detalle y sientes cómo es vivir en él. Tu subconsciente toma esta imagen como una meta hacia la que avanzar cada día. Tus decisiones en la mesa se alinean de forma natural con el cuerpo que estás cultivando.',
  deepIntegrationDescription:
    'En la sesión de reprogramación de hoy, reúnes todo lo que has vivido en las últimas semanas. Tu subconsciente integra cada nueva creencia y cada nuevo hábito en un todo coherente. Tu nueva forma de comer se siente estable y natural, hecha para durar.',
  deepReprogrammingDescription:
    'En la sesión de reprogramación de hoy, llegas más hondo que nunca en la relajación, donde tiene lugar el cambio duradero. Tu subconsciente reescribe las creencias de fondo que unían la comida con el consuelo y la recompensa. Tu relación con la comida cambia desde dentro, con calma y para siempre.',
  digestingMindfulnessDescription:
    'La sesión de reprogramación de hoy lleva una atención plena a tu manera de comer y de digerir. Tu subconsciente te anima a ir más despacio, masticar con calma y saborear cada bocado. Tu digestión se vuelve más ligera, la hinchazón disminuye y con menos te basta.',
  energyConfidenceDescription:
    'En la sesión de reprogramación de hoy, te llenas de la energía de la confianza en tu capacidad para lograrlo. Tu subconsciente ancla la certeza de que tu meta está a tu alcance. Esta confianza te acompaña en cada comida y las decisiones saludables empiezan a resultarte fáciles.',
  exploringHungerDescription:
    'En la sesión de reprogramación de hoy, aprendes a distinguir el hambre física del hambre emocional. Tu subconsciente encuentra nuevas formas de calmar el estrés, el aburrimiento y la tristeza sin recurrir a la comida. Comes cuando tu cuerpo lo necesita y los antojos emocionales pierden su fuerza.',
  introduction:
    '¡Enhorabuena por dar este primer paso hacia tu peso ideal!\nEste programa te lleva de viaje a tu subconsciente para transformar para siempre tu relación con la comida. Escucha esta introducción para sacar el máximo partido a tu programa.',
  introductionAlcohol:
    '¡Enhorabuena por elegir una vida sin alcohol! Este programa te lleva de viaje a tu subconsciente para soltar las ganas de beber, con suavidad y para siempre. Escucha esta introducción para sacar el máximo partido a tu programa.',
  introductionBrisel:
    '¡Enhorabuena por elegir cuidar tu respiración y tu salud! Este programa te lleva de viaje a tu subconsciente para calmar el estrés, dormir mejor y nutrir tu vitalidad. Escucha esta introducción para sacar el máximo partido a tu programa.',
  introductionCorvani:
    '¡Enhorabuena por abrirte a la abundancia! Este programa te lleva de viaje a tu subconsciente para soltar la escasez y acoger la prosperidad en todos los ámbitos de tu vida. Escucha esta introducción para sacar el máximo partido a tu programa.',
  introductionDeepBalance:
    'Te damos la bienvenida a tu programa de equilibrio profundo. Este programa te lleva de viaje a tu subconsciente para soltar la tensión interior y encontrar un ritmo más sereno y saludable. Escucha esta introducción para sacar el máximo partido a tu programa.',
  introductionIntimacyConfidence:
    'Te damos la bienvenida a tu programa de confianza en la intimidad. Este programa te lleva de viaje a tu subconsciente para soltar la inseguridad y vivir tu intimidad con confianza y placer. Escucha esta introducción para sacar el máximo partido a tu programa.',
  introductionMenopause:
    '¡Enhorabuena por elegir vivir tu menopausia con serenidad!\nEste programa te lleva de viaje a tu subconsciente para aliviar tus síntomas y recuperar tu equilibrio interior. Escucha esta introducción para sacar el máximo partido a tu programa.',
  introductionSelfLove:
    '¡Enhorabuena por elegir ponerte en primer lugar! Este programa te lleva de viaje a tu subconsciente para hacer crecer un amor por ti profundo y duradero. Escucha esta introducción para sacar el máximo partido a tu programa.',
  introductionSmoking:
    '¡Enhorabuena por decidir dejar el tabaco! Este programa te lleva de viaje a tu subconsciente para soltar la necesidad de fumar, con calma y para siempre. Escucha esta introducción para sacar el máximo partido a tu programa.',
  layingFoundationsDescription:
    'Este programa de 21 días ha sido creado por expertos en hipnosis, neurociencia y nutrición para liberarte del hambre emocional, de los antojos y de los hábitos que te alejan de tu peso ideal. Las palabras elegidas con cuidado en cada sesión te llevan a un estado de relajación profunda y receptividad, en el que tu subconsciente acoge nuevos patrones saludables.\n🎧🌙 Escucha a la hora de dormir, con auriculares, en un lugar tranquilo donde puedas soltarte por completo.\nEl día siguiente solo se desbloquea cuando hayas escuchado la sesión de hoy completa.',
  lettingGoPastDescription:
    'En la sesión de reprogramación de hoy, dejas atrás las dietas pasadas, los viejos fracasos y las palabras que un día te hirieron. Tu subconsciente archiva estos recuerdos para que ya no guíen tus decisiones. Te acercas a la comida con un nuevo comienzo, sin culpa, y tu peso te acompaña.',
  meetingFutureDescription:
    'La sesión de reprogramación de hoy te permite conocer a la versión futura de ti que ya ha alcanzado su peso ideal. Tu subconsciente aprende de esta versión de ti, de su calma, sus hábitos y su confianza. Llevas estas cualidades a tu día a día y tu meta se acerca cada vez más.',
  mindfulEating:
    'Comer con atención plena significa dedicar a tu comida toda tu atención: sus colores, aromas, texturas y sabores, y las señales de tu cuerpo. Escucha esta sesión antes de comer para ir más despacio, disfrutar de cada bocado y reconocer cuándo has comido suficiente.',
  morning:
    'Empieza cada mañana con esta visualización positiva. En pocos minutos, ancla tus hábitos saludables para adelgazar y marca el tono de un día ligero y lleno de energía.',
  morningAlignmentDescription:
    'Tu práctica matutina de abundancia: escúchala al despertar o déjala sonar de fondo mientras te preparas, para alinear tu mente con la gratitud, la confianza y la prosperidad en el día que empieza.',
  projectingSelfDescription:
    'En la sesión de reprogramación de hoy, te proyectas en la nueva versión de ti que estás creando, más ligera y en calma. Tu subconsciente trata este futuro como si ya fuera real y te guía hacia él. Tomas decisiones como la persona que quieres ser, y tu cuerpo te sigue.',
  reconfiguringHabitsDescription:
    'La sesión de reprogramación de hoy te ayuda a notar los hábitos automáticos que te llevan a comer sin hambre. Tu subconsciente reconfigura estas rutinas y las sustituye por reflejos más saludables. Picar por costumbre se desvanece y nuevas rutinas más ligeras se instalan sin esfuerzo.',
  reconnectingResilienceDescription:
    'En la sesión de reprogramación de hoy, reconectas con la resiliencia que te ha sostenido en cada desafío hasta ahora. Tu subconsciente reconoce esta fuerza interior como un recurso en el que puede confiar. Los tropiezos con la comida pierden su poder y sigues avanzando hacia tu peso ideal.',
  relearningSatietyDescription:
    'La sesión de reprogramación de hoy te reconecta con la señal silenciosa que te indica cuándo has comido suficiente. Tu subconsciente hace que esta sensación de saciedad vuelva a ser clara y fácil de percibir. Dejas de comer cuando tu hambre está satisfecha, y las porciones más pequeñas te resultan del todo naturales.',
  releasingCausesDescription:
    'En la sesión de reprogramación de hoy, exploras con suavidad las causas ocultas del peso que cargas. Tu subconsciente suelta las viejas emociones y los recuerdos que unían el consuelo con la comida. Sin ellos, comer se vuelve más ligero y tu cuerpo puede soltar lo que ya no necesita.',
  restoringAllianceDescription:
    'La sesión de reprogramación de hoy restaura la alianza entre tu mente y tu cuerpo. Tu subconsciente deja de tratarlos como rivales y los hace trabajar hacia la misma meta. Vuelves a escuchar las señales de tu cuerpo, y él responde acercándose a tu peso ideal.',
  short: 'Acomódate esta noche y deja que esta sesión transforme profundamente tu subconsciente.',
  shortBrisel:
    'Acomódate esta noche y deja que esta sesión cuide tu sueño, tu vitalidad y tu salud a largo plazo.',
  shortCorvani:
    'Acomódate esta noche y deja que esta sesión reprograme tu subconsciente para una abundancia duradera.',
  shortDeepBalance: MIND_BODY_CARD_LINE,
  shortIntimacyConfidence: MIND_BODY_CARD_LINE,
  shortSelfLove:
    'Acomódate esta noche y deja que esta sesión reprograme con suavidad tu subconsciente para el amor propio.',
  socialSituationsDescr:
    'Esta sesión te prepara para una situación social que podría despertar las ganas de fumar.\nRefuerza tu calma y tu confianza para que puedas disfrutar del momento sin un cigarrillo.\nPractícala en las 3 horas antes de salir.',
  sosCraving:
    'Escucha esta sesión siempre que te asalten unas ganas repentinas. Su ejercicio de respiración guiada calma tu sistema nervioso y aplaca en pocos minutos los impulsos y el hambre repentina, para que puedas elegir con calma lo que de verdad quieres.',
  stabilization:
    '¡Enhorabuena, lo has conseguido! Este programa de estabilización profunda te ayuda a mantener tu peso objetivo a largo plazo. Repetir esta sesión nocturna durante 21 días es el paso final y decisivo de tu camino en {{appName}}. Bien hecho, estamos muy orgullosos de ti 💜',
  stabilizationAlcohol:
    '¡Enhorabuena, lo has conseguido! Este programa de transformación profunda te ayuda a vivir sin alcohol a largo plazo. Repetir esta sesión nocturna durante 21 días es el paso final y decisivo de tu camino en {{appName}}. Bien hecho, estamos muy orgullosos de ti 💜',
  stabilizationBrisel:
    '¡Enhorabuena, lo has conseguido! Este programa de transformación profunda te ayuda a mantener una respiración serena y una vitalidad fuerte a largo plazo. Repetir esta sesión nocturna durante 21 días es el paso final y decisivo de tu camino en {{appName}}. Bien hecho, estamos muy orgullosos de ti 💜',
  stabilizationCorvani:
    '¡Enhorabuena, lo has conseguido! Este programa de transformación profunda te ayuda a transformar tu identidad hacia una abundancia duradera. Repetir esta sesión nocturna durante 21 días es el paso final y decisivo de tu camino en {{appName}}. Bien hecho, estamos muy orgullosos de ti 💜',
  stabilizationDeepBalance: SELF_LOVE_STABILIZATION,
  stabilizationIntimacyConfidence: SELF_LOVE_STABILIZATION,
  stabilizationMenopause:
    '¡Enhorabuena, lo has conseguido! Este programa de transformación profunda te ayuda a seguir aliviando tus síntomas de la menopausia a largo plazo. Repetir esta sesión nocturna durante 21 días es el paso final y decisivo de tu camino en {{appName}}. Bien hecho, estamos muy orgullosos de ti 💜',
  stabilizationSelfLove: SELF_LOVE_STABILIZATION,
  stabilizationSmoking:
    '¡Enhorabuena, lo has conseguido! Este programa de transformación profunda te ayuda a vivir sin tabaco a largo plazo. Repetir esta sesión nocturna durante 21 días es el paso final y decisivo de tu camino en {{appName}}. Bien hecho, estamos muy orgullosos de ti 💜',
  transformation:
    'A partir de ahora, este programa de transformación profunda te acompaña cada día hasta que alcances tu meta. Repetir cada noche las sugestiones positivas es el corazón de la práctica: así es como tu subconsciente las hace suyas. Si te duermes durante la sesión, no pasa nada, las palabras siguen actuando. Recuerda pesarte con regularidad para seguir tus progresos.',
  transformationAlcohol:
    'A partir de ahora, este programa de transformación profunda te acompaña cada día hasta que alcances tu meta de una vida sin alcohol. Repetir cada noche las sugestiones positivas es el corazón de la práctica: así es como tu subconsciente las hace suyas. Si te duermes durante la sesión, no pasa nada, las palabras siguen actuando mientras descansas.',
  transformationSmoking:
    'A partir de ahora, este programa de transformación profunda te acompaña cada día hasta que alcances tu meta de una vida sin tabaco. Repetir cada noche las sugestiones positivas es el corazón de la práctica: así es como tu subconsciente las hace suyas. Si te duermes durante la sesión, no pasa nada, las palabras siguen actuando mientras descansas.',
  transformingPerceptionDescription:
    'La sesión de reprogramación de hoy te invita a mirar la comida, tu cuerpo y tu reflejo con otros ojos. Tu subconsciente sustituye los viejos juicios por una mirada más serena y amable. Las comidas se convierten en decisiones más sencillas y tu cuerpo empieza a sentirse como un aliado en lugar de un enemigo.',
} satisfies TranslationOf<typeof english>;
