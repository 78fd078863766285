import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/**
 * A screen loaded with its own code the first time it is shown, so its libraries stay off the
 * first page. `pick` names the screen among the module's exports.
 */
export const lazyScreen = <Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ((props: Props) => ReactElement) => {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  const LazyScreen = (props: Props) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};
