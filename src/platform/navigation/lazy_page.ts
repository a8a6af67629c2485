import { lazy, type ComponentType } from 'react';

/** A route page loaded at its first use, from a named export, so that each screen is a chunk of its own. */
export function lazyPage<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  return lazy(async () => ({ default: (await load())[name] as ComponentType }));
}
