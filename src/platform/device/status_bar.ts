import { useEffect } from 'react';

/** The phone's status-bar colour is the page's theme colour. */
export function setStatusBarColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}

/** Sets the status-bar colour while the calling screen is shown. */
export function useStatusBarColor(color: string): void {
  useEffect(() => setStatusBarColor(color), [color]);
}
