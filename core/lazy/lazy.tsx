import { Component, lazy, Suspense, useCallback, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Loader } from '../ui/Loader';
import { ChunkError } from './ChunkError';

// The web build splits every `import()` into a chunk of its own, fetched when first needed; a phone
// build holds every module in its one bundle.

 
type AnyComponent = ComponentType<any>;

class ChunkBoundary extends Component<{ loaded: () => boolean; onRetry: () => void; children: ReactNode }, { failure: unknown }> {
  state = { failure: undefined as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  render() {
    if (this.state.failure === undefined) return this.props.children;
    // Only a chunk that could not be fetched is ours to show; a fault of the loaded code goes on up.
    if (this.props.loaded()) throw this.state.failure;
    return <ChunkError onRetry={this.props.onRetry} />;
  }
}

/**
 * A component whose module is fetched the first time it is drawn. `load` names the module, as
 * `() => import('./Module')`, and `name` its export. Until the chunk is there the `fallback` shows;
 * once fetched it is drawn at once wherever it is used again. A fetch that fails shows a message
 * with a retry that fetches it anew. On a phone, where the module is in the bundle already, it is
 * taken at start, so it draws at once as a plain import would.
 */
type Fallback = ReactNode | ((props: object) => ReactNode);

function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(load: () => Promise<M>, name: K, fallback: Fallback): M[K] {
  let loaded: AnyComponent | undefined;
  // One fetch at a time for every place the component is drawn; a failed one is forgotten.
  let request: Promise<{ default: AnyComponent }> | undefined;
  const fetchModule = () =>
    (request ??= load().then(
      (module) => {
        const found = module[name];
        if (!found) throw new Error(`The module has no export ${name}`);
        loaded = found;
        return { default: found };
      },
      (failure: unknown) => {
        request = undefined;
        throw failure;
      },
    ));
  // React keeps a failed lazy component failed: a retry starts from a new one.
  let Pending = lazy(fetchModule);
  let attempt = 0;
  if (Platform.OS !== 'web') void fetchModule().catch(() => undefined);

  function Lazy(props: object) {
    const [, redraw] = useState(0);
    const retry = useCallback(() => {
      attempt += 1;
      Pending = lazy(fetchModule);
      redraw(attempt);
    }, []);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    const Current = Pending;
    return (
      <ChunkBoundary key={attempt} loaded={() => loaded !== undefined} onRetry={retry}>
        <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
          <Current {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy as unknown as M[K];
}

/** A section's navigator, fetched when its route is first opened; the app's spinner meanwhile. */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, <Loader />);
}

/**
 * A heavy widget (its library with it), fetched when first drawn. `fallback` is what stands in
 * meanwhile, or draws it from the widget's props: the app's spinner unless given (a widget that
 * is invisible until used passes null; a swipeable row draws its row without the swipe).
 */
export function lazyWidget<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode | ((props: ComponentProps<M[K]>) => ReactNode) = <Loader />,
): M[K] {
  return lazyComponent(load, name, fallback as Fallback);
}

