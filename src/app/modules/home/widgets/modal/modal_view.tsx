/*
 * Renders one of two bodies inside a white card, chosen by the controller's `isChecking`: a
 * spinner, or a form of four region dropdowns above a row of two buttons. Each dropdown gets its
 * own field controller and a loader from `ModalController`, so selections and fetching live there
 * and this component holds no state. `observer` makes the card re-render when the observable flags
 * it reads change. "Kembali" closes through `nav` with the controller's scope, while "Kirim" hands
 * over to `submit`.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { DIALOG_RED } from '@/app/shared/widgets/custom_dialog';
import { AppDropdownAsync } from '@/app/widgets/app_dropdown_async';
import { nav } from '@/app/routes/nav';
import { useDialogTitleId } from '@/platform/navigation';
import { usePut } from '@/platform/registry';
import { ModalController } from './modal_controller';

/** The region dialog; closes with true once the service knows the user's region, false from "Kembali". */
export const ModalView = observer(function ModalView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = usePut(ModalController, () => new ModalController());
  const { width, fontSize, color } = config;
  // The id goes on the spinner while checking and on the heading afterwards. The branches exclude
  // each other, so one element carries it at a time; a new branch needs it too.
  const titleId = useDialogTitleId();
  // Style shared by both buttons; `flex: 1` gives them equal widths. Padding and radius are px
  // strings because `sx` would multiply bare numbers by theme units: with `width.full` at 400,
  // `py` is 12px. The hover rule repeats the background, since a contained MUI button otherwise
  // switches to its theme's hover colour, and the filter then darkens it slightly.
  const button = (background: string) => ({
    flex: 1,
    py: `${width.full * 0.03}px`,
    borderRadius: `${width.xs}px`,
    fontSize: `${fontSize.md}px`,
    lineHeight: 1.2,
    color: color.white,
    bgcolor: background,
    '&:hover': { bgcolor: background, filter: 'brightness(0.92)' },
  });
  return (
    <Box sx={{ p: `${width.sm}px`, width: '100%', maxWidth: width.full, mx: 'auto' }}>
      <Box
        sx={{
          bgcolor: color.white,
          borderRadius: `${width.sm}px`,
          p: `${width.sm}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {controller.isChecking ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: `${width.md}px` }}>
            <CircularProgress id={titleId} aria-label="Memeriksa wilayah" sx={{ color: color.primary }} />
          </Box>
        ) : (
          <>
            <Typography
              component="h2"
              id={titleId}
              sx={{ fontWeight: 700, fontSize: `${fontSize.lg}px`, color: color.text, mb: `${width.sm}px` }}
            >
              TAMBAHKAN WILAYAH
            </Typography>
            <AppDropdownAsync
              label="Provinsi"
              labelKey="provinsi"
              valueKey="id"
              controller={controller.provinsiController}
              asyncItems={controller.getProvinsi}
            />
            <AppDropdownAsync
              label="Kabupaten"
              labelKey="kabkota"
              valueKey="id"
              controller={controller.kabupatenController}
              asyncItems={controller.getKabupaten}
            />
            <AppDropdownAsync
              label="Kecamatan"
              labelKey="kecamatan"
              valueKey="id"
              controller={controller.kecamatanController}
              asyncItems={controller.getKecamatan}
            />
            <AppDropdownAsync
              label="Kelurahan"
              labelKey="kelurahan"
              valueKey="id"
              controller={controller.kelurahanController}
              asyncItems={controller.getKelurahan}
            />
            <Box sx={{ display: 'flex', gap: `${width.sm}px` }}>
              <Button
                variant="contained"
                disableElevation
                onClick={() => nav.close(controller.scope, false)}
                sx={button(DIALOG_RED)}
              >
                Kembali
              </Button>
              <Button
                variant="contained"
                disableElevation
                onClick={() => void controller.submit()}
                sx={button(color.primary)}
              >
                {controller.isSending ? 'Mengunggah...' : 'Kirim'}
              </Button>
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
});
