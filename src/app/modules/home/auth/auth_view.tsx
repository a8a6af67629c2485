/*
 * Draws the account header with one page below it: sign-in, registration or password reset, chosen
 * by the page controller's index. Each page gets the controller's changePage and switches through
 * it, so the page shown and the form controllers that are deleted stay in step. An effect then
 * looks after keyboard focus following a switch.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { HeaderBlock } from '@/app/widgets/header_block';
import { usePut } from '@/platform/registry';
import { focusLost } from '../focus_lost';
import { AuthController } from './auth_controller';
import { LoginView } from './login/login_view';
import { RegisterView } from './register/register_view';
import { ResetPasswordView } from './reset_password/reset_password_view';

/** The sign-in container; its pages cannot be swiped, only switched by their links. */
export const AuthView = observer(function AuthView() {
  const controller = usePut(AuthController, () => new AuthController());
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const page = controller.pageController.page;
  const box = useRef<HTMLDivElement>(null);
  // Starts at the current page, so the effect returns early on the first mount and takes no focus.
  const shown = useRef(page);
  // The link that switched the page is gone with it: the new page's title takes the focus.
  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    const title = box.current?.querySelector<HTMLElement>('h1');
    if (!title || !focusLost()) return;
    // A heading can't take focus by default; -1 allows focus() but keeps it out of the Tab order.
    title.tabIndex = -1;
    title.focus({ preventScroll: true });
  }, [page]);
  return (
    <Box ref={box} sx={{ position: 'relative', minHeight: '100%' }}>
      <HeaderBlock config={config} height={config.height.quarter} />
      <Box sx={{ position: 'relative' }}>
        {page === 0 && <LoginView onChangePage={controller.changePage} />}
        {page === 1 && <RegisterView onChangePage={controller.changePage} />}
        {page === 2 && <ResetPasswordView onChangePage={controller.changePage} />}
      </Box>
    </Box>
  );
});
