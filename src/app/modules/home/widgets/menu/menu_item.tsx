/*
 * Renders one tappable service tile with an image, a bold title and a subtitle cut after two
 * lines. Sizes and colours come from the config, and a tap goes to onTap, so the tile itself knows
 * nothing of routes or checks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { GlobalConfig } from '@/app/core/configs/global_config';

interface MenuItemProps {
  readonly config: GlobalConfig;
  readonly image: string;
  readonly title: string;
  /**
   * The image has an empty alt, so the button's accessible name is title and subtitle together; an
   * empty subtitle leaves the title alone.
   */
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** One service tile. */
export function MenuItem({ config, image, title, subtitle, onTap }: MenuItemProps) {
  // At a full width of 400 a tile is 120 by 140 pixels, so three take 360 of a row.
  const { width, color, fontSize } = config;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: width.full * 0.3,
        height: width.full * 0.35,
        flexShrink: 0,
        borderRadius: `${width.xs}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        pt: `${width.xxs}px`,
        px: `${width.xxs}px`,
        '& .MuiTouchRipple-child': { bgcolor: color.primary },
      }}
    >
      <Box
        component="img"
        src={image}
        alt=""
        sx={{ width: width.lg, height: width.lg, objectFit: 'contain', flexShrink: 0 }}
      />
      <Typography
        sx={{ fontWeight: 700, textAlign: 'center', fontSize: `${fontSize.md}px`, color: color.dark }}
      >
        {title}
      </Typography>
      <Typography
        sx={{
          textAlign: 'center',
          fontSize: `${fontSize.sm}px`,
          color: color.dark,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}
