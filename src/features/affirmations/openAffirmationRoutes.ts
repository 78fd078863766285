import { navigationRef, Route } from '@/navigation/routes';

// Sheets and cards sit outside the screens' own navigation, so they go through the container.
export const openShareAffirmation = (affirmation: string) => {
  if (navigationRef.isReady())
    navigationRef.navigate(Route.ShareAffirmationScreen, { affirmation });
};

export const openAffirmation = (affirmation: string) => {
  if (navigationRef.isReady()) navigationRef.navigate(Route.AffirmationScreen, { affirmation });
};
