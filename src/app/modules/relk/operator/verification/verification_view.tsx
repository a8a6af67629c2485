/*
 * Draws the verification form and binds each input to the text controller of one field in
 * VerificationController. The inputs therefore hold no form values of their own here: what the
 * user enters goes into the fields, and the button's submit reads it from there. The component is
 * a MobX observer, so it redraws when observable state it read changes, such as the sending state
 * behind the button's label.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppDropdown } from '@/app/widgets/app_dropdown';
import { InputDate } from '@/app/widgets/input_date';
import { InputFile } from '@/app/widgets/input_file';
import { InputText } from '@/app/widgets/input_text';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { SubmitButton } from '../../widgets/form_buttons';
import { RelkAppBar, RelkCard, RelkScreen } from '../../widgets/relk_page';
import { VERIFICATION_KINDS, VERIFICATION_STATUSES, VerificationController } from './verification_controller';

/**
 * Builds a validator that returns the message for an empty text and undefined, meaning no error,
 * otherwise. The text is not trimmed, so a single space passes.
 */
const requiredAs = (message: string) => (text: string) => (text === '' ? message : undefined);

/** The operator's verification form. */
export const VerificationView = observer(function VerificationView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Found rather than created, so the screen's binding must have registered the controller before
  // this renders.
  const controller = useFind(VerificationController);
  useStatusBarColor(config.color.primary);
  // The keys must match those of the controller's form group. A file input uses its field twice:
  // the text controller serves display and validation, while setFile stores the file itself,
  // without which formData attaches nothing.
  const field = (key: string) => controller.form.field(key);
  return (
    <RelkScreen config={config} roundedBand appBar={<RelkAppBar config={config} title="Verifikasi" back />}>
      <RelkCard config={config}>
        <AppDropdown
          label="Status"
          controller={field('status_id').controller}
          items={VERIFICATION_STATUSES}
        />
        <AppDropdown
          label="Jenis Verifikasi"
          controller={field('jenis_verifikasi').controller}
          items={VERIFICATION_KINDS}
        />
        <InputDate
          label="Tanggal Verifikasi"
          dayFirst={false}
          controller={field('tanggal_verifikasi').controller}
          validator={requiredAs('Tanggal Verifikasi dibutuhkan')}
        />
        <InputText
          label="Keterangan"
          controller={field('keterangan').controller}
          validator={requiredAs('Keterangan dibutuhkan')}
        />
        <InputFile
          label="Dokumen Verifikasi Pemohon"
          controller={field('dokumen_verifikasi_pemohon').controller}
          validator={requiredAs('Dokumen Verifikasi Pemohon dibutuhkan')}
          onChange={(file) => field('dokumen_verifikasi_pemohon').setFile(file)}
        />
        <InputFile
          label="Dokumen Berita Acara"
          controller={field('dokumen_berita_acara').controller}
          validator={requiredAs('Dokumen Berita Acara dibutuhkan')}
          onChange={(file) => field('dokumen_berita_acara').setFile(file)}
        />
        <Box sx={{ mt: 2 }}>
          <SubmitButton
            config={config}
            label={controller.isLoading ? 'Menambahkan..' : 'Verifikasi'}
            onClick={() => void controller.submit()}
          />
        </Box>
      </RelkCard>
    </RelkScreen>
  );
});
