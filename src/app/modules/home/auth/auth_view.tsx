import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { HeaderBlock } from '@/app/widgets/header_block';
import { usePut } from '@/platform/registry';
import { AuthController } from './auth_controller';
import { LoginView } from './login/login_view';
import { RegisterView } from './register/register_view';
import { ResetPasswordView } from './reset_password/reset_password_view';

/** The sign-in container; its pages cannot be swiped, only switched by their links. */
export const AuthView = observer(function AuthView() {
  const controller = usePut(AuthController, () => new AuthController());
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const page = controller.pageController.page;
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <HeaderBlock config={config} height={config.height.quarter} />
      <Box sx={{ position: 'relative' }}>
        {page === 0 && <LoginView onChangePage={controller.changePage} />}
        {page === 1 && <RegisterView onChangePage={controller.changePage} />}
        {page === 2 && <ResetPasswordView onChangePage={controller.changePage} />}
      </Box>
    </Box>
  );
});
