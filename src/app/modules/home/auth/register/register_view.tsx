/*
 * Lays out the registration form and binds its five fields to a RegisterController. Typed text
 * goes into that controller's TextControllers, and the submit button calls its submit, whose
 * success path switches the container back to sign-in. The link at the bottom makes the same
 * switch directly through onChangePage, without sending. The privacy policy is different: it opens
 * as a route of its own, so the container stays on this page and the typed texts are kept.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { useFind, usePut } from '@/platform/registry';
import { AuthController } from '../auth_controller';
import { AccountCard, AccountSubmitButton, LinkRow } from '../widgets/account_card';
import { AccountField, type AccountFieldProps } from '../widgets/account_field';
import { RegisterController } from './register_controller';

interface RegisterViewProps {
  /**
   * Takes the container's page index; this view passes 0, for sign-in.
   */
  readonly onChangePage: (index: number) => void;
}

/** The registration page's field: required, the e-mail field also checks the pattern. */
function CustomTextForm(props: AccountFieldProps) {
  return <AccountField {...props} />;
}

export const RegisterView = observer(function RegisterView({ onChangePage }: RegisterViewProps) {
  // The container's view puts this controller before it renders the page, so the lookup relies on
  // being mounted inside AuthView.
  const authController = useFind(AuthController);
  // The new controller keeps authController, because its reset calls changePage(0) after a
  // successful registration.
  const controller = usePut(RegisterController, () => new RegisterController(authController));
  const { config, formKey } = controller;
  return (
    <AccountCard config={config} title="DAFTAR">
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
      <CustomTextForm
        label="Username"
        controller={controller.usernameController}
        formKey={formKey}
        autoComplete="username"
      />
      <CustomTextForm
        label="Email"
        controller={controller.emailController}
        formKey={formKey}
        isEmail
        type="email"
        autoComplete="email"
      />
      <CustomTextForm
        label="Kata Sandi"
        controller={controller.passwordController}
        formKey={formKey}
        isObscure={controller.isObscure}
        isPassword
        onToggle={controller.toggleObscure}
        autoComplete="new-password"
      />
      <AccountSubmitButton
        label="DAFTAR"
        busy={controller.isLoading}
        onClick={() => void controller.submit()}
      />
      <LinkRow text="Sudah punya akun ?" action="MASUK" onClick={() => onChangePage(0)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 1 }}>
        <Typography variant="body2">Dengan medaftar, kamu telah menyetujui</Typography>
        <Button
          variant="text"
          size="small"
          onClick={() => void nav.toNamed(AppRoutes.privacy)}
          sx={{ fontWeight: 700 }}
        >
          Kebijakan Privasi Venmora App
        </Button>
      </Box>
    </AccountCard>
  );
});
