/*
 * Spanish wording for the opening of onboarding, offering login or the quiz. Below that, title and
 * subtitle pairs adapt the message to each programme.
 */
import type { TranslationOf } from '../../types';
import type { onboardingFirstStepCongrats as english } from '../en/onboardingFirstStepCongrats';

/**
 * over, million and happyUsers are three pieces of one phrase, 'Más de 1 millón de usuarios
 * felices', so they need to be edited together. The line breaks inside titles and subtitles fix
 * where the text wraps, and a longer wording may need them moved. The weight loss and alcohol
 * subtitles are the same text under two keys.
 */
export const onboardingFirstStepCongrats = {
  over: 'Más de',
  million: '1 millón',
  happyUsers: 'de usuarios felices',
  logIn: 'Iniciar sesión: ya hice el quiz',
  signUp: 'Registrarse: empezar el quiz',
  weightLossTitle: 'Cierra los ojos,\npierde peso',
  weightLossSubtitle: 'Usa el poder de la hipnosis para cambios\nprofundos y duraderos',
  quitAlcoholTitle: 'Cierra los ojos,\ndeja el alcohol',
  quitAlcoholSubtitle: 'Usa el poder de la hipnosis para cambios\nprofundos y duraderos',
  powerOfHypnosis: 'Usa el poder\nde la hipnosis',
  reprogramYourMind: 'Reprograma tu mente y\nalcanza fácilmente tus metas de salud',
  sootheMenopauseTitle: 'Una forma natural\nde aliviar la menopausia',
  sootheMenopauseSubtitle: 'Usa el poder de la hipnosis\npara la regulación nerviosa y hormonal',
  selfLoveTitle: 'Cierra los ojos,\nquiérete',
  selfLoveSubtitle:
    'Reprograma tu subconsciente para\nel amor propio, la confianza y la motivación.',
  corvaniTitle: 'Cierra los ojos,\natrae la abundancia',
  corvaniSubtitle: 'Reprograma tu subconsciente para la confianza, la abundancia y el éxito',
  briselTitle: 'Tu respiración es\ntu primera medicina',
  briselSubtitle: 'Una forma natural de apoyar tu cuerpo,\ntu energía y tu salud a largo plazo.',
  deepBalanceTitle: 'Cierra los ojos,\nencuentra tu equilibrio',
  deepBalanceSubtitle:
    'Usa el poder de la hipnosis para una calma\nprofunda y el equilibrio interior',
} satisfies TranslationOf<typeof english>;
