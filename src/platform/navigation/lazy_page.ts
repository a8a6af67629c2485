import { createElement, lazy, type ComponentType } from 'react';
import type { Binding } from './navigator';

/** Pages whose code failed to load, made ready to load again by `retryFailedLoads`. */
const failed = new Set<() => void>();

/** Lets every page whose code failed to load try again at its next render. */
export function retryFailedLoads(): void {
  for (const reset of failed) reset();
  failed.clear();
}

/**
 * A loader that loads once: later calls share that promise, settled at once, where a new `import()`
 * of a module long loaded would still wait a turn of the browser's loading queue. A load that
 * failed (a lost connection, a chunk gone after a redeploy) is tried afresh at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** A component whose code loads at its first render, or earlier through `preload`. */
export type LazyComponent<P extends object = object> = ComponentType<P> & {
  /** Starts loading the code; resolves once it is at hand, rejects when it could not be loaded. */
  preload(): Promise<unknown>;
};

/**
 * A component loaded at its first use, from a named export, so that its code is a chunk of its own.
 * Once loaded it renders at once, without suspending again. A load that failed (a lost connection,
 * a chunk gone after a redeploy) can be tried again.
 */
export function lazyComponent<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<M[K] extends ComponentType<infer P> ? P & object : object> {
  type P = M[K] extends ComponentType<infer Props> ? Props & object : object;
  let loaded: ComponentType<P> | undefined;
  const get = loadOnce(() => load().then((module) => (loaded = module[name] as ComponentType<P>)));
  const make = () =>
    lazy(async () => {
      try {
        return { default: await get() };
      } catch (error) {
        failed.add(() => (current = make()));
        throw error;
      }
    });
  let current = make();
  function LazyComponent(props: P) {
    return createElement(loaded ?? current, props);
  }
  return Object.assign(LazyComponent, { preload: get });
}

/** A route page loaded at its first use (or with its binding), so that each screen is a chunk of its own. */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyComponent {
  return lazyComponent(load, name) as LazyComponent;
}

/** A binding loaded with its route's chunk; `loaded` holds it once it has arrived. */
export interface LazyBinding {
  (): Promise<Binding>;
  readonly loaded: Binding | undefined;
}

/** A route's binding taken from a named export of its chunk, made once, when it first arrives. */
export function lazyBinding<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyBinding {
  let loaded: Binding | undefined;
  // Two taps while the chunk loads share one load; a failed load is tried afresh next time.
  const get = loadOnce(() => load().then((module) => (loaded = new (module[name] as new () => Binding)())));
  return Object.defineProperty(get, 'loaded', { get: () => loaded }) as LazyBinding;
}
