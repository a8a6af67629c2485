/*
 * Shows one stored report on a page: a card with its details and answered questions, and floating
 * buttons that act on it. The controller holds the report and the loading flag; the view is an
 * observer, so it redraws when observable state it read there changes. The card turns that state
 * into loading, shown or failed, and the buttons hand their taps back to the controller. The two
 * small components above the view only lay out what they are given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import EditIcon from '@mui/icons-material/Edit';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { look } from '@/app/core/configs/look';
import { LoadState } from '@/app/shared/loader';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { zekLoadLook, ZekCard, ZekFab, ZekPage } from '../widgets/zek_page';
import { isSuspicious, type ReportRecord } from '../zek_models';
import { DetailZekController } from './detail_zek_controller';

/** A label, " : " and the value beside it. */
function TextValue({ label, value }: { readonly label: string; readonly value: string }) {
  // The label keeps its full width while the value may break at any character, so a long value
  // without spaces wraps inside the card instead of widening it.
  return (
    <Box sx={{ display: 'flex', gap: 0.5, mb: 1, fontSize: 18 }}>
      <Box component="span" sx={{ flexShrink: 0 }}>
        {label} :
      </Box>
      <Box component="span" sx={{ overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * Needs a report that is already loaded; the caller checks for one. The time is cut at its first
 * space, so "2024-03-05 08:00:00" shows as "2024-03-05", while the PDF prints it whole.
 */
function ReportContent({ config, report }: { readonly config: GlobalConfig; readonly report: ReportRecord }) {
  // Three percent of the full height: a height of 800 gives 24px around the headings.
  const gap = `${config.height.full * 0.03}px`;
  return (
    <>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, mb: gap }}>
        Informasi Laporan
      </Typography>
      <TextValue label="ID" value={report.text('id')} />
      <TextValue label="Pengawas" value={report.text('nama_pengawas')} />
      <TextValue label="Instansi" value={report.text('instansi')} />
      <TextValue label="Jabatan" value={report.text('jabatan')} />
      <TextValue label="Waktu" value={report.text('waktu_pengawasan').split(' ')[0] ?? ''} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, my: gap }}>
        Pertanyaan
      </Typography>
      {report.answered.map((answer, index) => {
        // One result drives the colour, the icon and the data attribute, so the three cannot
        // disagree.
        const red = isSuspicious(answer);
        return (
          <Typography
            key={index}
            data-suspicious={red}
            sx={{ textAlign: 'left', mb: 1, color: red ? look.red : config.color.dark }}
          >
            {/* Colour is not the only mark of a suspected violation. */}
            {red && (
              <WarningAmberIcon aria-hidden fontSize="inherit" sx={{ verticalAlign: '-0.15em', mr: 0.5 }} />
            )}
            {`${typeof answer.pertanyaan === 'string' ? answer.pertanyaan : 'null'} ${answer.value ? 'Ya' : 'Tidak'}`}
          </Typography>
        );
      })}
    </>
  );
}

/** "Form KOLVADER" of a stored report, with edit and delete inside the edit window and the PDF export. */
export const DetailZekView = observer(function DetailZekView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // No factory is passed here, unlike for the config, so the controller has to be registered
  // before this view renders.
  const controller = useFind(DetailZekController);
  useStatusBarColor(config.color.primary);
  // Loading is tested first, so the loader shows even while an older report is held. The card's
  // child is a function that checks the report again, so the content is not rendered without one.
  return (
    <ZekPage
      config={config}
      title="Form KOLVADER"
      fab={
        <>
          {controller.isEditable && (
            <>
              <ZekFab color="#2196F3" label="Ubah" onClick={controller.edit} size="medium">
                <EditIcon />
              </ZekFab>
              <ZekFab color={look.red} label="Hapus" onClick={() => void controller.remove()} size="medium">
                <DeleteIcon />
              </ZekFab>
            </>
          )}
          <ZekFab
            color={config.color.primary}
            label="Unduh PDF"
            onClick={() => void controller.downloadPdf()}
            size="medium"
          >
            <DownloadIcon />
          </ZekFab>
        </>
      }
    >
      <ZekCard config={config}>
        <LoadStateView
          {...zekLoadLook(config)}
          // A report once shown stays when a later load fails.
          state={
            controller.isLoading ? LoadState.loading : controller.report ? LoadState.shown : LoadState.failed
          }
          onRetry={() => void controller.load()}
        >
          {() => controller.report && <ReportContent config={config} report={controller.report} />}
        </LoadStateView>
      </ZekCard>
    </ZekPage>
  );
});
