import { tavoLightTheme, type Theme } from '@/config/themes';

/** The fixed record for the few views that read colours outside the theme context. */
export const theme: Theme = tavoLightTheme;
