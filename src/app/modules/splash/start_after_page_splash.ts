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

async function startAfterPageSplash(): Promise<void> {
  // A logo that fails to load must not hold the app back.
  await pageSplash()
    ?.querySelector('img')
    ?.decode()
    .catch(() => undefined);
  await afterNextFrameShown();
  await import('@/main');
}

void startAfterPageSplash();
