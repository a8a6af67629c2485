/*
 * Draws the "/request" screen by putting the shared reset-password fields into an account page
 * with its own titles. The view keeps no state: the fields work on the RequestController, which
 * must be registered by the route's binding before the view looks it up.
 */
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { ResetPasswordFields } from '@/app/modules/home/auth/reset_password/reset_password_view';
import { AccountPage } from '@/app/modules/home/auth/widgets/account_card';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { RequestController } from './request_controller';

/** "/request": the reset form under its own app bar, for an account not yet activated. */
export const RequestView = observer(function RequestView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(RequestController);
  useStatusBarColor(config.color.primary);
  return (
    <AccountPage config={config} appBarTitle="Permintaan Verifikasi" title="UBAH KATA SANDI">
      <ResetPasswordFields controller={controller} />
    </AccountPage>
  );
});
