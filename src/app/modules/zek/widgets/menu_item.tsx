/*
 * Draws a tappable tile with a picture and a name, and reports the tap through onTap. The tile,
 * the picture and the text are sized as shares of config.width.full, so they grow and shrink
 * together.
 */
import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { GlobalConfig } from '@/app/core/configs/global_config';

interface MenuItemProps {
  readonly config: GlobalConfig;
  readonly nama: string;
  readonly icon: string;
  readonly onTap: () => void;
}

/** A method tile: its round picture over grey and its name under it. */
export function MenuItem({ config, nama, icon, onTap }: MenuItemProps) {
  const { width } = config;
  // For a full width of 400 the tile is 88 px wide, the picture 56 px and the text 11.2 px. A name
  // too long for the tile wraps, even inside a word.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: width.full * 0.22,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        borderRadius: 1,
        py: 0.5,
      }}
    >
      <Avatar
        src={icon}
        alt=""
        sx={{ width: width.full * 0.14, height: width.full * 0.14, bgcolor: 'grey.300' }}
      />
      <Typography
        sx={{
          mt: '10px',
          fontSize: width.full * 0.028,
          textAlign: 'center',
          lineHeight: 1.2,
          maxWidth: '100%',
          overflowWrap: 'anywhere',
        }}
      >
        {nama}
      </Typography>
    </ButtonBase>
  );
}
