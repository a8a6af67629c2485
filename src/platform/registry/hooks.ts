import { createContext, useContext } from 'react';
import { registry, type Scope, type Type } from './registry';

/** The route a view is rendered in; registrations made by the view belong to it. */
export const RouteScopeContext = createContext<Scope | undefined>(undefined);

export function useRouteScope(): Scope | undefined {
  return useContext(RouteScopeContext);
}

/** Looks a registered object up; a missing registration is a bug and fails loudly. */
export function useFind<T>(type: Type<T>): T {
  return registry.find(type);
}

/**
 * Registers what factory makes unless the type is held, for the route the view is rendered in,
 * and returns the held object.
 */
export function usePut<T>(type: Type<T>, factory: () => T): T {
  const scope = useRouteScope();
  return registry.putIfAbsent(type, factory, scope ?? registry.scope);
}
