/*
 * Spanish wording that goes with the onboarding pictures: programme plans, user testimonials and a
 * welcome gift. For menopause, alcohol, smoking, self-love and weight loss there is a five-step
 * plan and three reviews, each review split into a name and a text. Smoking, self-love and weight
 * loss also have one longer single review, and smoking and weight loss add a testimonial cut into
 * numbered lines. The app name enters through a placeholder wherever a text mentions it.
 */
import type { TranslationOf } from '../../types';
import type { onboardingImages as english } from '../en/onboardingImages';

/**
 * The numbered HypnosisDescription entries are fragments of one testimonial and only make sense
 * read in order; the last of each set, 4 for smoking and 6 for weight loss, credits the speaker.
 * Adjectives agree with the person quoted, as in 'tranquila' or 'tranquilo', so a name and its
 * review must be changed together. selfLoveReview carries its own quotation marks, unlike the
 * other reviews, so marks added around it would be doubled. Weights are written in kilograms as
 * plain text and are not converted. Steps 1, 4 and 5 of the alcohol and weight loss plans share
 * their wording.
 */
export const onboardingImages = {
  lastWeek: 'Última semana',
  limitingBeliefsTitle: 'La creencia limitante que vas a superar:',
  menopausePlan1: 'Entender los cambios de tu cuerpo',
  menopausePlan2: 'Aliviar sofocos y sudores nocturnos',
  menopausePlan3: 'Recuperar un sueño profundo y reparador',
  menopausePlan4: 'Encontrar el equilibrio emocional',
  menopausePlan5: 'Abrazar esta nueva etapa con confianza',
  menopauseReview1Name: 'Carmen, 52',
  menopauseReview1Review:
    'Mis sofocos han disminuido y por fin duermo toda la noche. {{appName}} ha sido un verdadero alivio.',
  menopauseReview2Name: 'Lidia, 49',
  menopauseReview2Review:
    'Me sentía una extraña en mi propio cuerpo. Con {{appName}} estoy más tranquila y vuelvo a sentirme yo.',
  menopauseReview3Name: 'Susana, 55',
  menopauseReview3Review:
    'Unos minutos cada noche han cambiado cómo vivo esta etapa. Mis cambios de humor son ahora mucho más suaves.',
  noAlcoholPlan1: 'Entender tus hábitos y detonantes',
  noAlcoholPlan2: 'Calmar las ganas de beber',
  noAlcoholPlan3: 'Encontrar nuevas formas de relajarte',
  noAlcoholPlan4: 'Reforzar tus nuevos hábitos',
  noAlcoholPlan5: 'Consolidar un cambio duradero',
  noAlcoholReview1Name: 'David R.',
  noAlcoholReview1Review:
    'Después de años bebiendo cada noche, {{appName}} me ayudó a recuperar el control. Llevo cuatro meses sin beber.',
  noAlcoholReview2Name: 'Emma S.',
  noAlcoholReview2Review:
    'Nunca pensé que podría disfrutar de una fiesta sin una copa en la mano. {{appName}} lo cambió todo.',
  noAlcoholReview3Name: 'Cristian L.',
  noAlcoholReview3Review:
    'Las sesiones son cortas y fáciles de encajar en mi día. Gracias a {{appName}}, duermo mejor y tengo la mente más clara.',
  quitSmokingHypnosisDescription1: 'Nunca creí que podría dejarlo.',
  quitSmokingHypnosisDescription2: 'Tras unas semanas de sesiones,',
  quitSmokingHypnosisDescription3: 'las ganas de fumar desaparecieron.',
  quitSmokingHypnosisDescription4: 'Daniel, 8 meses sin fumar',
  quitSmokingPlan1: 'Entender qué alimenta tus ganas de fumar',
  quitSmokingPlan2: 'Romper el vínculo entre estrés y tabaco',
  quitSmokingPlan3: 'Gestionar las ganas con calma',
  quitSmokingPlan4: 'Construir tu identidad libre de humo',
  quitSmokingPlan5: 'Vivir en libertad sin cigarrillos',
  quitSmokingReview:
    '{{appName}} me ayudó a dejarlo después de 20 años fumando. Las ganas desaparecieron semana tras semana y hoy ni siquiera pienso en el tabaco.',
  quitSmokingReview1Name: 'Marcos P.',
  quitSmokingReview1Review:
    'Fumé un paquete al día durante 15 años. Con {{appName}} lo dejé en tres semanas y ni siquiera lo echo de menos.',
  quitSmokingReview2Name: 'Sara W.',
  quitSmokingReview2Review:
    'Antes las ganas de fumar controlaban mi día. Ahora respiro y se pasan. ¡Seis meses sin fumar!',
  quitSmokingReview3Name: 'Tomás B.',
  quitSmokingReview3Review:
    'Había probado parches y chicles sin éxito. {{appName}} trabajó en el verdadero motivo por el que fumaba.',
  selfLovePlan1: 'Recibir a tu crítico interior con amabilidad',
  selfLovePlan2: 'Soltar viejas creencias limitantes',
  selfLovePlan3: 'Construir una voz interior más amable',
  selfLovePlan4: 'Aumentar la confianza en quien eres',
  selfLovePlan5: 'Quererte, día tras día',
  selfLoveReview:
    '«Toda mi vida me exigí demasiado. Estas sesiones me enseñaron a tratarme con dulzura y, por primera vez, me gusta de verdad la persona que veo en el espejo.»',
  selfLoveReview1Name: 'Ana G.',
  selfLoveReview1Review:
    'Por primera vez en años me hablo con cariño. Este programa ha cambiado cómo me veo.',
  selfLoveReview2Name: 'Sofía D.',
  selfLoveReview2Review:
    'Antes dudaba de cada decisión que tomaba. Con {{appName}} vuelvo a confiar en mí.',
  selfLoveReview3Name: 'Pablo H.',
  selfLoveReview3Review:
    'Dejé de compararme con todos los que me rodean. Cada día me siento más ligero y seguro de mí.',
  week: 'Semana',
  weightLossHypnosisDescription1: 'Con {{appName}} por fin',
  weightLossHypnosisDescription2: 'dejé de pelearme con la comida.',
  weightLossHypnosisDescription3: 'Cada sesión me ayudó',
  weightLossHypnosisDescription4: 'a sentirme más tranquila y ligera,',
  weightLossHypnosisDescription5: 'día tras día.',
  weightLossHypnosisDescription6: 'Emily, 13 kg en 3 meses',
  weightLossPlan1: 'Entender tus hábitos y detonantes',
  weightLossPlan2: 'Reconectar con tus señales de hambre y saciedad',
  weightLossPlan3: 'Dejar atrás el hambre emocional',
  weightLossPlan4: 'Reforzar tus nuevos hábitos',
  weightLossPlan5: 'Consolidar un cambio duradero',
  weightLossReview:
    '{{appName}} cambió por completo mi relación con la comida. Tras años de dietas yoyó, he perdido 16 kg y no los he recuperado, solo escuchando una sesión al día.',
  weightLossReview1Name: 'Lucía M.',
  weightLossReview1Review:
    'He probado todas las dietas. Con {{appName}} por fin cambié mi relación con la comida y he perdido 10 kg sin pasar hambre.',
  weightLossReview2Name: 'Laura K.',
  weightLossReview2Review:
    'Las sesiones de la noche me ayudan a relajarme y a dejar de picar por la noche. He perdido 7 kg en dos meses.',
  weightLossReview3Name: 'Miguel T.',
  weightLossReview3Review:
    'Era escéptico con la hipnosis, pero {{appName}} me sorprendió. He perdido 14 kg y me siento más tranquilo con la comida.',
  welcomeGiftDescription: 'Una guía ebook gratuita para acelerar la pérdida de peso',
  welcomeGiftTitle: 'Recibe tu regalo de bienvenida',
} satisfies TranslationOf<typeof english>;
