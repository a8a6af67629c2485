/*
 * Draws one card with four drop-downs fed by the controller's lookups, two text inputs, a date and
 * a row of two buttons. The inputs are bound to field controllers of the form that
 * AddPermohonanController holds, so this component keeps no state of its own. The send button
 * calls the controller's submit, while "Batal" goes back without calling the controller.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { nav } from '@/app/routes/nav';
import { AppDropdownAsync } from '@/app/widgets/app_dropdown_async';
import { InputDate } from '@/app/widgets/input_date';
import { InputText } from '@/app/widgets/input_text';
import { InputTextarea } from '@/app/widgets/input_textarea';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { GreyButton, SubmitButton } from '../../widgets/form_buttons';
import { RelkAppBar, RelkCard, RelkScreen } from '../../widgets/relk_page';
import { AddPermohonanController } from './add_permohonan_controller';

/** The new-application form. */
export const AddPermohonanView = observer(function AddPermohonanView() {
  // Has to come before the status bar call below, which takes its colour from this object.
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Looked up rather than created here, so the controller must be registered before this view
  // renders.
  const controller = useFind(AddPermohonanController);
  useStatusBarColor(config.color.primary);
  // The key must be one the controller's form knows; it is separate from the caption, so a caption
  // can change without touching the data.
  const field = (key: string) => controller.form.field(key);
  // The four lookups are handed over uncalled, so they must work without being called as methods
  // of the controller. Only the last three inputs get a validator, and each validator is built
  // from the field's own label. Reading isLoading during render lets the observer switch the
  // button's text between "Upload" and "Mengupload..".
  return (
    <RelkScreen
      config={config}
      roundedBand
      appBar={<RelkAppBar config={config} title="Tambah Permohonan" back />}
    >
      <RelkCard config={config}>
        <AppDropdownAsync
          label="Tujuan Permohonan"
          labelKey="nama"
          valueKey="id"
          controller={field('unit_id').controller}
          asyncItems={controller.getUnit}
        />
        <AppDropdownAsync
          label="Instansi Termohon"
          labelKey="nama"
          valueKey="id"
          controller={field('termohon_id').controller}
          asyncItems={controller.getInstansi}
        />
        <AppDropdownAsync
          label="Jenis Kualifikasi"
          labelKey="nama"
          valueKey="id"
          controller={field('kualifikasi_id').controller}
          asyncItems={controller.getKualifikasi}
        />
        <AppDropdownAsync
          label="Kualifikasi Pemohon"
          labelKey="nama"
          valueKey="id"
          controller={field('kualifikasi_pemohon_id').controller}
          asyncItems={controller.getKualifikasiPemohon}
        />
        <InputText
          label="Nomor Objek Sengketa"
          controller={field('nomor_sengketa').controller}
          validator={controller.validator(field('nomor_sengketa').label)}
        />
        <InputTextarea
          label="Perihal Objek Sengketa"
          controller={field('perihal_sengketa').controller}
          validator={controller.validator(field('perihal_sengketa').label)}
        />
        <InputDate
          label="Tanggal Objek Sengketa"
          dayFirst={false}
          controller={field('tanggal_sengketa').controller}
          validator={controller.validator(field('tanggal_sengketa').label)}
        />
        <Box sx={{ display: 'flex', gap: '10px', mt: 1 }}>
          <GreyButton config={config} label="Batal" onClick={() => nav.back()} />
          <SubmitButton
            config={config}
            label={controller.isLoading ? 'Mengupload..' : 'Upload'}
            onClick={() => void controller.submit()}
          />
        </Box>
      </RelkCard>
    </RelkScreen>
  );
});
