// The page's script. The app's own code is fetched only once the page's splash is on screen: fetched
// beside the logo it would share the connection with it, and the splash would paint later.
import { pageSplash } from './page_splash';

/**
 * Resolves once the frame drawn next is on the screen: the frame after it has begun (or soon, in a
 * tab that draws no frames).
 */
function afterNextFrameShown(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
    setTimeout(resolve, 250);
  });
}

/** How long the app waits for the logo at most: a logo that is slow or fails must not hold it back. */
const LOGO_WAIT_MS = 2000;

async function startAfterPageSplash(): Promise<void> {
  const logo = pageSplash()?.querySelector('img');
  if (logo) {
    await Promise.race([
      logo.decode().catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, LOGO_WAIT_MS)),
    ]);
  }
  await afterNextFrameShown();
  await import('@/main');
}

void startAfterPageSplash();
