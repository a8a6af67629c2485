import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the stand-in servers in the page's service worker; the app renders after it. */
export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}
