import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import type { JsonObject } from '@/app/core/models/json';
import { useFind } from '@/platform/registry';
import { LHPListController } from './lhp_list_controller';
import { DetailMenu } from '@/app/widgets/detail_menu';

const CARD_SHADOW = '0 2px 6px rgba(0, 0, 0, 0.16)';

/** A value as the card shows it; a missing key reads null. */
const shown = (value: unknown): string =>
  value === undefined || value === null
    ? 'null'
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value as string | number | boolean);

interface LHPListViewProps {
  readonly config: GlobalConfig;
  readonly onDetail: (id: string) => void;
}

/** The report list: the search field, then a card per report. */
export const LHPListView = observer(function LHPListView({ config, onDetail }: LHPListViewProps) {
  const controller = useFind(LHPListController);
  return (
    <Box sx={{ pt: `${config.width.sm}px`, pb: `${config.width.sm}px` }}>
      <Box
        sx={{
          bgcolor: config.color.white,
          borderRadius: `${config.width.xs}px`,
          boxShadow: CARD_SHADOW,
          px: `${config.width.sm}px`,
          py: `${config.width.xxs}px`,
          mb: `${config.width.sm}px`,
        }}
      >
        <InputBase
          fullWidth
          placeholder="Cari"
          value={controller.search.text}
          onChange={(event) => controller.search.setText(event.target.value)}
          inputProps={{ 'aria-label': 'Cari' }}
          startAdornment={
            <InputAdornment position="start">
              <Search />
            </InputAdornment>
          }
          sx={{ fontSize: `${config.fontSize.md}px` }}
        />
      </Box>
      {controller.state === 1 ? (
        <Box sx={{ display: 'grid', placeItems: 'center', pt: `${config.width.md}px` }}>
          <CircularProgress aria-label="Memuat" sx={{ color: config.color.primary }} />
        </Box>
      ) : (
        <Box component="ul" aria-label="Daftar laporan" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {controller.reports.map((report, index) => (
            <ReportCard key={index} config={config} report={report} onDetail={onDetail} />
          ))}
        </Box>
      )}
    </Box>
  );
});

interface ReportCardProps {
  readonly config: GlobalConfig;
  readonly report: JsonObject;
  readonly onDetail: (id: string) => void;
}

function ReportCard({ config, report, onDetail }: ReportCardProps) {
  const id = shown(report.id);
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <Box
      component="li"
      aria-label={id}
      sx={{
        position: 'relative',
        display: 'flex',
        height: config.height.lg,
        mb: `${config.width.sm}px`,
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: CARD_SHADOW,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: config.width.lg,
          flexShrink: 0,
          bgcolor: '#FFC107',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          component="img"
          src="assets/images/content/fa.png"
          alt=""
          sx={{ width: '80%', height: '80%', objectFit: 'contain' }}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          p: `${config.width.xs}px`,
          pr: `${config.width.md}px`,
        }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: `${config.fontSize.md}px`, ...oneLine }}>
          {id}
        </Typography>
        <Typography sx={{ fontSize: `${config.fontSize.md}px`, ...oneLine }}>
          {shown(report.nama_pelaksana_tugas_pengawasan)}
        </Typography>
        <Typography
          sx={{ mt: 'auto', alignSelf: 'flex-end', fontSize: `${config.fontSize.sm}px`, color: 'grey.700' }}
        >
          {shown(report.created_at)}
        </Typography>
      </Box>
      <DetailMenu label="Pilihan" onDetail={() => onDetail(id)} />
    </Box>
  );
}
