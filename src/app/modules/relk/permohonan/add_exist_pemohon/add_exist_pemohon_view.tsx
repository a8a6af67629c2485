/*
 * Lets the user find a person by NIK, shows the data of the one chosen and attaches that person to
 * the application. The drop-down's choice goes to controller.setUser, the info block reads
 * controller.user, and the send button calls submit. Nothing else is entered here, as the request
 * needs only the two ids.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { AppDropdownAsyncOnChange } from '@/app/widgets/app_dropdown_async_on_change';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { GreyButton, SubmitButton } from '../../widgets/form_buttons';
import { PersonInfo } from '../../widgets/person_info';
import { RelkAppBar, RelkCard, RelkScreen } from '../../widgets/relk_page';
import { AddExistPemohonController } from './add_exist_pemohon_controller';

/** Attach a known person as an applicant, found by identity number. */
export const AddExistPemohonView = observer(function AddExistPemohonView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Holds the chosen person, so the view and the send work on the same object.
  const controller = useFind(AddExistPemohonController);
  useStatusBarColor(config.color.primary);
  // While a send runs, isLoading turns the button's text into "Menambahkan.."; it is read during
  // render, so the observer notices the change. The handlers setUser and changePage can be passed
  // bare because they are arrow properties.
  return (
    <RelkScreen
      config={config}
      roundedBand
      appBar={<RelkAppBar config={config} title="Tambah Permohonan" back />}
    >
      <RelkCard config={config}>
        <AppDropdownAsyncOnChange
          label="NIK"
          labelKey="nik"
          controller={controller.form.field('nik').controller}
          asyncItems={controller.getPemohon}
          onChanged={controller.setUser}
        />
        <PersonInfo heading="INFORMASI PEMOHON" person={controller.user} />
        <Box sx={{ display: 'flex', gap: '10px', mt: 2 }}>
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
