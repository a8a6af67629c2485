/*
 * Lets the user pick an attorney by NIK, shows that person's data and collects the status, the
 * letter's date and three documents. Picking a person calls the controller's setUser, and the info
 * block redraws from controller.user. The other inputs write into the controller's form, from
 * which the request is built on submit.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { requiredMessage } from '@/app/core/data/form/app_form_group';
import { AppDropdown } from '@/app/widgets/app_dropdown';
import { AppDropdownAsyncOnChange } from '@/app/widgets/app_dropdown_async_on_change';
import { InputDate } from '@/app/widgets/input_date';
import { InputFile } from '@/app/widgets/input_file';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { GreyButton, SubmitButton } from '../../widgets/form_buttons';
import { PersonInfo } from '../../widgets/person_info';
import { RelkAppBar, RelkCard, RelkScreen } from '../../widgets/relk_page';
import { AddExistKuasaController, ATTORNEY_STATUSES } from './add_exist_kuasa_controller';

/** Attach a known attorney: the person, the status, the letter's date and the documents. */
export const AddExistKuasaView = observer(function AddExistKuasaView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // The form and the chosen person live in this controller, so the view must use the registered
  // instance and not make one.
  const controller = useFind(AddExistKuasaController);
  useStatusBarColor(config.color.primary);
  // Keys are those of the controller's form.
  const field = (key: string) => controller.form.field(key);
  // Curried so that one key gives a validator for one input. The message names the field's label,
  // so "Surat Kuasa / maks 1mb" on screen is reported as "Surat Kuasa".
  const required = (key: string) => (text: string) => requiredMessage(field(key).label, text);
  // Binds the picked file to the field through setFile; formData sends a document only if its
  // field holds a file, so the text alone is not enough.
  const file = (key: string, caption: string) => (
    <InputFile
      label={caption}
      controller={field(key).controller}
      validator={required(key)}
      onChange={(picked) => field(key).setFile(picked)}
    />
  );
  // The validators serve the inputs. Whether a send goes ahead is decided in submit, which
  // requires a chosen person and nothing else, so an empty date or a missing document does not
  // hold it back. The status gets no validator here. "Tambahkan Baru" drops this screen for the
  // form that enters a new attorney.
  return (
    <RelkScreen
      config={config}
      roundedBand
      appBar={<RelkAppBar config={config} title="Tambah Kuasa Hukum" back />}
    >
      <RelkCard config={config}>
        <AppDropdownAsyncOnChange
          label="NIK"
          labelKey="nik"
          controller={field('nik').controller}
          asyncItems={controller.getKuasaHukum}
          onChanged={controller.setUser}
        />
        <PersonInfo heading="INFORMASI KUASA HUKUM" person={controller.user} />
        <Box sx={{ mt: 2 }}>
          <AppDropdown
            label={field('status_kuasahukum').label}
            controller={field('status_kuasahukum').controller}
            items={ATTORNEY_STATUSES}
          />
          <InputDate
            label="Tanggal Surat Kuasa"
            dayFirst={false}
            controller={field('tanggal_surat_kuasa').controller}
            validator={required('tanggal_surat_kuasa')}
          />
          {file('dokumen_surat_kuasa', `${field('dokumen_surat_kuasa').label} / maks 1mb`)}
          {file('dokumen_berita_acara', `${field('dokumen_berita_acara').label}/ maks 1mb`)}
          {file('dokumen_kartu_pengenal', `${field('dokumen_kartu_pengenal').label}/ maks 1mb`)}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', mt: 1 }}>
          <SubmitButton
            config={config}
            label={controller.isLoading ? 'Menambahkan..' : 'Tambahkan'}
            onClick={() => void controller.submit()}
          />
          <GreyButton config={config} label="Tambahkan Baru" onClick={controller.changePage} />
        </Box>
      </RelkCard>
    </RelkScreen>
  );
});
