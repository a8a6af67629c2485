export {
  nav,
  Navigator,
  type Binding,
  type DialogOptions,
  type RouteDefinition,
  type RouteEntry,
  type Transition,
} from './navigator';
export { NavigatorHost } from './navigator_host';
export { attachBrowserHistory } from './browser_history';
export { lazyPage } from './lazy_page';
