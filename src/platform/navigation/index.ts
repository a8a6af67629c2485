export {
  nav,
  Navigator,
  type Binding,
  type DialogOptions,
  type RouteDefinition,
  type RouteArgs,
  type RouteArgumentMap,
  type RouteEntry,
  type Transition,
} from './navigator';
export { NavigatorHost, preloadRouteDialog } from './navigator_host';
export { dialogTapGuard } from './dialog_tap_guard';
export { attachBrowserHistory } from './browser_history';
export {
  lazyBinding,
  lazyComponent,
  lazyPage,
  loadOnce,
  type LazyBinding,
  type LazyComponent,
} from './lazy_page';
export { RouteErrorBoundary, type RouteErrorProps } from './route_error_boundary';
export { useDialogTitleId } from './dialog_title';
export { usePageShown } from './page_shown';
