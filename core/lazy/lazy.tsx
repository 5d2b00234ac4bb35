import { useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Loader } from '../ui/Loader';
import { ChunkError } from './ChunkError';
import { SectionFault } from './SectionFault';

// The web build splits every `import()` into a chunk of its own, fetched when first needed; a phone
// build holds every module in its one bundle.

 
type AnyComponent = ComponentType<any>;

type Fallback = ReactNode | ((props: object) => ReactNode);

const sectionFault = (retry: () => void) => <SectionFault onRetry={retry} />;

/**
 * The bundler's `import()` promise carries the module itself as `_result` when it is at hand
 * already (a chunk fetched before, every module of a phone bundle): then it is drawn at once.
 */
function moduleAtHand<M>(pending: Promise<M>): M | undefined {
  const result = (pending as Promise<M> & { _result?: unknown })._result;
  return result !== undefined && result !== null && typeof (result as { then?: unknown }).then !== 'function' ? (result as M) : undefined;
}

/**
 * A component whose module is fetched the first time it is drawn. `load` names the module, as
 * `() => import('./Module')`, and `name` its export. Until the chunk is there the `fallback`
 * shows; once fetched it is drawn at once wherever it is used again. A fetch that fails shows a
 * message with a retry that fetches it anew. With `boundary`, a fault while drawing it shows the
 * section's fault in its place, with a retry that draws it afresh (a phone build draws it through
 * here as well).
 *
 * The wait is plain state rather than Suspense: React holds back content a boundary reveals for
 * a moment, and a tap on a row drawn meanwhile would be lost.
 */
function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(load: () => Promise<M>, name: K, fallback: Fallback, boundary: boolean): Preloadable<M[K]> {
  let loaded: AnyComponent | undefined;
  // One fetch at a time for every place the component is drawn; a failed one is forgotten.
  let request: Promise<void> | undefined;
  const take = (module: M) => {
    const found = module[name];
    if (!found) throw new Error(`The module has no export ${name}`);
    loaded = found;
  };
  const fetchModule = () => {
    if (loaded) return Promise.resolve();
    if (!request) {
      const pending = load();
      const atHand = moduleAtHand(pending);
      if (atHand?.[name]) take(atHand);
      request = pending.then(take).catch((failure: unknown) => {
        request = undefined;
        throw failure;
      });
    }
    return request;
  };
  // A phone has every module in its bundle: take it at start, as a plain import would.
  if (Platform.OS !== 'web') void fetchModule().catch(() => undefined);

  function Lazy(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, redraw] = useState(0);
    if (!loaded && !failed) void fetchModule().catch(() => undefined);
    // A fetch begun ahead can end between this draw and its effect: then the effect draws again.
    const drawnLoaded = loaded !== undefined;

    useEffect(() => {
      if (drawnLoaded) return;
      let live = true;
      fetchModule().then(
        () => live && redraw((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt, drawnLoaded]);

    const Loaded = loaded;
    if (Loaded && boundary) {
      return (
        <ErrorBoundary name={name} fallback={sectionFault}>
          <Loaded {...props} />
        </ErrorBoundary>
      );
    }
    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <ChunkError onRetry={retry} />;
    }
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }
  Lazy.displayName = `Lazy(${name})`;
  // Every fetch of the module goes through `fetchModule`: a second `import()` while the chunk's
  // parts are still coming could run its code before what it needs is there.
  Lazy.preload = () => void fetchModule().catch(() => undefined);
  return Lazy as unknown as Preloadable<M[K]>;
}

/** A lazy component; `preload()` fetches its chunk now, before it is drawn (a failure is left to the draw). */
export type Preloadable<C> = C & { preload: () => void };

/**
 * A section's navigator, fetched when its route is first opened; the app's spinner meanwhile. A
 * fault while drawing the section stays in it: the drawer and the other sections go on.
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(load: () => Promise<M>, name: K): Preloadable<M[K]> {
  return lazyComponent(load, name, <Loader />, true);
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
): Preloadable<M[K]> {
  return lazyComponent(load, name, fallback as Fallback, false);
}
