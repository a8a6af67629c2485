/*
 * Draws the home shell's first page: a header with the user or a sign-in button, the carousel, and
 * below it the menu or a sign-in prompt. Whether the user is empty decides between the two forms,
 * in the header and in the body alike. The view switches no page itself; its account controls pass
 * an index to onTab, and the shell does the rest. Sizes and colours come from the shared config.
 */
import { Suspense } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { usePut } from '@/platform/registry';
import { Carousel } from '../widgets/carousel/carousel';
import { HomePages } from '../home_pages';
import { DashboardController } from './dashboard_controller';

interface DashboardViewProps {
  /** The home shell's page switch. */
  readonly onTab: (index: number) => void;
}

/**
 * Must match the position of the account page in the home shell, since onTab takes a bare index.
 */
const ACCOUNT_PAGE = 2;

export const DashboardView = observer(function DashboardView({ onTab }: DashboardViewProps) {
  // The shell deletes this controller when the dashboard is left, so the next visit builds a new
  // one.
  const controller = usePut(DashboardController, () => new DashboardController());
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const { width, height, color } = config;
  // Never null: without a session user the controller returns UserModel.empty, so the fields below
  // can be read without a check. It is read while rendering under observer, so the page follows
  // the session.
  const user = controller.user;
  const signedIn = !user.isEmpty;
  // The avatar, the texts and the prompt are fractions of this width. At 400 the avatar circle is
  // 56 across, the first name 18 and the e-mail 12 in size, and the prompt is 200 wide with a gap
  // of 20px.
  const screenWidth = width.full;
  // One element used in two places when signed out, in the header and under the prompt, so both
  // behave the same.
  const masuk = (
    <Button
      variant="contained"
      onClick={(event) => {
        // The header's copy sits inside an area that calls onTab on click as well; without this,
        // one click would bubble up and ask for the page twice.
        event.stopPropagation();
        onTab(ACCOUNT_PAGE);
      }}
      sx={{
        bgcolor: color.dark,
        color: color.white,
        borderRadius: 100,
        px: 3,
        '&:hover': { bgcolor: color.dark },
      }}
    >
      MASUK
    </Button>
  );
  // The header area is a div because, signed out, it contains a real button, and buttons must not
  // be nested. Paddings taken from the config are px strings, since sx would multiply a bare
  // number by the theme's spacing. The Suspense fallback holds full width and half height while
  // the menu loads, so the space does not collapse.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box
        component="header"
        sx={{
          height: height.md,
          minHeight: 64,
          px: `${width.sm}px`,
          bgcolor: color.primary,
          borderBottomLeftRadius: width.sm,
          borderBottomRightRadius: width.sm,
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <ButtonBase
          component="div"
          // Signed out, the area holds the "MASUK" button, which is what a keyboard or a reader reaches.
          role={signedIn ? 'button' : undefined}
          tabIndex={signedIn ? 0 : -1}
          // The name holds what the button shows (name and e-mail), so that speech input can say it.
          aria-label={signedIn ? `Akun ${user.firstname} ${user.email}` : undefined}
          onClick={() => onTab(ACCOUNT_PAGE)}
          sx={{
            flex: 1,
            minWidth: 0,
            justifyContent: 'flex-start',
            gap: `${width.xs}px`,
            borderRadius: 2,
            py: 0.5,
            '& .MuiTouchRipple-child': { bgcolor: color.dark },
          }}
        >
          <Box
            sx={{
              width: screenWidth * 0.14,
              height: screenWidth * 0.14,
              borderRadius: '50%',
              bgcolor: color.white,
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            {signedIn && user.avatar.avatarUrl !== '' && (
              <Box
                component="img"
                src={user.avatar.avatarUrl}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </Box>
          {signedIn ? (
            <Box sx={{ textAlign: 'start', minWidth: 0 }}>
              <Typography sx={{ color: color.white, fontWeight: 700, fontSize: screenWidth * 0.045 }} noWrap>
                {user.firstname}
              </Typography>
              <Typography sx={{ color: color.white, fontSize: screenWidth * 0.03 }} noWrap>
                {user.email}
              </Typography>
            </Box>
          ) : (
            masuk
          )}
        </ButtonBase>
        <IconButton
          aria-label="Notifikasi"
          sx={{ flexShrink: 0, bgcolor: color.dark, p: `${width.xs}px`, '&:hover': { bgcolor: color.dark } }}
        >
          <NotificationsRounded sx={{ color: color.white, fontSize: width.sm }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: height.xxs }} />
        <Carousel />
        <Box sx={{ height: height.xxs }} />
        {signedIn ? (
          <Suspense fallback={<Box sx={{ width: config.width.full, height: config.height.half }} />}>
            <HomePages.Menu config={config} />
          </Suspense>
        ) : (
          <Box
            sx={{
              width: screenWidth * 0.5,
              height: height.full * 0.45,
              mx: 'auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: `${screenWidth * 0.05}px`,
            }}
          >
            <Typography sx={{ textAlign: 'center' }}>Harap masuk untuk mengakses menu kalvinto!</Typography>
            {masuk}
          </Box>
        )}
      </Box>
    </Box>
  );
});
