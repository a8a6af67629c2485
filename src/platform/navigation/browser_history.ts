import type { Navigator } from './navigator';

export interface BrowserHistoryOptions {
  /**
   * The app's home route. Back on a lone route other than it replaces the stack with it, as a
   * phone's back leaves the app there and opening the app again starts at home.
   */
  readonly home?: string;
  /**
   * An address with a fragment ("#/auth") entered while the app runs: given the fragment, which
   * the address bar then drops; it is no back press.
   */
  readonly onAddress?: (hash: string) => void;
}

/**
 * Makes the browser's back button the app's back while the address bar keeps the app's one
 * address: a guard entry is kept on top of the history, and each back press spends it.
 */
export function attachBrowserHistory(
  navigator: Navigator,
  options: BrowserHistoryOptions = {},
  history: History = window.history,
): () => void {
  history.replaceState({ kalvinto: 'root' }, '');
  history.pushState({ kalvinto: 'guard' }, '');
  // Back and forward land on the app's own entries; an address entered makes a new one.
  const addressEntered = (): boolean =>
    window.location.hash !== '' || (history.state as { kalvinto?: unknown } | null)?.kalvinto === undefined;
  const takeAddress = (): void => {
    const hash = window.location.hash;
    // The entry the address made becomes the guard, at the app's one address.
    history.replaceState({ kalvinto: 'guard' }, '', window.location.pathname + window.location.search);
    options.onAddress?.(hash);
  };
  const onPopState = (): void => {
    if (addressEntered()) return takeAddress();
    history.pushState({ kalvinto: 'guard' }, '');
    const { stack, current } = navigator;
    const home = options.home;
    if (home !== undefined && stack.length === 1 && current?.kind === 'page' && current.name !== home) {
      void navigator.offAllNamed(home);
    } else {
      navigator.back();
    }
  };
  // A fragment navigation fires both; whichever comes second finds the address already taken.
  const onHashChange = (): void => {
    if (addressEntered()) takeAddress();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('hashchange', onHashChange);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('hashchange', onHashChange);
  };
}
