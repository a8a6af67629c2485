/*
 * Shows the reports its controller holds as cards beneath a search field. `LoadStateView` stands
 * between the two: it gets the list's load state and its retry, and takes the cards as a function
 * rather than as ready elements. Each card turns the report's raw JSON members into text through
 * one helper, and its menu passes the report's id, in that text form, up to the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import type { JsonObject } from '@/app/core/models/json';
import { useFind } from '@/platform/registry';
import { LHPListController } from './lhp_list_controller';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import { SearchField } from '@/app/shared/widgets/search_field';
import { DetailMenu } from '@/app/widgets/detail_menu';

/** A value as the card shows it; a missing key reads null. */
const shown = (value: unknown): string =>
  value === undefined || value === null
    ? 'null'
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value as string | number | boolean);

interface LHPListViewProps {
  readonly config: GlobalConfig;
  /**
   * Gets the id as `shown` writes it: the number 7 arrives as "7", and a report without an id as
   * the text "null".
   */
  readonly onDetail: (id: string) => void;
}

/** The report list: the search field, then a card per report. */
export const LHPListView = observer(function LHPListView({ config, onDetail }: LHPListViewProps) {
  // The search field and the list hang on this one controller: the text typed into
  // `controller.search` is what its next load sends as the search parameter.
  const controller = useFind(LHPListController);
  // `list.state` is read during this render, so that the observer wrapper can follow it from
  // loading to shown or failed.
  const { list } = controller;
  return (
    <Box sx={{ pt: `${config.width.sm}px`, pb: `${config.width.sm}px` }}>
      <Box sx={{ mb: `${config.width.sm}px` }}>
        <SearchField config={config} controller={controller.search} />
      </Box>
      <LoadStateView
        state={list.state}
        onRetry={list.retry}
        color={config.color.primary}
        label="Memuat"
        gap={config.width.md}
      >
        {() => {
          // Taken once, because the getter slices a new array at each read. It holds at most
          // `PAGE_LIMIT` rows: an answer of 25 reports still gives 10 cards.
          const { reports } = controller;
          // A card follows its report when the list reloads, even where the server repeats an id.
          const keys = uniqueKeys(reports, (report) => shown(report.id));
          // `keys[index]` belongs to `reports[index]`, so both have to come from the same array in
          // the same order. An empty array gives a list without cards.
          return (
            <Box component="ul" aria-label="Daftar laporan" sx={{ listStyle: 'none', m: 0, p: 0 }}>
              {reports.map((report, index) => (
                <ReportCard key={keys[index]} config={config} report={report} onDetail={onDetail} />
              ))}
            </Box>
          );
        }}
      </LoadStateView>
    </Box>
  );
});

/** The characters of an id always shown: the end of a long id, where ids differ. */
const KEPT_END = 12;

interface ReportCardProps {
  readonly config: GlobalConfig;
  /**
   * Raw JSON, where a member may be missing; the card reads each one through `shown`, so a missing
   * name or date appears as "null".
   */
  readonly report: JsonObject;
  readonly onDetail: (id: string) => void;
}

/**
 * The card has a fixed height and hides what overflows, so long texts are cut to one line instead
 * of wrapping.
 */
function ReportCard({ config, report, onDetail }: ReportCardProps) {
  // The label, the heading and the argument of `onDetail` all use this text. The heading splits it
  // at `KEPT_END`: an id of 20 characters gives a first part of 8, which may shrink, and an end of
  // 12, which may not. An id of 12 characters or fewer leaves the first part empty and stands
  // whole in the end.
  const id = shown(report.id);
  // The ellipsis needs all three: without `nowrap` the text would wrap, and without the hidden
  // overflow it would run on. `as const` keeps the literal types, which a plain object would widen
  // to string.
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
        boxShadow: look.cardShadow,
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
        <Typography sx={{ fontWeight: 700, fontSize: `${config.fontSize.md}px`, display: 'flex' }}>
          {/* Ids share their start; a long one gives up its middle and keeps the end that tells it apart. */}
          <Box component="span" sx={{ ...oneLine, minWidth: 0 }}>
            {id.slice(0, -KEPT_END)}
          </Box>
          <Box component="span" sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
            {id.slice(-KEPT_END)}
          </Box>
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
