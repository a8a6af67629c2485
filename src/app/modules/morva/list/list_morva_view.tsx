/*
 * Draws the report list screen from the state its controller holds. The search field works on
 * controller.search, and the load state decides whether the body is a loading view, a retry that
 * calls controller.read, or the cards. A tap in a card's menu hands the report's id back to
 * controller.detail, which opens the detail. The view keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { PagedList } from '@/app/shared/widgets/paged_list';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { SearchField } from '@/app/shared/widgets/search_field';
import { DetailMenu } from '@/app/widgets/detail_menu';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { recordText, type LaporanRecord } from '../laporan_record';
import { MorvaScaffold } from '../widgets/morva_scaffold';
import { ListMorvaController } from './list_morva_controller';

const REPORT_PICTURE = 'assets/images/content/si.png';

/** The violation reports, searchable, each with its way to the detail. */
export const ListMorvaView = observer(function ListMorvaView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // No factory is given here, unlike for the config above, so the controller has to be registered
  // before this screen renders.
  const controller = useFind(ListMorvaController);
  useStatusBarColor(config.color.primary);
  // The list is passed as a function, so controller.reports is read when LoadStateView calls it
  // and not before. keyOf uses the report's id, or its position if it has none: a third row
  // without an id gets "row 2". Reports sharing an id also share that key, so keyOf alone does not
  // make keys unique.
  return (
    <MorvaScaffold config={config} title={controller.title} header="Morva Lapor" drawer={controller.drawer}>
      <Box sx={{ p: `${config.width.sm}px`, pb: `${config.width.xs}px` }}>
        <SearchField config={config} controller={controller.search} />
      </Box>
      <LoadStateView
        state={controller.list.state}
        onRetry={() => void controller.read()}
        color={config.color.primary}
        layout="fill"
        gap={config.width.md}
      >
        {() => (
          <Box sx={{ flex: 1, overflowY: 'auto', px: `${config.width.sm}px`, pb: `${config.width.sm}px` }}>
            <PagedList
              items={controller.reports}
              keyOf={(report, index) => recordText(report, 'id') ?? `row ${index}`}
              render={(report) => <ReportCard config={config} report={report} onDetail={controller.detail} />}
            />
          </Box>
        )}
      </LoadStateView>
    </MorvaScaffold>
  );
});

interface ReportCardProps {
  readonly config: GlobalConfig;
  readonly report: LaporanRecord;
  /**
   * Receives the id as text, or an empty string when the record has none.
   */
  readonly onDetail: (id: string) => void;
}

function ReportCard({ config, report, onDetail }: ReportCardProps) {
  // Used for the heading, the article's label and the menu's label, so the number tells cards
  // apart for assistive technology too.
  const no = recordText(report, 'no') ?? '';
  // The three properties work only together, and the text column also needs its minWidth of 0, or
  // a long text would widen it instead of being cut.
  const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <Box
      component="article"
      aria-label={`Laporan ${no}`}
      sx={{
        position: 'relative',
        display: 'flex',
        height: config.height.lg,
        mb: `${config.width.xs}px`,
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.cardShadow,
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={REPORT_PICTURE}
        alt=""
        sx={{ width: config.width.lg, height: '100%', objectFit: 'cover', bgcolor: '#FFC107', flexShrink: 0 }}
      />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          p: `${config.width.xs}px`,
          pr: 6,
        }}
      >
        <Typography sx={{ ...ellipsis, fontWeight: 700 }}>{no}</Typography>
        <Typography sx={ellipsis}>{recordText(report, 'terlapor') ?? ''}</Typography>
        <Typography sx={{ ...ellipsis, fontWeight: 700 }}>
          {recordText(report, 'statuslaporan') ?? ''}
        </Typography>
        <Typography sx={{ mt: 'auto', alignSelf: 'flex-end', fontSize: config.width.full * 0.03 }}>
          {recordText(report, 'waktudiketahui') ?? ''}
        </Typography>
      </Box>
      <DetailMenu
        label={`Pilihan laporan ${no}`}
        onDetail={() => onDetail(recordText(report, 'id') ?? '')}
        inset={4}
      />
    </Box>
  );
}
