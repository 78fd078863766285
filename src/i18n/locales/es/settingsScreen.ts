/*
 * Provides the Spanish wording for the settings menu, from routine and notifications to account
 * and logout. It is static text whose shape is compared with the English table at compile time.
 */
import type { TranslationOf } from '../../types';
import type { settingsScreen as english } from '../en/settingsScreen';

/**
 * The logout question and its two answers form one dialogue: "No" and "Sí" only make sense as
 * replies to `logoutUser`, so reword the three together.
 */
export const settingsScreen = {
  title: 'Ajustes',
  yourRoutine: 'Tu rutina',
  allowNotifications: 'Permitir notificaciones',
  reminders: 'Recordatorios de sesiones',
  appearance: 'Apariencia',
  dailyExperiences: 'Experiencias diarias',
  needHelp: '¿Necesitas ayuda?',
  helpCenter: 'Centro de ayuda',
  changeLanguage: 'Cambiar idioma',
  feedback: 'Valoramos tu opinión',
  manageAccount: 'Gestionar mi cuenta',
  logout: 'Cerrar sesión',
  logoutUser: '¿Seguro que quieres cerrar sesión?',
  cancelLogout: 'No, cancelar',
  confirmLogout: 'Sí, cerrar sesión',
  changeEmail: 'Cambiar correo',
  contactUs: 'Contáctanos',
  faq: 'Preguntas frecuentes',
  notifications: 'Notificaciones',
} satisfies TranslationOf<typeof english>;
