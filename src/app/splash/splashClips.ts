import { AppType } from '@/config/appType';

/** Each sibling brand's own splash clip; tavo has none. */
export const SPLASH_CLIPS: Readonly<Partial<Record<AppType, number>>> = {
  [AppType.Lunessa]: require('../../../assets/splash/lunessa.mp4'),
  [AppType.Corvani]: require('../../../assets/splash/corvani.mp4'),
  [AppType.Brisel]: require('../../../assets/splash/brisel.mp4'),
};
