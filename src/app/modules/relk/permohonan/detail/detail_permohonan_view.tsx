/*
 * Draws one dispute application from the state of DetailPermohonanController, which holds the
 * loaded record and carries out each change. DetailPermohonanView reads that controller during
 * render, derives a single unsent flag, and passes it down so that the person cards, the document
 * rows and the floating buttons switch between editable and read-only together. The small
 * components above it hold no state: they receive texts and callbacks, and a tap goes back up to
 * the controller or to the navigator. Missing fields are turned into empty texts or a fallback
 * instead of stopping the render.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import SendIcon from '@mui/icons-material/Send';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import type { JsonObject } from '@/app/core/models/json';
import { listAt, textAt, textOf } from '@/app/core/models/permohonan_record';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { formatYmd } from '../../widgets/relk_date';
import { CustomText, RelkAppBar, relkLoadLook, RelkScreen } from '../../widgets/relk_page';
import { DetailPermohonanController, DOCUMENTS } from './detail_permohonan_controller';

const GREEN = '#43A047';

interface CustomListTileProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Callers pass "unsent && button" here, so the value may be false, which React renders as
   * nothing.
   */
  readonly trailing?: ReactNode;
}

/** A white rounded row: bold title, subtitle below, a button at the end. */
function CustomListTile({ title, subtitle, trailing }: CustomListTileProps) {
  // The listitem role needs a parent with the list role, which both callers supply around their
  // rows. In the text column, minWidth 0 lets the flex child shrink below its content's width, so
  // that a long unbroken text wraps instead of pushing the trailing button out. The title's
  // minHeight keeps its line when the title is an empty string, as for a person without a nik.
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#FFFFFF',
        borderRadius: 2,
        boxShadow: look.cardShadow,
        px: 2,
        py: 1,
        mb: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, minHeight: '1.5em', overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{subtitle}</Typography>
      </Box>
      {trailing}
    </Box>
  );
}

/** A full-width white card with rounded corners and a light shadow. */
function CustomCard({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The section's accessible name comes from label, because the visible heading inside is not tied
  // to it; callers therefore give the same text to the card and to its CardHeader.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ bgcolor: '#FFFFFF', borderRadius: 3, boxShadow: look.raisedShadow, p: 2, mb: 2 }}
    >
      {children}
    </Box>
  );
}

interface ButtonTextIconProps {
  readonly text: string;
  readonly icon: ReactNode;
  readonly color: string;
  readonly onPressed: () => void;
}

/** A fully rounded raised button: bold text, then the icon. */
function ButtonTextIcon({ text, icon, color, onPressed }: ButtonTextIconProps) {
  // The hover rule repeats the background colour because a contained MUI button otherwise switches
  // to its theme's own hover colour. The filter then gives the feedback by darkening whichever
  // colour was passed to 92 percent brightness.
  return (
    <Button
      variant="contained"
      endIcon={icon}
      onClick={onPressed}
      sx={{
        bgcolor: color,
        color: '#FFFFFF',
        fontWeight: 700,
        borderRadius: 999,
        '&:hover': { bgcolor: color, filter: 'brightness(0.92)' },
      }}
    >
      {text}
    </Button>
  );
}

/**
 * The row keeps a height of at least 36 pixels, so a header without an action, or one whose action
 * is false, does not collapse to the height of its title.
 */
function CardHeader({ title, action }: { readonly title: string; readonly action?: ReactNode }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.5, minHeight: 36 }}
    >
      <Typography component="h2" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {action}
    </Box>
  );
}

/**
 * The applicants' card and the attorneys' card share these props and differ only in title, role,
 * list and callbacks.
 */
interface PersonsCardProps {
  readonly config: GlobalConfig;
  readonly title: string;
  /** Names the person in the delete button's label. */
  readonly role: string;
  readonly people: readonly JsonObject[];
  /**
   * When false, the add button and the delete buttons are left out and the card only displays.
   */
  readonly unsent: boolean;
  readonly onAdd: () => void;
  /**
   * Receives the whole entry because the two lists identify a person by different fields:
   * applicants pass pemohon_id and attorneys pass id, each together with penduduk_id.
   */
  readonly onDelete: (entry: JsonObject) => void;
}

/** The application's applicants or attorneys; while unsent, with "Tambah" and a delete button each. */
function PersonsCard({ config, title, role, people, unsent, onAdd, onDelete }: PersonsCardProps) {
  // The key text is penduduk_id, or nik when that is null or undefined, or an empty string when
  // both are. Several entries can therefore yield the same text, which is why the texts go through
  // uniqueKeys before React sees them. The result is read by index below, so it must stay in the
  // order of people.
  const keys = uniqueKeys(people, (entry) => textOf(entry.penduduk_id) ?? textOf(entry.nik) ?? '');
  return (
    <CustomCard label={title}>
      <CardHeader
        title={title}
        action={
          unsent && (
            <ButtonTextIcon text="Tambah" icon={<AddIcon />} color={config.color.primary} onPressed={onAdd} />
          )
        }
      />
      <Box role="list">
        {people.map((entry, index) => (
          <CustomListTile
            key={keys[index]}
            title={textOf(entry.nik) ?? ''}
            subtitle={textOf(entry.nama) ?? ''}
            trailing={
              unsent && (
                <IconButton
                  aria-label={`Hapus ${role} ${textOf(entry.nama) ?? ''}`}
                  sx={{ color: look.red }}
                  onClick={() => onDelete(entry)}
                >
                  <DeleteIcon />
                </IconButton>
              )
            }
          />
        ))}
      </Box>
    </CustomCard>
  );
}

/** One application: its information, persons and documents; while unsent, its edit controls. */
export const DetailPermohonanView = observer(function DetailPermohonanView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // The controller is looked up, not created here, so it has to be registered before this view
  // renders.
  const controller = useFind(DetailPermohonanController);
  useStatusBarColor(config.color.primary);
  const { data } = controller;
  // Both conditions must hold: with any state other than 2 the flag is false even if isUnsent is
  // true, so no edit control is offered then. The floating buttons lie outside LoadStateView and
  // depend on this check alone.
  const unsent = controller.state === 2 && controller.isUnsent;
  // Three outcomes: no record gives "Tidak ada data", a readable date such as "2024-03-04
  // 10:00:00" gives "3/4/2024", and a text that is not a date gives undefined, which is handed to
  // CustomText as it is.
  const date = data === null ? 'Tidak ada data' : formatYmd(textOf(data.tanggal_sengketa));
  // Passed as the route argument to both "Tambah" screens, so that they know which application to
  // add a person to.
  const id = controller.permohonanId;
  return (
    <RelkScreen
      config={config}
      appBar={<RelkAppBar config={config} title={controller.title} back />}
      floating={
        unsent && (
          <>
            <ButtonTextIcon
              text="Hapus"
              icon={<DeleteIcon />}
              color={look.red}
              onPressed={() => void controller.delete()}
            />
            <ButtonTextIcon
              text="Kirim"
              icon={<SendIcon />}
              color={GREEN}
              onPressed={() => void controller.submit()}
            />
          </>
        )
      }
    >
      <LoadStateView
        state={controller.record.state}
        onRetry={controller.record.retry}
        {...relkLoadLook(config)}
      >
        {() => (
          <>
            <CustomCard label="INFORMASI DOKUMEN">
              <CardHeader title="INFORMASI DOKUMEN" />
              <CustomText label="ID" value={textAt(data, 'id')} />
              <CustomText label="Nomor" value={textAt(data, 'nomor_sengketa')} />
              <CustomText label="Perihal" value={textAt(data, 'perihal_sengketa')} />
              <CustomText label="Tanggal" value={date} />
              <CustomText label="Tujuan" value={textAt(data, 'unit', 'nama')} />
              <CustomText label="Instansi" value={textAt(data, 'divisi', 'nama_status')} />
              <CustomText label="Kategori" value={textAt(data, 'kualifikasi', 'nama_kategori')} />
              <CustomText label="Kualifikasi" value={textAt(data, 'kualifikasi_pemohon', 'nama_status')} />
            </CustomCard>
            <PersonsCard
              config={config}
              title="PEMOHON"
              role="pemohon"
              people={listAt(data, 'pemohon')}
              unsent={unsent}
              onAdd={() => void nav.toNamed(AppRoutes.relkPermohonanAddExistPemohon, id)}
              onDelete={(entry) => void controller.deletePemohon(entry.pemohon_id, entry.penduduk_id)}
            />
            <PersonsCard
              config={config}
              title="KUASA HUKUM"
              role="kuasa hukum"
              people={listAt(data, 'kuasa_hukum')}
              unsent={unsent}
              onAdd={() => void nav.toNamed(AppRoutes.relkPermohonanAddExistKuasa, id)}
              onDelete={(entry) => void controller.deleteKuasa(entry.id, entry.penduduk_id)}
            />
            <Box component="section" aria-label="DOKUMEN" sx={{ mb: 2 }}>
              <CardHeader title="DOKUMEN / maks 1mb" />
              <Box role="list">
                {DOCUMENTS.map((document) => {
                  // Null and undefined both count as missing. With data null the optional chain
                  // yields undefined, so the second comparison is false and the row says "Tidak
                  // ada". An empty string would count as present.
                  const present = data?.[document.member] !== null && data?.[document.member] !== undefined;
                  // The kind serves as the React key and as the argument of pickFileDocument, so
                  // it must be distinct within DOCUMENTS, while member names the field of the
                  // record that was tested above. The present flag picks subtitle, label, colour
                  // and icon together: "Ganti" with a blue pencil for a replacement, "Unggah" with
                  // an orange plus for a first upload.
                  return (
                    <CustomListTile
                      key={document.kind}
                      title={document.caption}
                      subtitle={present ? 'ada' : 'Tidak ada'}
                      trailing={
                        unsent && (
                          <IconButton
                            aria-label={`${present ? 'Ganti' : 'Unggah'} ${document.caption}`}
                            sx={{ color: present ? 'blue' : 'orange' }}
                            onClick={() => void controller.pickFileDocument(document.kind)}
                          >
                            {present ? <EditIcon /> : <AddIcon />}
                          </IconButton>
                        )
                      }
                    />
                  );
                })}
              </Box>
            </Box>
            <Box sx={{ height: config.height.md }} />
          </>
        )}
      </LoadStateView>
    </RelkScreen>
  );
});
