import Box from '@mui/material/Box';

interface WebViewProps {
  /** Loaded when the frame is made; later navigation stays inside the frame. */
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** Runs at the end of every load of the frame: the first, and each one inside the site. */
  readonly onLoadFinished?: () => void;
}

/**
 * The in-app web view: a frame on another site, filling its container. A browser cannot add
 * request headers to a frame's navigation, so whatever the site needs must travel in its address.
 */
export function WebView({ url, title, onLoadFinished }: WebViewProps) {
  return (
    <Box
      component="iframe"
      src={url}
      title={title}
      onLoad={() => onLoadFinished?.()}
      sx={{ border: 0, display: 'block', width: '100%', height: '100%' }}
    />
  );
}
