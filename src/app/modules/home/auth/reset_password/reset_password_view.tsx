/*
 * Shows the password reset form: an e-mail field, a submit button and a button back to the sign-in
 * page. The view makes one controller per mount and hands it to the shared fields, which read
 * their text and busy state from it and call its submit. Because the controller comes in as a
 * prop, another page can show the same fields with a controller of its own.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { registry, useRouteScope } from '@/platform/registry';
import { AccountCard, AccountSubmitButton } from '../widgets/account_card';
import { AccountField, type AccountFieldProps } from '../widgets/account_field';
import { ResetPasswordController } from './reset_password_controller';

interface ResetPasswordViewProps {
  readonly onChangePage: (index: number) => void;
}

/** The reset page's field: always an e-mail address. */
function CustomTextForm(props: Omit<AccountFieldProps, 'isEmail' | 'isObscure' | 'isPassword'>) {
  // The fixed props follow the spread, so they win over a type given by the caller, which the Omit
  // still allows.
  return <AccountField {...props} isEmail type="email" />;
}

/** The reset form's field and button; the verification-request page shows them too. */
export const ResetPasswordFields = observer(function ResetPasswordFields(props: {
  readonly controller: ResetPasswordController;
}) {
  const { controller } = props;
  return (
    <>
      <CustomTextForm
        label="Email"
        controller={controller.emailController}
        formKey={controller.formKey}
        autoComplete="email"
      />
      <AccountSubmitButton
        label="UBAH"
        busy={controller.isLoading}
        onClick={() => void controller.submit()}
      />
    </>
  );
});

export const ResetPasswordView = observer(function ResetPasswordView({
  onChangePage,
}: ResetPasswordViewProps) {
  // Read during render, since a hook cannot be called inside the useState initializer below.
  // Without a route scope, the registry's current one is used.
  const scope = useRouteScope();
  // Never registered, so its onInit does not prefill: each visit of the page starts empty.
  const [controller] = useState(() =>
    registry.withScope(scope ?? registry.scope, () => new ResetPasswordController()),
  );
  return (
    <AccountCard config={controller.config} title="UBAH KATA SANDI">
      <ResetPasswordFields controller={controller} />
      <Button variant="text" fullWidth onClick={() => onChangePage(0)} sx={{ mt: 1, fontWeight: 700 }}>
        KEMBALI
      </Button>
    </AccountCard>
  );
});
