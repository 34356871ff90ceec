import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { log } from '@/global/log';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A component whose code is fetched the first time it is drawn (in the browser build, a file of its own; on the
 * phone, from the one bundle), so that it weighs nothing on start-up. The fallback stands in while the code
 * arrives and when it cannot be fetched; a failed fetch is tried again the next time the component is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const makeLazy = () => lazy(() => load().then((loaded) => ({ default: loaded })));
  let Lazy = makeLazy();

  const forgetFailure = (error: unknown) => {
    log.warn('Code not loaded:', errorText(error));
    Lazy = makeLazy();
  };

  function LazyComponent(props: P) {
    return (
      <LoadFailureBoundary fallback={fallback} onFailure={forgetFailure}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyComponent;
}

type BoundaryProps = { children: ReactNode; fallback: ReactNode; onFailure: (error: unknown) => void };

// A rejected fetch would otherwise take the whole app down with it.
class LoadFailureBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onFailure(error);
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}
