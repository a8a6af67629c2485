import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { nav } from '@/app/routes/nav';

interface DetailPictureProps {
  readonly config: GlobalConfig;
  readonly src: string;
  /** A light shadow under the picture. */
  readonly shadow?: boolean;
}

/** The header picture of a detail page, a little over a third of the screen, on the primary colour. */
export function DetailPicture({ config, src, shadow = false }: DetailPictureProps) {
  const radius = `${config.width.md}px`;
  return (
    <Box
      sx={{
        height: config.height.full * 0.36,
        bgcolor: config.color.primary,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
        boxShadow: shadow ? '0 2px 6px rgba(0, 0, 0, 0.15)' : 'none',
        overflow: 'hidden',
      }}
    >
      <Box
        component="img"
        src={src}
        alt=""
        onError={(event) => {
          // A picture that cannot load leaves the primary colour showing.
          event.currentTarget.style.display = 'none';
        }}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}

/** The round white back button with an orange chevron, floating at the upper left; it pops the route. */
export function RoundBackButton({ config }: { readonly config: GlobalConfig }) {
  return (
    <IconButton
      aria-label="Kembali"
      onClick={() => nav.back()}
      sx={{
        position: 'absolute',
        top: `calc(${config.width.sm}px + env(safe-area-inset-top))`,
        left: `${config.width.sm}px`,
        bgcolor: config.color.white,
        color: config.color.primary,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
        '&:hover': { bgcolor: config.color.white },
      }}
    >
      <ArrowBackIosNewIcon fontSize="small" />
    </IconButton>
  );
}

/** The bold title of a detail page and its date line under it. */
export function DetailTitle(props: {
  readonly config: GlobalConfig;
  readonly title: string;
  readonly date: string;
}) {
  const { config } = props;
  return (
    <>
      <Typography
        component="h1"
        sx={{ fontWeight: 700, fontSize: config.fontSize.lg, color: config.color.dark }}
      >
        {props.title}
      </Typography>
      <Typography sx={{ fontSize: config.fontSize.md, color: 'grey.600', mt: 1 }}>{props.date}</Typography>
    </>
  );
}
