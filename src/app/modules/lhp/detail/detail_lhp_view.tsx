/*
 * Shows the loaded report as a card of labelled rows and a card of witness tiles. DetailLhpView
 * passes the loader's state and a retry to LoadStateView and hands over the body as a function,
 * which creates Report. Report reads the JSON object from the controller and sends each shown
 * member through text, formatDate or witnessText, because members may be missing or of another
 * type.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { isJsonObject, type JsonObject } from '@/app/core/models/json';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { useFind, usePut } from '@/platform/registry';
import { DetailLhpController } from './detail_lhp_controller';

const NO_DATA = 'tidak ada data';

/**
 * Label and report member, in the order the rows appear. The member name is also the React key, so
 * it must not repeat. Report compares it with 'waktu_pengawasan' to format that one row as a date,
 * with a capitalised "Tidak ada data" as its fallback.
 */
const ROWS: readonly (readonly [string, string])[] = [
  ['ID', 'id'],
  ['Tahapan', 'tahapan_yang_diawasi'],
  ['Pengawas', 'nama_pelaksana_tugas_pengawasan'],
  ['Jabatan', 'jabatan'],
  ['NSPT', 'nomor_surat_perintah_tugas'],
  ['Alamat', 'alamat_pengawas'],
  ['Bentuk', 'bentuk'],
  ['Tujuan', 'tujuan'],
  ['Sasaran', 'sasaran'],
  ['Waktu', 'waktu_pengawasan'],
  ['Tempat', 'tempat_pengawasan'],
  ['Uraian', 'uraian_singkat_hasil_pengawasan'],
];

/** A value as a row shows it: an empty or missing one reads "tidak ada data". */
function text(value: unknown): string {
  // Only these three count as empty: 0 reads "0" and false reads "false".
  if (value === undefined || value === null || value === '') return NO_DATA;
  // Objects and arrays are written as JSON, since String would turn an object into "[object
  // Object]".
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean);
}

/** A witness member as its tile shows it: empty when missing. */
const witnessText = (value: unknown): string => (typeof value === 'string' ? value : '');

function Card({ config, children }: { readonly config: GlobalConfig; readonly children: ReactNode }) {
  return (
    <Box
      component="section"
      sx={{
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.cardShadow,
        p: `${config.width.sm}px`,
        mb: `${config.width.sm}px`,
      }}
    >
      {children}
    </Box>
  );
}

/** One Form A report: its document information and its witnesses. */
export const DetailLhpView = observer(function DetailLhpView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Relies on LHPBinding having registered the controller for the route.
  const controller = useFind(DetailLhpController);
  return (
    <LoadStateView
      state={controller.loader.state}
      onRetry={() => void controller.find()}
      color={config.color.primary}
      label="Memuat"
      gap={config.height.md + config.width.sm}
    >
      {() => <Report config={config} controller={controller} />}
    </LoadStateView>
  );
});

/**
 * An observer of its own, because it renders below LoadStateView and DetailLhpView's tracking does
 * not reach its reads. Being a const declared after its user is fine: the name is first read at
 * render time, when the module has finished loading.
 */
const Report = observer(function Report({
  config,
  controller,
}: {
  readonly config: GlobalConfig;
  readonly controller: DetailLhpController;
}) {
  // Without a report the rows still draw, each with its placeholder.
  const report = controller.report ?? {};
  // Anything but an array counts as no witnesses; the heading and an empty list remain.
  const saksi = Array.isArray(report.saksi) ? report.saksi : [];
  return (
    <Box sx={{ pt: `${config.width.sm}px` }}>
      <Card config={config}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: `${config.fontSize.lg}px`, mb: 1 }}>
          INFORMASI DOKUMEN
        </Typography>
        <Box>
          {ROWS.map(([label, key]) => (
            <Row
              key={key}
              config={config}
              label={label}
              value={
                key === 'waktu_pengawasan'
                  ? (controller.formatDate(report[key]) ?? 'Tidak ada data')
                  : text(report[key])
              }
            />
          ))}
        </Box>
      </Card>
      <Card config={config}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: `${config.fontSize.xl}px`, mb: 1 }}>
          SAKSI
        </Typography>
        <Box component="ul" aria-label="Saksi" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {saksi.map((witness: unknown, index) => {
            // An entry that is not an object, such as null, becomes an empty tile instead of
            // failing on the member reads below.
            const member: JsonObject = isJsonObject(witness) ? witness : {};
            return (
              <Box
                component="li"
                key={index}
                sx={{
                  bgcolor: config.color.white,
                  borderRadius: `${config.width.xs}px`,
                  boxShadow: look.cardShadow,
                  p: `${config.width.xs}px`,
                  mb: `${config.width.xs}px`,
                }}
              >
                <Typography sx={{ fontWeight: 700, fontSize: `${config.fontSize.md}px` }}>
                  {witnessText(member.nama_saksi)}
                </Typography>
                <Typography sx={{ fontSize: `${config.fontSize.md}px` }}>
                  {witnessText(member.alamat_saksi)}
                </Typography>
              </Box>
            );
          })}
        </Box>
      </Card>
    </Box>
  );
});

/**
 * One label, colon and value line. The value has to be the last child, as the tests read it from
 * there.
 */
function Row({
  config,
  label,
  value,
}: {
  readonly config: GlobalConfig;
  readonly label: string;
  readonly value: string;
}) {
  // The label keeps 28% of the width, while minWidth 0 and overflowWrap let a long unbroken value
  // wrap inside the rest.
  return (
    <Box sx={{ display: 'flex', py: 0.5, fontSize: `${config.fontSize.md}px` }}>
      <Box sx={{ width: '28%', flexShrink: 0, fontWeight: 500 }}>{label}</Box>
      <Box sx={{ px: 0.5 }}>:</Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}
