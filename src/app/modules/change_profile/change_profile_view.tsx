/*
 * Draws the profile edit page: two name fields and a submit button, all working on the controller
 * found in the registry. As an observer the page redraws when the loading state it reads changes,
 * which turns the button busy and back. Both fields get the controller's form key and write to its
 * text controllers, from which submit takes the names.
 */
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AccountPage, AccountSubmitButton } from '@/app/modules/home/auth/widgets/account_card';
import { AccountField, type AccountFieldProps } from '@/app/modules/home/auth/widgets/account_field';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { ChangeProfileController } from './change_profile_controller';

/** The profile edit's field: required, plain text. */
function CustomTextForm(props: Omit<AccountFieldProps, 'isEmail' | 'isObscure' | 'isPassword'>) {
  // The three flags are fixed here and left out of the props, so a caller cannot pass them.
  return <AccountField {...props} isEmail={false} isObscure={false} isPassword={false} />;
}

export const ChangeProfileView = observer(function ChangeProfileView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(ChangeProfileController);
  useStatusBarColor(config.color.primary);
  const { formKey } = controller;
  return (
    <AccountPage config={config} appBarTitle="Ubah Profil" title="UBAH PROFIL">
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
    </AccountPage>
  );
});
