/*
 * Lays out the page for a new Form C: the inputs, the signature pad and the two buttons at the
 * foot. The view keeps no form state of its own. Texts, visibility flags and the busy state live
 * in the controller, and since the view is a MobX observer it renders again when what it read
 * changes. Inputs write into their field's text controller, while drop-downs also report the
 * chosen item through a callback, which can reveal further inputs. The pad is attached to its
 * canvas in an effect, so strokes go to the signature controller and not through React.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { look } from '@/app/core/configs/look';
import { nav } from '@/app/routes/nav';
import { AppDropdownAsyncOnChange } from '@/app/widgets/app_dropdown_async_on_change';
import { AppDropdownChange } from '@/app/widgets/app_dropdown_change';
import { InputDate } from '@/app/widgets/input_date';
import { InputFile } from '@/app/widgets/input_file';
import { InputText } from '@/app/widgets/input_text';
import { InputTextarea } from '@/app/widgets/input_textarea';
import { PrimaryAppBar } from '@/app/widgets/primary_app_bar';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { PAGE_GREY } from '../widgets/form_c_page';
import { HeaderBlock } from '@/app/widgets/header_block';
import { AddFormCController, TAHAP_ITEMS } from './add_form_c_controller';
import type { SignatureController } from './signature_controller';

/**
 * Pixels. The height is fixed while the width follows the form, so the shape of the pad varies
 * with the screen and the signature controller has to measure it.
 */
export const PAD_HEIGHT = 300;
const CAPTION_GREY = '#757575';
const PAD_GREY = '#F5F5F5';

/** A new prevention form with its signature drawn on the pad. */
export const AddFormCView = observer(function AddFormCView() {
  // The config is put into the registry by this view, whereas the form's controller is only looked
  // up and so has to be registered before the view renders.
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(AddFormCController);
  useStatusBarColor(config.color.primary);
  // Keys are the form's internal names, such as "namapt", and not the labels the user reads.
  const field = (key: string) => controller.form.field(key);
  // Gathers what a text input needs from one key, so that the input, its label and its validation
  // message cannot drift apart. For "divisi" left empty, the validator gives "Divisi dibutuhkan".
  const text = (key: string) => {
    // Renamed while destructuring, because the validator below needs the form's own controller,
    // which the field's would otherwise shadow.
    const { controller: textController, label } = field(key);
    return {
      controller: textController,
      label,
      validator: (value: string) => controller.isRequired(value, label),
    };
  };
  // The header lies behind the form, which scrolls in a box laid over it; minHeight 0 lets that
  // box shrink below its content so that it scrolls. The pad and the buttons stand outside the
  // keyed box, so emptying the form does not remount the canvas. Submitting by Enter is
  // suppressed, as the browser would otherwise load a new page, which leaves the button as the way
  // to upload. That button is not disabled while sending: it changes its label, and the controller
  // ignores the extra tap.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <PrimaryAppBar config={config} title="Tambah Permohonan" back />
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <HeaderBlock config={config} height={config.height.md} rounded />
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', p: `${config.width.sm}px` }}>
          <Box
            component="form"
            aria-label="Form C"
            onSubmit={(event) => event.preventDefault()}
            sx={{
              position: 'relative',
              bgcolor: config.color.white,
              borderRadius: `${config.width.xs}px`,
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
              p: `${config.width.sm}px`,
            }}
          >
            {/* Rebuilt after a clearing, so that the drop-downs let go of their shown choices. */}
            <Box key={controller.cleared}>
              <InputText {...text('divisi')} />
              <InputText {...text('namapt')} />
              <InputText {...text('jabatan')} />
              <InputText {...text('nspt')} />
              <AppDropdownChange
                label={field('tahap').label}
                controller={field('tahap').controller}
                items={TAHAP_ITEMS}
                onChange={controller.onTahap}
              />
              {controller.showTahapan && (
                <AppDropdownAsyncOnChange
                  label={field('tahaps').label}
                  labelKey="tahapan"
                  controller={field('tahaps').controller}
                  asyncItems={controller.getTahapan}
                  onChanged={controller.onTahaps}
                />
              )}
              {controller.showTahapLainnya && <InputText {...text('tahap_lainnya')} />}
              <AppDropdownAsyncOnChange
                label={field('bentuk').label}
                labelKey="bentuk"
                controller={field('bentuk').controller}
                asyncItems={controller.getBentuk}
                onChanged={controller.onBentuk}
              />
              {controller.showBentukLain && <InputText {...text('bentuk_lain')} />}
              <AppDropdownAsyncOnChange
                label={field('jenis').label}
                labelKey="jenis"
                controller={field('jenis').controller}
                asyncItems={controller.getJenis}
                onChanged={controller.onJenis}
              />
              {controller.showJenisLain && <InputText {...text('jenis_lain')} />}
              <InputTextarea {...text('tujuan')} />
              <InputText {...text('sasaran')} />
              <InputDate {...text('tanggal')} />
              <InputDate {...text('tanggal_end')} />
              <AppDropdownAsyncOnChange
                label={field('provinsi').label}
                labelKey="provinsi"
                controller={field('provinsi').controller}
                asyncItems={controller.getProvinsi}
                onChanged={controller.onProvinsi}
              />
              {controller.showKabupaten && (
                <AppDropdownAsyncOnChange
                  // A new province starts the regency afresh.
                  key={field('provinsi').controller.text}
                  label={field('kabupaten').label}
                  labelKey="kabupaten"
                  controller={field('kabupaten').controller}
                  asyncItems={controller.getKabupaten}
                  onChanged={controller.onKabupaten}
                />
              )}
              <InputText {...text('tempat')} />
              <InputFile {...text('files')} onChange={controller.onFile} />
              <InputText {...text('repo')} />
              <InputText {...text('uraian')} />
              <InputText {...text('tindaklanjut')} />
            </Box>
            <Typography sx={{ color: CAPTION_GREY, fontSize: config.fontSize.md, mb: 1 }}>
              Tanda tangan
            </Typography>
            <SignatureBlock controller={controller.signature} onReset={controller.resetSignature} />
            <Box sx={{ display: 'flex', gap: `${config.width.sm}px`, mt: `${config.width.sm}px` }}>
              <Button
                variant="contained"
                fullWidth
                onClick={() => nav.back()}
                sx={{ bgcolor: 'grey.500', '&:hover': { bgcolor: 'grey.600' } }}
              >
                Batal
              </Button>
              <Button
                variant="contained"
                fullWidth
                onClick={() => void controller.submit()}
                sx={{ bgcolor: config.color.primary, '&:hover': { bgcolor: config.color.primary } }}
              >
                {controller.uploading ? 'Mengupload..' : 'Upload'}
              </Button>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

interface SignatureBlockProps {
  /**
   * Owned by the form's controller and not by this block, so the strokes outlive an unmounted
   * canvas.
   */
  readonly controller: SignatureController;
  /**
   * Goes through the form's controller instead of clearing the pad directly, because the form may
   * still hold the picture exported for an earlier upload, and that has to go too.
   */
  readonly onReset: () => void;
}

/** The drawing pad on its grey ground, with the red clearing icon in its corner. */
function SignatureBlock({ controller, onReset }: SignatureBlockProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Attaching needs the real canvas element and its laid-out size, so it waits for an effect. The
  // function it returns detaches the listeners and the resize observer, and React runs it on
  // unmount or before attaching another controller.
  useEffect(() => {
    const element = canvas.current;
    return element ? controller.attach(element) : undefined;
  }, [controller]);
  // The canvas is stretched by CSS, while its drawing buffer is sized in attach() from the
  // measured box. Turning touchAction off keeps a finger drawn across the pad from scrolling the
  // form. The relative position anchors the clearing icon to the pad's corner.
  return (
    <Box
      sx={{
        position: 'relative',
        height: PAD_HEIGHT,
        bgcolor: PAD_GREY,
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      <Box
        component="canvas"
        ref={canvas}
        aria-label="Tanda tangan"
        role="img"
        sx={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
      />
      <IconButton
        aria-label="Hapus tanda tangan"
        onClick={onReset}
        sx={{ position: 'absolute', top: 4, right: 4, color: look.red }}
      >
        <DeleteIcon />
      </IconButton>
    </Box>
  );
}
