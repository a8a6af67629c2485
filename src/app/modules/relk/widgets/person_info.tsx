/*
 * Lists a person's details as fixed label and value rows.
 */
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { textOf, type PendudukRecord } from '@/app/core/models/permohonan_record';
import { CustomText } from './relk_page';

/**
 * The second text is both the field read from the record and the row's React key, so it must not
 * occur twice; the array's order is the order on screen.
 */
const ROWS: readonly [string, string][] = [
  ['Nama', 'nama'],
  ['Email', 'email'],
  ['Fax', 'no_telp'],
  ['Telp', 'no_telp_seluler'],
  ['Pekerjaan', 'pekerjaan'],
  ['Agama', 'agama'],
  ['Jenis Kelamin', 'jenis_kelamin'],
];

/** The chosen person's seven rows under their bold heading; "tidak ada data" before a choice. */
export const PersonInfo = observer(function PersonInfo(props: {
  readonly heading: string;
  readonly person: PendudukRecord | null;
}) {
  // A null person makes every value undefined, so the rows stay in place with CustomText's
  // fallback.
  return (
    <>
      <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {props.heading}
      </Typography>
      {ROWS.map(([label, key]) => (
        <CustomText key={key} label={label} value={textOf(props.person?.[key])} />
      ))}
    </>
  );
});
