import {
  Component,
  lazy,
  Suspense,
  useState,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import type { LazyChunk } from '@/ui/lazy/lazyChunk';

import { RouteLoading } from './RouteLoading';
import { RouteLoadFailure } from './RouteLoadFailure';

// A plain function type, so a route may take less than the navigator hands it.
type Screen<P> = (props: P) => ReactNode;

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches a route chunk that failed to arrive; a retry asks for it again. */
class RouteLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A screen could not load', error);
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <RouteLoadFailure onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * A route whose screen comes in a chunk of its own, fetched when the route first opens (or before,
 * at idle), so a returning user's Home carries none of it. A chunk already there draws at once;
 * until it arrives the fallback is on show (a loading frame unless told); a failed fetch shows a
 * retry.
 */
export const lazyRoute = <M, P extends object>(
  chunk: LazyChunk<M>,
  screenOf: (module: M) => Screen<P>,
  fallback: ReactNode = <RouteLoading />,
): Screen<P> => {
  const create = () => lazy(() => chunk.load().then((module) => ({ default: screenOf(module) })));
  // One lazy screen for every mount; replaced after a failure.
  let Loaded: LazyExoticComponent<Screen<P>> = create();
  const LazyRoute = (props: P) => {
    // Decided once per mount: switching from the lazy screen to the loaded one would remount it.
    const [Ready] = useState(() => {
      const module = chunk.loaded();
      return module === undefined ? undefined : screenOf(module);
    });
    const [, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    const retry = () => {
      Loaded = create();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <RouteLoadBoundary onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </RouteLoadBoundary>
    );
  };
  return LazyRoute;
};
