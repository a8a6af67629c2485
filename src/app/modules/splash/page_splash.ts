// Kept free of imports: the page's script loads it before the app's code.

const PAGE_SPLASH_ID = 'page-splash';

/** The splash that index.html paints before any script runs, while it is on the page. */
export function pageSplash(): HTMLElement | undefined {
  return document.getElementById(PAGE_SPLASH_ID) ?? undefined;
}

/** Takes the page's splash away, so that what the app draws beneath it shows. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}
