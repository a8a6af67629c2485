import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AccountCard, AccountSubmitButton } from '@/app/modules/home/auth/widgets/account_card';
import { AccountField, type AccountFieldProps } from '@/app/modules/home/auth/widgets/account_field';
import { useStatusBarColor } from '@/platform/device';
import { nav } from '@/platform/navigation';
import { useFind, usePut } from '@/platform/registry';
import { RequestController } from './request_controller';

/** The verification request's field: always an e-mail address. */
function CustomTextForm(props: Omit<AccountFieldProps, 'isEmail' | 'isObscure' | 'isPassword'>) {
  return <AccountField {...props} isEmail type="email" />;
}

/** "/request": the reset form under its own app bar, for an account not yet activated. */
export const RequestView = observer(function RequestView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(RequestController);
  useStatusBarColor(config.color.primary);
  const { formKey } = controller;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F3F3' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: config.color.primary }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Kembali" onClick={() => nav.back()}>
            <ArrowBack />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, mr: 5 }}>
            Permintaan Verifikasi
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: config.height.quarter,
            bgcolor: config.color.primary,
          }}
        />
        <Box sx={{ position: 'relative' }}>
          <AccountCard config={config} title="UBAH KATA SANDI">
            <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
              <CustomTextForm
                label="Email"
                controller={controller.emailController}
                formKey={formKey}
                autoComplete="email"
              />
              <AccountSubmitButton
                label="UBAH"
                busy={controller.isLoading}
                onClick={() => void controller.submit()}
              />
            </Box>
          </AccountCard>
        </Box>
      </Box>
    </Box>
  );
});
