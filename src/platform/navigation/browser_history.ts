import type { Navigator } from './navigator';

export interface BrowserHistoryOptions {
  /**
   * The app's home route. Back on a lone route other than it replaces the stack with it, as a
   * phone's back leaves the app there and opening the app again starts at home.
   */
  readonly home?: string;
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
  const onPopState = (): void => {
    history.pushState({ kalvinto: 'guard' }, '');
    const { stack, current } = navigator;
    const home = options.home;
    if (home !== undefined && stack.length === 1 && current?.kind === 'page' && current.name !== home) {
      void navigator.offAllNamed(home);
    } else {
      navigator.back();
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
