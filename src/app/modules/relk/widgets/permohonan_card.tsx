/*
 * Draws one application record as a card for a list. Fields go through textOf, with an empty
 * string where it finds no text, so a record with gaps still draws. The status text also picks its
 * own colour through statusColor, and the date is rewritten by formatYmd. The card keeps no state:
 * choosing "Detail" hands the record's id to onDetail, and the caller decides what opens.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { textOf, type PermohonanRecord } from '@/app/core/models/permohonan_record';
import { formatYmd } from './relk_date';
import { look } from '@/app/core/configs/look';
import { DetailMenu } from '@/app/widgets/detail_menu';

export const CARD_PICTURE = 'assets/images/content/si.png';

/** The colour of a status line; only the exact lower-case words are coloured. */
export function statusColor(status: string | undefined): string | undefined {
  switch (status) {
    case 'proses':
      return 'orange';
    case 'registrasi':
      return 'blue';
    case 'putusan':
      return 'green';
    // With undefined the sx colour is left out, so an empty or unknown status keeps the inherited
    // text colour and is still shown.
    default:
      return undefined;
  }
}

interface PermohonanCardProps {
  readonly config: GlobalConfig;
  readonly item: PermohonanRecord;
  readonly onDetail: (id: string) => void;
}

/** One application in a list: picture, number, object number, status, date and a "Detail" menu. */
export function PermohonanCard({ config, item, onDetail }: PermohonanCardProps) {
  // A record without an id keeps its menu; onDetail is then called with an empty string.
  const id = textOf(item.id) ?? '';
  // Used three times: as the visible heading, as the name of the article and inside the menu's
  // label "Pilihan ...".
  const nomor = textOf(item.nomor) ?? '';
  const status = textOf(item.status) ?? '';
  return (
    <Box
      component="article"
      aria-label={nomor}
      sx={{
        display: 'flex',
        position: 'relative',
        minHeight: config.height.lg,
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.raisedShadow,
        overflow: 'hidden',
        mt: `${config.width.sm}px`,
      }}
    >
      <Box sx={{ width: config.width.lg, flexShrink: 0, bgcolor: '#FFC107' }}>
        <Box
          component="img"
          src={CARD_PICTURE}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: 1.5, pr: 5, display: 'flex', flexDirection: 'column' }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {nomor}
        </Typography>
        <Typography noWrap>{textOf(item.nomor_sengketa) ?? ''}</Typography>
        <Typography sx={{ fontWeight: 700, color: statusColor(status) }}>{status}</Typography>
        <Typography
          sx={{ mt: 'auto', alignSelf: 'flex-end', fontSize: config.fontSize.sm, color: 'grey.700' }}
        >
          {formatYmd(textOf(item.tanggal_permohonan)) ?? ''}
        </Typography>
      </Box>
      <DetailMenu label={`Pilihan ${nomor}`} onDetail={() => onDetail(id)} inset={4} />
    </Box>
  );
}
