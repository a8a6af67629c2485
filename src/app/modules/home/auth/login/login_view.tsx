/*
 * Lays out the sign-in form and binds it to a LoginController obtained through the registry. The
 * texts live in that controller's two TextControllers, and the observer wrapper redraws the form
 * when isObscure changes, so the password toggle needs no local state. The links don't open
 * routes; they report a page index to the container.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@/platform/registry';
import { AccountCard, AccountSubmitButton, LinkRow } from '../widgets/account_card';
import { AccountField, type AccountFieldProps } from '../widgets/account_field';
import { LoginController } from './login_controller';

interface LoginViewProps {
  /**
   * Takes the container's page index; this view passes 1 for registration and 2 for password
   * reset.
   */
  readonly onChangePage: (index: number) => void;
}

/** The sign-in page's field: required, never an e-mail check. */
function CustomTextForm(props: Omit<AccountFieldProps, 'isEmail'>) {
  return <AccountField {...props} />;
}

export const LoginView = observer(function LoginView({ onChangePage }: LoginViewProps) {
  const controller = usePut(LoginController, () => new LoginController());
  const { config, formKey } = controller;
  return (
    <AccountCard config={config} title="MASUK">
      <CustomTextForm
        label="Username atau Email"
        controller={controller.emailController}
        formKey={formKey}
        autoComplete="username"
      />
      <CustomTextForm
        label="Kata Sandi"
        controller={controller.passwordController}
        formKey={formKey}
        isObscure={controller.isObscure}
        isPassword
        onToggle={controller.toggleObscure}
        autoComplete="current-password"
      />
      <LinkRow text="Lupa kata sandi ?" action="Ubah kata sandi anda" onClick={() => onChangePage(2)} />
      <AccountSubmitButton
        label="MASUK"
        busy={controller.isLoading}
        onClick={() => void controller.submit()}
      />
      <LinkRow text="Belum punya akun ?" action="DAFTAR" onClick={() => onChangePage(1)} />
    </AccountCard>
  );
});
