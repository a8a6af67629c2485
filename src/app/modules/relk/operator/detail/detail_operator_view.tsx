/*
 * Shows one application to the operator, read-only, with a button that leads to the verification.
 * The controller's loader decides between progress, failure and the card; inside the card the
 * record is read through small helpers that pick out texts and lists. People, legal
 * representatives and documents all go through one table component, which receives plain rows of
 * optional strings and fills the gaps itself. The view changes nothing in the record: its actions
 * are the retry and the "Verifikasi" button, and both belong to the controller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { listAt, textAt, textOf } from '@/app/core/models/permohonan_record';
import { displayFileName } from '@/app/core/utils/display_file_name';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { DOCUMENTS } from '../../permohonan/detail/detail_permohonan_controller';
import { formatYmd } from '../../widgets/relk_date';
import { CustomText, RelkAppBar, RelkCard, relkLoadLook, RelkScreen } from '../../widgets/relk_page';
import { DetailOperatorController } from './detail_operator_controller';

/**
 * Written into any table cell whose value is missing or an empty string.
 */
const EMPTY = 'tidak ada data';

/**
 * What a table needs. `head`, `widths` and each row of `rows` are matched by position, so they
 * should have the same length. The titles in `head` serve as React keys and must differ from one
 * another.
 */
interface TableProps {
  readonly label: string;
  readonly head: string[];
  /** Column widths, in logical pixels. */
  readonly widths: number[];
  /**
   * An undefined entry is allowed and keeps its column, so a person without a `nik` does not shift
   * the name to the left.
   */
  readonly rows: (string | undefined)[][];
}

/**
 * A bordered table as wide as its card, its columns in the proportions of `widths`; long values
 * wrap inside their cells. A missing cell reads "tidak ada data".
 */
function BorderedTable({ label, head, widths, rows }: TableProps) {
  // Breaking anywhere lets a long address without spaces wrap; in a fixed layout it would
  // otherwise run over the next column.
  const cell = { border: '1px solid #BDBDBD', px: 1, py: 0.75, overflowWrap: 'anywhere' } as const;
  const total = widths.reduce((a, b) => a + b, 0);
  // Turns a width into its part of the sum, so the table fits its card whatever the sum is. Widths
  // of 50 and 80 give 50 / 130 = 38.46% and 80 / 130 = 61.54%; three equal ones give 33.33% each.
  // A column without a width counts as 0. Setting this on the header cells is enough, since a
  // fixed layout takes its column widths from the first row.
  const share = (index: number) => `${(((widths[index] ?? 0) / total) * 100).toFixed(2)}%`;
  return (
    <TableContainer sx={{ mb: 2 }}>
      <Table size="small" aria-label={label} sx={{ tableLayout: 'fixed', width: '100%' }}>
        <TableHead>
          <TableRow>
            {head.map((title, index) => (
              <TableCell key={title} sx={{ ...cell, fontWeight: 700, width: share(index) }}>
                {title}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row, index) => (
            <TableRow key={index}>
              {row.map((value, column) => (
                <TableCell key={column} sx={cell}>
                  {value ? value : EMPTY}
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}

/**
 * The title above each table. The same text is given to the table as its label, so assistive
 * technology can name the table too.
 */
function Heading({ text, config }: { readonly text: string; readonly config: GlobalConfig }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: config.fontSize.lg, mt: 2, mb: 1 }}>
      {text}
    </Typography>
  );
}

/** One sent application for the operator: information, people, documents and "Verifikasi". */
export const DetailOperatorView = observer(function DetailOperatorView() {
  // The config is put in the registry from here if needed, while the controller must already have
  // been registered by the route's binding.
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(DetailOperatorController);
  useStatusBarColor(config.color.primary);
  // Null until a record has been loaded. The text and list helpers are given it as it is; the date
  // and the document rows read its members themselves, so each guards against null on its own.
  const { data } = controller;
  // Used as a proportion and not a final width: equal values make equal columns, whether there are
  // two or three.
  const half = config.width.half;
  return (
    <RelkScreen config={config} appBar={<RelkAppBar config={config} title={controller.title} back />}>
      <LoadStateView
        state={controller.record.state}
        onRetry={controller.record.retry}
        {...relkLoadLook(config)}
      >
        {() => (
          <RelkCard config={config}>
            <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
              INFORMASI DOKUMEN
            </Typography>
            <Box aria-label="INFORMASI DOKUMEN" role="group">
              <CustomText label="ID" value={textAt(data, 'id')} />
              <CustomText label="Nomor" value={textAt(data, 'nomor_sengketa')} />
              <CustomText label="Perihal" value={textAt(data, 'perihal_sengketa')} />
              <CustomText
                label="Tanggal"
                value={data === null ? 'Tidak ada data' : formatYmd(textOf(data.tanggal_sengketa))}
              />
              <CustomText label="Tujuan" value={textAt(data, 'unit', 'nama')} />
              <CustomText label="Instansi" value={textAt(data, 'divisi', 'nama_status')} />
              <CustomText label="Kategori" value={textAt(data, 'kualifikasi', 'nama_kategori')} />
              <CustomText label="Kualifikasi" value={textAt(data, 'kualifikasi_pemohon', 'nama_status')} />
            </Box>
            <Heading config={config} text="PEMOHON" />
            <BorderedTable
              label="PEMOHON"
              head={['NIK', 'Nama']}
              widths={[half, half]}
              rows={listAt(data, 'pemohon').map((entry) => [textOf(entry.nik), textOf(entry.nama)])}
            />
            <Heading config={config} text="KUASA HUKUM" />
            <BorderedTable
              label="KUASA HUKUM"
              head={['NIK', 'Nama', 'Status']}
              widths={[half, half, half]}
              rows={listAt(data, 'kuasa_hukum').map((entry) => [
                textOf(entry.nik),
                textOf(entry.nama),
                textOf(entry.status_kuasahukum),
              ])}
            />
            <Heading config={config} text="DOKUMEN" />
            <BorderedTable
              label="DOKUMEN"
              head={['Nama', 'Url']}
              widths={[half, config.width.full * 0.8]}
              rows={DOCUMENTS.map((document) => {
                // `DOCUMENTS` names the member that holds each document, and its order sets the
                // order of the rows. A document that is absent still gets its row: undefined is
                // passed on, and the table writes "tidak ada data" beside the caption. A name that
                // exists goes through `displayFileName` first, which keeps bidirectional controls
                // off the screen.
                const name = textOf(data?.[document.member]);
                return [document.caption, name === undefined ? undefined : displayFileName(name)];
              })}
            />
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <Button
                variant="contained"
                onClick={controller.verif}
                sx={{ bgcolor: '#43A047', fontWeight: 700, '&:hover': { bgcolor: '#388E3C' } }}
              >
                Verifikasi
              </Button>
            </Box>
          </RelkCard>
        )}
      </LoadStateView>
    </RelkScreen>
  );
});
