import { createElement, lazy, type ComponentType } from 'react';

/**
 * A route page loaded at its first use, from a named export, so that each screen is a chunk of its
 * own. A load that failed (a lost connection, a chunk gone after a redeploy) is tried again at the
 * next render instead of failing for good.
 */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  const make = (): ComponentType =>
    lazy(async () => {
      try {
        return { default: (await load())[name] as ComponentType };
      } catch (error) {
        current = make();
        throw error;
      }
    });
  let current = make();
  return function LazyPage() {
    return createElement(current);
  };
}
