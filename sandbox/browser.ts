import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { freshStartRequested, SandboxKeeper } from './keep';

/**
 * Starts the stand-in servers in the page's service worker, with the state they kept before the
 * reload; the app renders after it. Resolves false when the page reloads for a fresh start.
 */
export async function startSandbox(): Promise<boolean> {
  const keeper = new SandboxKeeper();
  if (await freshStartRequested(keeper)) return false;
  await keeper.load();
  const worker = setupWorker(...handlers);
  worker.events.on('response:mocked', () => void keeper.save());
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}sandbox_worker.js` },
  });
  return true;
}
