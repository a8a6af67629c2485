/*
 * Draws the profile tab from the state of its controller and hands the taps back to it. As an
 * observer, the view is drawn again when the user or the loading flag it read changes, so it keeps
 * no state of its own. An undefined user switches the three texts to a placeholder and the picture
 * to the default one. The pencil starts the pick and upload, "KELUAR" starts the sign-out dialog,
 * and "Ubah Profil" goes straight to the navigator.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import Edit from '@mui/icons-material/Edit';
import Logout from '@mui/icons-material/Logout';
import Person from '@mui/icons-material/Person';
import { observer } from 'mobx-react-lite';
import { AppRoutes } from '@/app/routes/app_routes';
import { HeaderBlock } from '@/app/widgets/header_block';
import { nav } from '@/app/routes/nav';
import { usePut } from '@/platform/registry';
import { DEFAULT_USER_PICTURE, ProfileController } from './profile_controller';

/**
 * Stands in for the full name, the user name and the e-mail alike until the user is read.
 */
const LOADING = 'Memuat...';

/** The signed-in user's profile: name, picture, user name, e-mail, edit and sign-out. */
export const ProfileView = observer(function ProfileView() {
  const controller = usePut(ProfileController, () => new ProfileController());
  // Reading these during the render is what subscribes the view to them; read only inside a tap
  // handler, they would not cause a new drawing.
  const { config, user, isLoading } = controller;
  const { width, height, color, fontSize } = config;
  // Two fifths of the full width: at 400 the circle measures 160.
  const diameter = (width.full / 5) * 2;
  // Two different cases: with no user yet the default picture is shown, while a user whose address
  // is empty gets no img at all, just the grey circle.
  const picture = user ? user.avatar.avatarUrl : DEFAULT_USER_PICTURE;
  // Shared by both buttons, which spread it first and then add their own colours, so a key set on
  // a button wins over one from here.
  const actionSx = {
    width: width.half,
    borderRadius: 100,
    color: color.white,
    fontWeight: 700,
    py: 1,
  };
  // Loading and having a user are independent. During the first read the spinner lies over the
  // default picture, during an upload over the user's current one, with the texts left in place.
  // The pencil comes after the spinner's layer in the same positioned box and is therefore painted
  // above it.
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <HeaderBlock config={config} height={height.quarter} rounded />
      <Box sx={{ position: 'relative', p: `${width.sm}px` }}>
        <Typography
          component="h1"
          sx={{ color: color.white, fontWeight: 700, textAlign: 'center', fontSize: fontSize.lg, mb: 2 }}
        >
          Akun Profil
        </Typography>
        <Paper
          elevation={2}
          sx={{
            borderRadius: 4,
            p: `${width.sm}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: `${width.xs}px`,
          }}
        >
          <Typography
            component="h2"
            sx={{
              fontWeight: 700,
              fontSize: fontSize.lg,
              textAlign: 'center',
              maxWidth: '100%',
              overflowWrap: 'anywhere',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {user ? `${user.firstname} ${user.lastname}` : LOADING}
          </Typography>
          <Box sx={{ position: 'relative', width: diameter, height: diameter }}>
            <Box
              sx={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                overflow: 'hidden',
                bgcolor: 'grey.400',
              }}
            >
              {picture !== '' && (
                <Box
                  component="img"
                  src={picture}
                  alt="Foto profil"
                  sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              )}
            </Box>
            {isLoading && (
              <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                <CircularProgress aria-label="Memuat foto" sx={{ color: color.primary }} />
              </Box>
            )}
            <IconButton
              aria-label="Ganti foto profil"
              onClick={() => void controller.getImage()}
              sx={{
                position: 'absolute',
                right: 0,
                bottom: 0,
                bgcolor: color.primary,
                color: color.white,
                '&:hover': { bgcolor: color.primary },
              }}
            >
              <Edit />
            </IconButton>
          </Box>
          <Typography noWrap sx={{ fontSize: fontSize.md, fontWeight: 700, maxWidth: '100%' }}>
            {user ? user.username : LOADING}
          </Typography>
          <Typography noWrap sx={{ fontSize: fontSize.md, color: 'grey.700', maxWidth: '100%' }}>
            {user ? user.email : LOADING}
          </Typography>
          <Button
            variant="contained"
            disableElevation
            startIcon={<Person />}
            onClick={() => void nav.toNamed(AppRoutes.changeProfile)}
            sx={{ ...actionSx, mt: 1, bgcolor: color.dark, '&:hover': { bgcolor: color.dark } }}
          >
            Ubah Profil
          </Button>
          <Button
            variant="contained"
            disableElevation
            startIcon={<Logout />}
            onClick={() => void controller.logout()}
            sx={{ ...actionSx, bgcolor: color.primary, '&:hover': { bgcolor: color.primary } }}
          >
            KELUAR
          </Button>
        </Paper>
      </Box>
    </Box>
  );
});
