import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { session } from './session_store';

/**
 * Another tab signed in or out: this tab starts again from home with that session, as after its
 * own sign-in or sign-out. A changed user alone only redraws what shows it.
 */
export function followOtherTabs(): () => void {
  let token = session.tokenKalvinto;
  let signedIn = session.isSignedIn;
  return session.followOtherTabs((store) => {
    const changed = store.tokenKalvinto !== token || store.isSignedIn !== signedIn;
    token = store.tokenKalvinto;
    signedIn = store.isSignedIn;
    if (changed && nav.stack.length > 0 && nav.currentRoute !== AppRoutes.splash) {
      void nav.offAllNamed(AppRoutes.home);
    }
  });
}
