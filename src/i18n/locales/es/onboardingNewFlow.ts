/*
 * Spanish copy for an onboarding flow that runs from welcome and introduction through reminders
 * and program choice to a hold-to-commit step. General strings sit at the top level, while
 * program-specific text is nested under selectProgram and commitment, which use the same six
 * program keys. Lines that are identical for every program come from the constants declared first,
 * and the object literal reads them while the module loads, so they have to stay above it.
 */
import type { TranslationOf } from '../../types';
import type { onboardingNewFlow as english } from '../en/onboardingNewFlow';

/**
 * Used as benefit2 of all six selectProgram entries, so one edit here changes the stated length
 * everywhere in that group. The 15-minute session length is not shared this way: it is written out
 * in each program's description and needs six edits.
 */
const BENEFIT_DURATION = 'Duración: 21 días';
/**
 * Fills benefit3 for all six programs. It follows the same "label: value" pattern as the
 * neighbouring benefits (Esfuerzo, Duración, Resultado), so a replacement should keep the colon
 * form to read consistently in the list.
 */
const BENEFIT_SESSIONS = 'Sesiones: Diarias, audio guiado';
/**
 * Shared holdHint of the six commitment entries. It names no particular goal, which is what lets
 * the same sentence serve weight loss, smoking and menopause alike; a program that needs its own
 * hint should get a literal in its entry instead of a change here.
 */
const HOLD_HINT = 'Mantén pulsado para comprometerte con tu cambio';

/**
 * A new program needs an entry in both nested groups, under the same key: selectProgram holds a
 * description and four benefits, commitment holds a body, three benefits and the hint. The voices
 * differ on purpose of meaning: selectProgram addresses the user as "tú", while commitment bodies
 * and benefits are first-person pledges such as "Elijo dejar de fumar". Text in double braces is a
 * placeholder name and must stay untranslated; with appName set to "Demo", welcomeTitle reads
 * "Bienvenido a Demo".
 */
export const onboardingNewFlow = {
  welcomeTitle: 'Bienvenido a {{appName}}',
  welcomeSubtitle: 'Tu mente está a punto de trabajar contigo, no contra ti',
  introductionTitle: 'Esto no es fuerza de voluntad',
  introductionBody1: '{{appName}} funciona reprogramando tus patrones subconscientes.',
  introductionBody2: 'La parte de tu cerebro que controla hábitos, antojos y reacciones.',
  introductionBody3: 'Sin forzar. Sin luchar contra ti.',
  gotIt: 'Entendido',
  toggleRemindersTitle: 'Sé constante sin tener que pensarlo',
  toggleRemindersBody:
    'Te avisaremos cuando sea el mejor momento para escuchar y afianzar el hábito',
  turnOnReminders: 'Activar recordatorios',
  manageRemindersMyself: 'Lo gestionaré yo',
  selectProgramAbout: 'Acerca de',
  selectProgramEdit: 'Editar',
  selectProgramStart: 'Empezar programa',
  selectProgramListTitle: 'Elige tu programa',
  commitmentTitle: 'Asume el compromiso',
  commitmentCompletionTitle: 'Bien. Tu cerebro aprende con la repetición.',
  commitmentCompletionSubtitle: 'Empecemos tu primera sesión.',
  commitmentHoldAction: 'Comprometerme',
  selectProgram: {
    weightLoss: {
      description:
        'Sesiones diarias de 15 minutos que reprograman tus hábitos alimentarios mientras te relajas o duermes',
      benefit1: 'Esfuerzo: Sin fuerza de voluntad',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Resultado: Control sin esfuerzo sobre los antojos',
    },
    noAlcohol: {
      description:
        'Sesiones diarias de 15 minutos que calman las ganas de beber mientras te relajas o duermes',
      benefit1: 'Esfuerzo: Sin forzar ni prohibirte nada',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Resultado: Menos ganas y un desapego natural',
    },
    quitSmoking: {
      description:
        'Sesiones diarias de 15 minutos que desactivan tus desencadenantes del tabaco mientras te relajas o duermes',
      benefit1: 'Esfuerzo: Sin luchar contra los antojos',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Resultado: Mentalidad sin humo y sin estrés',
    },
    selfLove: {
      description:
        'Sesiones diarias de 15 minutos que transforman cómo te ves mientras te relajas o duermes',
      benefit1: 'Esfuerzo: Escucha pasiva',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Resultado: Más confianza y autoestima',
    },
    sootheMenopause: {
      description:
        'Sesiones diarias de 15 minutos que alivian el estrés de la menopausia y te ayudan a dormir',
      benefit1: 'Esfuerzo: Escucha suave y pasiva',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Resultado: Menos estrés, mejor sueño, ánimo equilibrado',
    },
    deepBalance: {
      description:
        'Sesiones diarias de 15 minutos que calman tu sistema nervioso mientras te relajas o duermes',
      benefit1: 'Esfuerzo: Ninguno, solo escucha y relájate',
      benefit2: BENEFIT_DURATION,
      benefit3: BENEFIT_SESSIONS,
      benefit4: 'Resultado: Mente tranquila y equilibrio emocional estable',
    },
  },
  commitment: {
    weightLoss: {
      body: 'Elijo estar presente para mí cada día',
      benefit1: 'Dejo de reaccionar a los antojos de forma automática',
      benefit2: 'Me siento en calma y en control con la comida',
      benefit3: 'Creo hábitos que por fin se quedan',
      holdHint: HOLD_HINT,
    },
    noAlcohol: {
      body: 'Elijo recuperar el control de mi vida',
      benefit1: 'Dejo de buscar una copa de forma automática',
      benefit2: 'Me siento en calma sin alcohol',
      benefit3: 'Disfruto de mañanas claras y una mente despejada',
      holdHint: HOLD_HINT,
    },
    quitSmoking: {
      body: 'Elijo dejar de fumar',
      benefit1: 'Dejo de reaccionar a mis desencadenantes',
      benefit2: 'Me siento en calma sin un cigarrillo',
      benefit3: 'Respiro libremente y sigo sin fumar',
      holdHint: HOLD_HINT,
    },
    selfLove: {
      body: 'Elijo tratarme con amabilidad',
      benefit1: 'Calmo a mi crítico interior',
      benefit2: 'Me miro con ojos más amables',
      benefit3: 'Confío en mi propio valor',
      holdHint: HOLD_HINT,
    },
    sootheMenopause: {
      body: 'Elijo acompañar a mi cuerpo en este cambio',
      benefit1: 'Suelto el estrés con más facilidad',
      benefit2: 'Duermo más profundamente',
      benefit3: 'Me siento equilibrada en cuerpo y ánimo',
      holdHint: HOLD_HINT,
    },
    deepBalance: {
      body: 'Elijo devolver el equilibrio a mi cuerpo',
      benefit1: 'Calmo mi sistema nervioso',
      benefit2: 'Me mantengo estable cuando todo se acelera',
      benefit3: 'Vuelvo al equilibrio con facilidad',
      holdHint: HOLD_HINT,
    },
  },
} satisfies TranslationOf<typeof english>;
