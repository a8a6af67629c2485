/*
 * Draws the detail screen of one form: a card of labelled values, a card of evidence files and,
 * while the form is unsent, the buttons that change it. The view keeps no state of its own. On
 * every render it reads the controller's record and load state, derives the unsent flag, the file
 * names and their keys, and hands presses back to controller methods. Both cards go to
 * LoadStateView as a function, so nothing in them is built until that widget calls it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import SendIcon from '@mui/icons-material/Send';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { displayFileName } from '@/app/core/utils/display_file_name';
import { look } from '@/app/core/configs/look';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { firstOf, isUnsent, listOf, shownText, valueText, type FormCRecord } from '../form_c_record';
import { FormCPage } from '../widgets/form_c_page';
import { DetailFormCConfroller } from './detail_form_c_controller';

const GREEN = '#4CAF50';

/** The rows of the information card: label and the record's value. */
const ROWS: readonly [string, (record: FormCRecord | null) => unknown][] = [
  ['ID', (r) => r?.id],
  ['Nomor', (r) => r?.no_form],
  ['NSPT', (r) => r?.nspt],
  ['Tahapan', (r) => r?.tahapan],
  ['Nama Pelaksana', (r) => firstOf(r, 'namapt')],
  ['Jabatan', (r) => firstOf(r, 'jabatan')],
  ['Provinsi', (r) => r?.provinsi],
  ['Kabupaten', (r) => r?.kabupaten],
  ['Tempat', (r) => r?.tempat],
  ['Tujuan', (r) => r?.tujuan],
  ['Sasaran', (r) => r?.sasaran],
  ['Uraian', (r) => r?.uraian],
  ['Tindakan', (r) => r?.tindaklanjut],
];

/** One prevention form: its information, its evidence files and, until it is sent, its actions. */
export const DetailFormCView = observer(function DetailFormCView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Unlike the config above, this lookup brings no factory, so the controller has to be registered
  // before the view renders.
  const controller = useFind(DetailFormCConfroller);
  useStatusBarColor(config.color.primary);
  const record = controller.record;
  // The load state counts as well as "stts": the floating buttons stand outside LoadStateView,
  // which therefore can't hide them during a load or after a failure. With state 2, "stts" 0 or
  // "0" gives true, while 1, "00" or a missing record gives false.
  const unsent = controller.state === 2 && isUnsent(record);
  // Works before any record is there, because listOf answers a null record with an empty list.
  // Each entry keeps its place: ['a.pdf', null, 7] becomes 'a.pdf', 'null', '7', so a null entry
  // still gets a row.
  const names = listOf(record, 'bukti').map((entry) => valueText(entry) ?? 'null');
  // Names may repeat, and React needs distinct keys among siblings. The result is matched to names
  // by index, so both arrays must keep the same order and length.
  const keys = uniqueKeys(names, (name) => name);
  // Has to be undefined, not an empty fragment, when there is nothing to offer: FormCPage tests
  // the value for truth, and a fragment would make it draw an empty button strip.
  const floating = unsent ? (
    <>
      <ButtonTextIcon
        config={config}
        color={look.red}
        label="Hapus"
        icon={<DeleteIcon />}
        onPressed={controller.delete}
      />
      <ButtonTextIcon
        config={config}
        color={GREEN}
        label="Kirim"
        icon={<SendIcon />}
        onPressed={controller.submit}
      />
    </>
  ) : undefined;
  // The app bar stays outside LoadStateView, so the title and the way back remain while the record
  // loads or after it failed.
  return (
    <FormCPage
      config={config}
      appBar={<PrimaryAppBar config={config} title={controller.title} back />}
      floating={floating}
    >
      <LoadStateView
        state={controller.loader.state}
        onRetry={controller.loader.retry}
        color={config.color.white}
        gap={config.width.md}
      >
        {() => (
          <>
            <CustomCard config={config} label="Informasi dokumen">
              <Typography sx={{ fontWeight: 700, fontSize: config.fontSize.md, mb: 1 }}>
                INFORMASI DOKUMEN
              </Typography>
              {ROWS.map(([label, read]) => (
                <CustomText key={label} config={config} label={label} value={read(record)} />
              ))}
            </CustomCard>
            <CustomCard config={config} label="Bukti">
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
                <Typography sx={{ fontWeight: 700, fontSize: config.fontSize.md }}>BUKTI</Typography>
                {unsent && (
                  <ButtonTextIcon
                    config={config}
                    color={config.color.primary}
                    label="Tambah"
                    icon={<AddIcon />}
                    onPressed={controller.pickFileDocument}
                  />
                )}
              </Box>
              <Box role="list" aria-label="Daftar bukti">
                {names.map((name, index) => {
                  // The stored name goes back to the server as it came; only its display is cleaned.
                  const shown = displayFileName(name);
                  // The shown name also goes into the button's accessible label, which tells the
                  // delete buttons of several files apart. Once the form is sent the tile gets no
                  // trailing element, leaving the list read-only.
                  return (
                    <CustomListTile
                      key={keys[index]}
                      config={config}
                      title={shown}
                      trailing={
                        unsent ? (
                          <IconButton
                            aria-label={`Hapus ${shown}`}
                            sx={{ color: look.red }}
                            onClick={() => void controller.deleteDocument(name)}
                          >
                            <DeleteIcon />
                          </IconButton>
                        ) : undefined
                      }
                    />
                  );
                })}
              </Box>
            </CustomCard>
            <Box sx={{ height: config.height.md }} />
          </>
        )}
      </LoadStateView>
    </FormCPage>
  );
});

/**
 * Leaves the reading of odd values to shownText: an undefined "nspt" reads "NSPT : tidak ada
 * data", a 0 stays "0", and a list is written as JSON. The list view's test looks for the exact
 * form "ID : 1", spaces around the colon included.
 */
function CustomText({ config, label, value }: { config: GlobalConfig; label: string; value: unknown }) {
  return (
    <Typography sx={{ fontSize: config.fontSize.md, py: 0.25, overflowWrap: 'anywhere' }}>
      {`${label} : ${shownText(value)}`}
    </Typography>
  );
}

/**
 * The label is only the section's accessible name; a visible heading has to come with the
 * children.
 */
function CustomCard({
  config,
  label,
  children,
}: {
  config: GlobalConfig;
  label: string;
  children: ReactNode;
}) {
  // Config lengths are written with "px" because sx scales bare numbers by the theme: under MUI's
  // default spacing a padding of 8 would come out as 64px.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        position: 'relative',
        width: '100%',
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.cardShadow,
        p: `${config.width.sm}px`,
        mb: `${config.width.sm}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

interface CustomListTileProps {
  readonly config: GlobalConfig;
  readonly title: string;
  readonly trailing?: ReactNode;
}

/**
 * Its list item role needs a parent with the list role, which the evidence box supplies. The zero
 * minWidth lets the text column shrink below its content, so a long unbroken file name wraps
 * instead of pushing the trailing button out of the tile.
 */
function CustomListTile({ config, title, trailing }: CustomListTileProps) {
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        px: 2,
        mb: 1,
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.cardShadow,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: config.fontSize.md, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: config.fontSize.sm }} />
      </Box>
      {trailing}
    </Box>
  );
}

interface ButtonTextIconProps {
  readonly config: GlobalConfig;
  readonly color: string;
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * May be asynchronous, but the button neither waits for the promise nor catches a rejection, so
   * a handler deals with its own failures.
   */
  readonly onPressed: () => void | Promise<void>;
}

/**
 * Repeats the given colour for hover, since a contained MUI button otherwise turns to the theme's
 * own hover colour and a red or green button would lose its meaning; the brightness filter gives
 * the feedback instead.
 */
function ButtonTextIcon({ config, color, label, icon, onPressed }: ButtonTextIconProps) {
  return (
    <Button
      variant="contained"
      endIcon={icon}
      onClick={() => void onPressed()}
      sx={{
        bgcolor: color,
        color: '#FFFFFF',
        fontWeight: 700,
        borderRadius: `${config.width.sm}px`,
        textTransform: 'none',
        '&:hover': { bgcolor: color, filter: 'brightness(0.92)' },
      }}
    >
      {label}
    </Button>
  );
}
