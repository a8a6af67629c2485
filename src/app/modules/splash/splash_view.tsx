import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { pageSplash } from './page_splash';
import { SplashController } from './splash_controller';

export function SplashView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(SplashController);
  useStatusBarColor(config.color.primary);
  // The page painted this same picture before the app started: it stays, and none is drawn over it.
  const onPage = usePageSplash();
  if (onPage) return null;
  return (
    <Box
      sx={{
        height: '100%',
        bgcolor: config.color.primary,
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        role="img"
        aria-label="Venmora"
        sx={{
          width: config.width.full * 0.6,
          height: config.width.quarter,
          px: `${config.width.sm}px`,
          bgcolor: config.color.white,
          borderRadius: `${config.width.sm}px`,
          boxShadow: '0 1px 5px rgba(0, 0, 0, 0.26)',
          backgroundImage: `url(${controller.logo})`,
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
          backgroundSize: 'contain',
          backgroundOrigin: 'content-box',
        }}
      />
      <Typography
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(10px + env(safe-area-inset-bottom))',
          textAlign: 'center',
          color: config.color.white,
          fontWeight: 700,
        }}
      >
        venmora kalvinto v1.0
      </Typography>
    </Box>
  );
}

/**
 * Takes the page's splash over: it stays on screen while the view is shown and leaves with it.
 * True when there is one.
 */
function usePageSplash(): boolean {
  const [splash] = useState(pageSplash);
  useEffect(() => {
    if (!splash) return;
    // Strict mode mounts the view a second time in development, after its first clean-up.
    if (!splash.isConnected) document.body.prepend(splash);
    return () => splash.remove();
  }, [splash]);
  return splash !== undefined;
}
