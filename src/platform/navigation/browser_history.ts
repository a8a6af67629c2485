import type { Navigator } from './navigator';

/**
 * Makes the browser's back button the app's back while the address bar keeps the app's one
 * address: a guard entry is kept on top of the history, and each back press spends it.
 */
export function attachBrowserHistory(navigator: Navigator, history: History = window.history): () => void {
  history.replaceState({ kalvinto: 'root' }, '');
  history.pushState({ kalvinto: 'guard' }, '');
  const onPopState = (): void => {
    history.pushState({ kalvinto: 'guard' }, '');
    navigator.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
