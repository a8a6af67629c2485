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
import { ChangeProfileController } from './change_profile_controller';

/** The profile edit's field: required, plain text. */
function CustomTextForm(props: Omit<AccountFieldProps, 'isEmail' | 'isObscure' | 'isPassword'>) {
  return <AccountField {...props} isEmail={false} isObscure={false} isPassword={false} />;
}

export const ChangeProfileView = observer(function ChangeProfileView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(ChangeProfileController);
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
            Ubah Profil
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
          <AccountCard config={config} title="UBAH PROFIL">
            <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
              <CustomTextForm
                label="Nama Depan"
                controller={controller.firstnameController}
                formKey={formKey}
                autoComplete="given-name"
              />
              <CustomTextForm
                label="Nama Belakang"
                controller={controller.lastnameController}
                formKey={formKey}
                autoComplete="family-name"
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
