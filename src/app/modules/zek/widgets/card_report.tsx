/*
 * Draws reports as tappable cards. ReportCards gives each report a key and a tap handler that
 * opens the detail with the report's id; CardReport only lays out what it is given and calls
 * onTap, so it knows nothing of routes and can serve lists with other margins.
 */
import Avatar from '@mui/material/Avatar';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { look } from '@/app/core/configs/look';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppRoutes } from '@/app/routes/app_routes';
import { nav } from '@/app/routes/nav';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import { cardPicture, type ReportListItem } from '../zek_models';

export interface CardReportProps {
  readonly config: GlobalConfig;
  readonly metode: string;
  readonly tanggal: string;
  /**
   * Only chooses the picture here; the tap gets its id from the handler the caller passes.
   */
  readonly id: number;
  readonly onTap: () => void;
  /** The list's cards keep a side margin; the dashboard's lie flush. */
  readonly sideMargin?: number;
}

/** One report: the picture of its id, the method in bold and the date under it. */
export function CardReport({ config, metode, tanggal, id, onTap, sideMargin = 0 }: CardReportProps) {
  // The margin is written out in px because a bare number in mx would be multiplied by the theme's
  // spacing: with the usual 8 px, a 16 would become 128 px.
  return (
    <Paper
      elevation={0}
      component="article"
      sx={{
        mx: `${sideMargin}px`,
        mb: 1.5,
        borderRadius: `${config.width.xs}px`,
        overflow: 'hidden',
        boxShadow: look.cardShadow,
      }}
    >
      <ListItemButton onClick={onTap}>
        <ListItemAvatar>
          <Avatar src={cardPicture(id)} alt="" sx={{ bgcolor: 'grey.200' }} />
        </ListItemAvatar>
        <ListItemText
          primary={metode}
          secondary={tanggal}
          slotProps={{
            primary: { sx: { fontWeight: 700, color: config.color.dark } },
            secondary: { sx: { fontWeight: 700, fontSize: '0.8rem' } },
          }}
        />
      </ListItemButton>
    </Paper>
  );
}

/** Reports as cards, each opening its detail. */
export function ReportCards({
  config,
  reports,
  sideMargin,
}: {
  readonly config: GlobalConfig;
  readonly reports: readonly ReportListItem[];
  /**
   * When left out, undefined is passed on and CardReport's default of 0 applies.
   */
  readonly sideMargin?: number;
}) {
  // Built for the whole list at once and read by index below, so keys and reports must stay in the
  // same order.
  const keys = uniqueKeys(reports, (report) => String(report.id));
  return reports.map((report, index) => (
    <CardReport
      key={keys[index]}
      config={config}
      metode={report.metode}
      tanggal={report.tanggal}
      id={report.id}
      sideMargin={sideMargin}
      onTap={() => void nav.toNamed(AppRoutes.zekDetail, report.id)}
    />
  ));
}
