/*
 * Wraps the shared PersonForm and passes the attorney's own inputs as its children, so they appear
 * after the person's and before the send button. Both parts are bound to the one form held by
 * AddKuasaController, and a single submit sends them.
 */
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppDropdown } from '@/app/widgets/app_dropdown';
import { InputDate } from '@/app/widgets/input_date';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { ATTORNEY_DOCUMENTS, ATTORNEY_STATUSES } from '../add_exist_kuasa/add_exist_kuasa_controller';
import { FormFile, PersonForm, requiredBy } from '../add_pemohon/person_form';
import { AddKuasaController } from './add_kuasa_controller';

export const AddKuasaView = observer(function AddKuasaView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Has to be registered already; this view does not build it.
  const controller = useFind(AddKuasaController);
  useStatusBarColor(config.color.primary);
  const { form } = controller;
  // Captions come from the form's labels, so input and validation message use the same wording.
  const label = (key: string) => form.field(key).label;
  // The status and document lists are shared with the screen for known attorneys, so a change
  // there shows up here too. Each document gets its input by key, in list order.
  return (
    <PersonForm
      config={config}
      title="Tambah Kuasa Hukum"
      form={form}
      ktpCaption="File KTP / max 1mb"
      isLoading={controller.isLoading}
      onSubmit={() => void controller.submit()}
    >
      <AppDropdown
        label={label('status_kuasahukum')}
        controller={form.field('status_kuasahukum').controller}
        items={ATTORNEY_STATUSES}
      />
      <InputDate
        label={label('tanggal_surat_kuasa')}
        dayFirst={false}
        controller={form.field('tanggal_surat_kuasa').controller}
        validator={requiredBy(form, 'tanggal_surat_kuasa')}
      />
      {ATTORNEY_DOCUMENTS.map((key) => (
        <FormFile key={key} form={form} field={key} caption={`${label(key)} / maks 1mb`} />
      ))}
    </PersonForm>
  );
});
