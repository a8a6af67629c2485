import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import type { NewsModel } from '@/app/core/models/news_model';
import { formatDate } from '@/app/core/utils/format_date';

interface NewsCardProps {
  readonly item: NewsModel;
  readonly noImage: string;
  readonly config: GlobalConfig;
  readonly onTap: (item: NewsModel) => void;
}

/** A news item as a picture under a dark layer, its title and date at the lower left. */
export function NewsCard({ item, noImage, config, onTap }: NewsCardProps) {
  const radius = `${config.width.xs}px`;
  return (
    <ButtonBase
      onClick={() => onTap(item)}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: config.height.quarter,
        mb: `${config.width.sm}px`,
        borderRadius: radius,
        overflow: 'hidden',
        bgcolor: config.color.white,
        boxShadow: '0 1px 5px rgba(0, 0, 0, 0.26)',
        textAlign: 'left',
      }}
    >
      <Box
        component="img"
        src={item.thumbnail ?? noImage}
        alt=""
        loading="lazy"
        // A picture that cannot be loaded leaves the card's white background under the layer.
        onError={(event) => {
          event.currentTarget.style.display = 'none';
        }}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'rgba(0, 0, 0, 0.45)',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          p: `${config.width.sm}px`,
          color: config.color.white,
        }}
      >
        {/* The blank parts title from date in the card's name; the flex box does not lay it out. */}
        <Typography component="span" sx={{ fontWeight: 700, fontSize: config.fontSize.lg, lineHeight: 1.25 }}>
          {item.title ?? ''}
        </Typography>{' '}
        <Typography component="span" sx={{ fontSize: config.fontSize.md, mt: 0.5 }}>
          {formatDate(item.createdAt)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
