import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AccountPage, AccountSubmitButton } from '@/app/modules/home/auth/widgets/account_card';
import { AccountField, type AccountFieldProps } from '@/app/modules/home/auth/widgets/account_field';
import { useStatusBarColor } from '@/platform/device';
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
    <AccountPage config={config} appBarTitle="Permintaan Verifikasi" title="UBAH KATA SANDI">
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
    </AccountPage>
  );
});
