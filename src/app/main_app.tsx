// The app's typeface, Latin letters in the weights the app sets (MUI's 400 and 500, the bar's 600,
// bold 700); style sheets only, the fonts load as text needs them and swap in when ready.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { FRAME_MAX_WIDTH } from '@/platform/device';
import { NavigatorHost, type Navigator } from '@/platform/navigation';
import { ColorConfig } from './core/configs/global_config';
import { RouteErrorView } from './widgets/route_error_view';

export const APP_TITLE = 'Kalvinto Venmora';

let theme: Theme | undefined;

/**
 * One theme from the seed colour, for the light and the dark appearance alike. Made at the first
 * render rather than as the app's code is read, which keeps that first long task of the page shorter.
 */
function appTheme(): Theme {
  if (theme) return theme;
  const colors = new ColorConfig();
  theme = createTheme({
    palette: {
      mode: 'light',
      primary: { main: colors.primary, contrastText: colors.white },
      text: { primary: colors.text },
    },
    typography: {
      fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
      button: { textTransform: 'none' },
    },
    components: {
      // A long word from a server or a user breaks rather than pushing the layout off the screen.
      MuiCssBaseline: {
        styleOverrides: {
          body: { overflowWrap: 'break-word' },
          // A ring that every control shows under the keyboard, in the dark text colour, which stands
          // out from white, grey and the primary orange alike (above MUI's own "outline: 0").
          'body :focus-visible': { outline: `3px solid ${colors.text}`, outlineOffset: '2px' },
        },
      },
    },
  });
  return theme;
}

/** The app object: theme, phone frame and the navigator's stack. */
export function MainApp({ navigator }: { readonly navigator: Navigator }) {
  const frame = useRef<HTMLElement>(null);
  return (
    <ThemeProvider theme={appTheme()}>
      <CssBaseline />
      <Box
        sx={{ bgcolor: '#d9d9d9', minHeight: '100dvh', display: 'flex', justifyContent: 'center' }}
        onWheel={(event) => {
          // Only the margins themselves: a dialog's backdrop over them keeps the wheel to the dialog.
          const inner = frame.current;
          if (event.target !== event.currentTarget || !inner) return;
          // Only a wide screen has margins: their code loads with the first turn of a wheel there.
          const wheel = event.nativeEvent;
          void import('@/platform/device/frame_wheel').then(({ forwardWheelIntoFrame }) =>
            forwardWheelIntoFrame(inner, wheel),
          );
        }}
      >
        <Box
          ref={frame}
          component="main"
          sx={{
            position: 'relative',
            width: '100%',
            maxWidth: FRAME_MAX_WIDTH,
            height: '100dvh',
            overflow: 'hidden',
            bgcolor: 'background.default',
            boxShadow: { sm: '0 0 24px rgba(0,0,0,0.2)' },
          }}
        >
          <NavigatorHost navigator={navigator} errorFallback={RouteErrorView} />
        </Box>
      </Box>
    </ThemeProvider>
  );
}
