import type { HTMLAttributeReferrerPolicy } from 'react';
import Box from '@mui/material/Box';

interface WebViewProps {
  /** Loaded when the frame is made; later navigation stays inside the frame. */
  readonly url: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** Runs at the end of every load of the frame: the first, and each one inside the site. */
  readonly onLoadFinished?: () => void;
  /** What the frame's requests tell the site about the app's address. */
  readonly referrerPolicy?: HTMLAttributeReferrerPolicy;
}

/**
 * The in-app web view: a frame on another site, filling its container. A browser cannot add
 * request headers to a frame's navigation, so whatever the site needs must travel in its address.
 */
export function WebView({ url, title, onLoadFinished, referrerPolicy }: WebViewProps) {
  return (
    <Box
      component="iframe"
      src={url}
      title={title}
      referrerPolicy={referrerPolicy}
      onLoad={() => onLoadFinished?.()}
      sx={{ border: 0, display: 'block', width: '100%', height: '100%' }}
    />
  );
}
