/*
 * Draws one report as a card of labelled rows under an app bar with a back button. The controller
 * does the loading; this screen passes its state and its retry to LoadStateView, which decides
 * whether the card is drawn. Each row takes its key from ROWS, has recordText() turn the value
 * into text and leaves the wording for a missing value to CustomText.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { recordText } from '../laporan_record';
import { DetailMorvaConfroller } from './detail_morva_confroller';

/**
 * Rows appear in this order. The key names the field of the record and also serves as the React
 * key, so it must not occur twice.
 */
const ROWS: readonly (readonly [label: string, key: string])[] = [
  ['ID', 'id'],
  ['Nomor', 'no'],
  ['Provinsi', 'provinsi'],
  ['KabKota', 'kabkota'],
  ['Kecamatan', 'kecamatan'],
  ['Tgl Laporan', 'waktudiketahui'],
  ['Tgl Kejadian', 'waktukejadian'],
  ['Status', 'statuslaporan'],
];

/** One violation report's facts, pushed over the list. */
export const DetailMorvaView = observer(function DetailMorvaView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Found, not put: the route's binding has to register the controller before this screen renders.
  const controller = useFind(DetailMorvaConfroller);
  useStatusBarColor(config.color.primary);
  // The card is passed as a function, so its rows are built only when LoadStateView calls it.
  // After a failed load the controller may still hold an older report, which must not show.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PrimaryAppBar config={config} title={controller.title} back />
      <LoadStateView
        state={controller.loader.state}
        onRetry={() => void controller.find()}
        color={config.color.primary}
        layout="fill"
        gap={config.width.md}
      >
        {() => (
          <Box sx={{ flex: 1, overflowY: 'auto', p: `${config.width.sm}px` }}>
            <CustomCard config={config}>
              <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
                INFORMASI DOKUMEN
              </Typography>
              {ROWS.map(([label, key]) => (
                <CustomText key={key} label={label} value={recordText(controller.report, key)} />
              ))}
            </CustomCard>
          </Box>
        )}
      </LoadStateView>
    </Box>
  );
});

function CustomCard({ config, children }: { readonly config: GlobalConfig; readonly children: ReactNode }) {
  // The heading and the rows stay direct children of this box; the tests reach the rows through
  // the heading's parent.
  return (
    <Box
      sx={{
        width: '100%',
        bgcolor: config.color.white,
        borderRadius: `${config.width.sm}px`,
        boxShadow: look.cardShadow,
        p: `${config.width.sm}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}

/** "label : value", or "tidak ada data" for an empty or absent value. */
function CustomText({ label, value }: { readonly label: string; readonly value: string | undefined }) {
  // Only undefined is replaced here: recordText() has already turned null and "" into it, while a
  // 0 arrives as the text "0" and is shown.
  return (
    <Typography sx={{ py: 0.5, overflowWrap: 'anywhere' }}>
      {label} : {value ?? 'tidak ada data'}
    </Typography>
  );
}
