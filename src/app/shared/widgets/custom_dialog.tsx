/*
 * Builds dialogs out of shared parts and opens the one that reports a result. The frame draws a
 * coloured header over a white body, and messages and buttons go into that body as children, for
 * the question dialogs as well. Data goes down as props, with sizes taken from the config. The
 * answer comes back through nav: a button closes its own route with a value, and that value
 * settles the promise nav.dialog returned. A button therefore belongs inside a dialog, whose scope
 * it reads.
 */
import type { ReactNode } from 'react';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { nav } from '@/app/routes/nav';
import { useDialogTitleId } from '@/platform/navigation';
import { useRouteScope } from '@/platform/registry';

export const DIALOG_GREEN = '#4CAF50';
/**
 * Marks a failure here and the "yes" button of the question dialogs, so a change recolours both.
 */
export const DIALOG_RED = '#F44336';
const TEXT_COLOR = '#141414';

interface DialogFrameProps {
  readonly config: GlobalConfig;
  /**
   * Fills the header and tints the icon inside its white circle. The title on it is white, so the
   * colour needs enough contrast with white.
   */
  readonly color: string;
  readonly icon: ReactNode;
  /**
   * Serves as the visible heading and as the dialog's accessible name.
   */
  readonly title: string;
  readonly children: ReactNode;
}

/** The coloured header with its icon and title over the white body the three dialogs share. */
export function DialogFrame({ config, color, icon, title, children }: DialogFrameProps) {
  const { width, height, fontSize } = config;
  // The id goes on the heading below, which is how the surrounding dialog gets its name; a frame
  // drawn without it would leave the dialog unnamed.
  const titleId = useDialogTitleId();
  return (
    <Box
      sx={{
        p: `${width.md}px`,
        width: '100%',
        maxWidth: `${width.full}px`,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <Box
        sx={{
          height: `${height.quarter}px`,
          bgcolor: color,
          borderTopLeftRadius: `${width.sm}px`,
          borderTopRightRadius: `${width.sm}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: `${width.md * 2}px`,
            height: `${width.md * 2}px`,
            borderRadius: '50%',
            bgcolor: '#FFFFFF',
            color,
            display: 'grid',
            placeItems: 'center',
            '& svg': { fontSize: `${width.md}px` },
          }}
        >
          {icon}
        </Box>
        <Typography
          component="h2"
          id={titleId}
          sx={{ mt: `${width.xs}px`, color: '#FFFFFF', fontSize: `${fontSize.lg}px` }}
        >
          {title}
        </Typography>
      </Box>
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          p: `${width.sm}px`,
          borderBottomLeftRadius: `${width.sm}px`,
          borderBottomRightRadius: `${width.sm}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${width.xs}px`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** The message line of a dialog body. */
export function DialogMessage({ config, text }: { readonly config: GlobalConfig; readonly text: string }) {
  return (
    <Typography sx={{ color: TEXT_COLOR, fontSize: `${config.fontSize.md}px`, fontWeight: 400 }}>
      {text}
    </Typography>
  );
}

interface DialogButtonProps {
  readonly config: GlobalConfig;
  /**
   * Stays the background on hover, where MUI would otherwise switch to its own shade. Hover only
   * dims it to 92%, so the red part of DIALOG_RED, 244, shows as about 224.
   */
  readonly color: string;
  readonly caption: string;
  /** What the button closes its own dialog with. */
  readonly result: boolean;
  /** Takes the focus when the dialog opens, so that Enter answers with it. */
  readonly autoFocus?: boolean;
}

/** A button closing the dialog it is rendered in, never a route below it. */
export function DialogButton({ config, color, caption, result, autoFocus = false }: DialogButtonProps) {
  // Read while rendering, because a hook cannot run inside the click handler; the handler then
  // passes this scope to name the route to close.
  const scope = useRouteScope();
  // The vertical padding is 3% of the full width: a full width of 400 gives 12 px above and below
  // the caption.
  return (
    <Button
      autoFocus={autoFocus}
      variant="contained"
      disableElevation
      fullWidth
      onClick={() => nav.close(scope, result)}
      sx={{
        py: `${config.width.full * 0.03}px`,
        borderRadius: `${config.width.xs}px`,
        fontSize: `${config.fontSize.lg}px`,
        lineHeight: 1.2,
        color: '#FFFFFF',
        bgcolor: color,
        '&:hover': { bgcolor: color, filter: 'brightness(0.92)' },
      }}
    >
      {caption}
    </Button>
  );
}

interface CustomDialogProps {
  readonly config: GlobalConfig;
  /**
   * Chooses colour, icon and title together; it has no effect on the value the dialog closes with.
   */
  readonly success: boolean;
  readonly message: string;
  /**
   * Left out, it adds no line to the body. The check is against undefined, so an empty string
   * still counts as a detail and draws its element.
   */
  readonly detail?: string;
}

/** The result of an action; "Oke" closes it with true, whether the action succeeded or not. */
export function CustomDialog({ config, success, message, detail }: CustomDialogProps) {
  const color = success ? DIALOG_GREEN : DIALOG_RED;
  return (
    <DialogFrame
      config={config}
      color={color}
      icon={success ? <Check /> : <Close />}
      title={success ? 'SUKSES' : 'GAGAL'}
    >
      <DialogMessage config={config} text={message} />
      {detail !== undefined && (
        <Typography
          sx={{
            color: TEXT_COLOR,
            fontSize: `${config.fontSize.sm}px`,
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {detail}
        </Typography>
      )}
      <DialogButton config={config} color={color} caption="Oke" result autoFocus />
    </DialogFrame>
  );
}

/** Shows the result dialog; resolves with true for "Oke", nothing when tapped away. */
export function showResult(
  config: GlobalConfig,
  success: boolean,
  message: string,
  detail?: string,
): Promise<boolean | undefined> {
  // The dialog goes on top of whatever is open; a dialog already below it stays there with its own
  // promise pending. A result of true means "Oke" was pressed, even when success is false.
  return nav.dialog<boolean>(
    <CustomDialog config={config} success={success} message={message} detail={detail} />,
  );
}
