import type { ImageRequireSource } from 'react-native';

type LandingImageName = 'Landing2' | 'Landing3' | 'Landing4';

/** Pictures of the landing set that encouragement steps show. */
export const LandingImages: Readonly<Record<LandingImageName, ImageRequireSource>> = {
  Landing2: require('@/assets/onboarding/landing/Landing2.png'),
  Landing3: require('@/assets/onboarding/landing/Landing3.png'),
  Landing4: require('@/assets/onboarding/landing/Landing4.png'),
};
