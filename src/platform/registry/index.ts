export { registry, Registry, type Lifecycle, type Scope, type Type } from './registry';
export { Controller } from './controller';
export { RouteScopeContext, useFind, usePut, useRouteScope } from './hooks';
