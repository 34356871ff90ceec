import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { log } from '@/log/log';
import { loadSharedCode } from '@/platform/sharedCode';

/** Runs `load` once the code shared by files loaded on demand is here (at once when it already is). */
export function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  const shared = loadSharedCode();
  return shared ? shared.then(load) : load();
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A component whose code comes on demand, and which can be asked to fetch it ahead of its first drawing. */
export type LazyComponent<P> = ComponentType<P> & { preload(): void };

/**
 * A component whose code is fetched the first time it is drawn (in the browser build, a file of its own; on the
 * phone, from the one bundle), so that it weighs nothing on start-up. The fallback stands in while the code
 * arrives and when it cannot be fetched; a failed fetch is tried again the next time the component is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchOnce = () => {
    pending ??= withSharedCode(load).then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const makeLazy = () => lazy(() => fetchOnce().then((component) => ({ default: component })));
  let Lazy = makeLazy();

  const forgetFailure = (error: unknown) => {
    log.warn('Code not loaded:', errorText(error));
    Lazy = makeLazy();
  };

  function LazyComponent(props: P) {
    // Code already here (fetched ahead or by an earlier drawing) is drawn at once: content that waits behind a
    // fallback is held back by React for 300 ms after the fallback shows. Chosen once, so that the code arriving
    // later never swaps this drawing for another and loses its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadFailureBoundary fallback={fallback} onFailure={forgetFailure}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyComponent.preload = () => {
    // A failure shows when the component is drawn, which tries again.
    fetchOnce().catch(() => undefined);
  };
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
