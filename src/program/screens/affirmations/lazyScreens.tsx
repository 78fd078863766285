import { lazy, Suspense, type ComponentType } from 'react';

// The screens, the capture and the share libraries load when a screen first opens.
const withSuspense = (Screen: ComponentType) => {
  const Loaded = () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
  Loaded.displayName = `Lazy(${Screen.displayName ?? 'Screen'})`;
  return Loaded;
};

export const LazyAffirmationScreen = withSuspense(lazy(() => import('./AffirmationScreen')));
export const LazyShareAffirmationScreen = withSuspense(
  lazy(() => import('./ShareAffirmationScreen')),
);
