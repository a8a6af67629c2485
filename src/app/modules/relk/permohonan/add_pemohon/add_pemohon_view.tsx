/*
 * Shows the shared PersonForm without extra inputs and connects it to AddPemohonController's form,
 * loading state and submit.
 */
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { AddPemohonController } from './add_pemohon_controller';
import { PersonForm } from './person_form';

export const AddPemohonView = observer(function AddPemohonView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(AddPemohonController);
  useStatusBarColor(config.color.primary);
  // isLoading is read here and passed down as a plain value, so this component must be an observer
  // for the button's text to change.
  return (
    <PersonForm
      config={config}
      title="Tambah Pemohon"
      form={controller.form}
      ktpCaption="File KTP / maks 1mb"
      isLoading={controller.isLoading}
      onSubmit={() => void controller.submit()}
    />
  );
});
