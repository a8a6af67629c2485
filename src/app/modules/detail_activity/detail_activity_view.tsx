import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { nav } from '@/platform/navigation';
import { useFind, usePut } from '@/platform/registry';
import { DetailActivityCOntroller } from './detail_activity_controller';

/** One activity: the default picture, its title, and its date with its place. */
export const DetailActivityView = observer(function DetailActivityView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(DetailActivityCOntroller);
  useStatusBarColor(config.color.primary);
  const item = controller.item;
  const radius = `${config.width.md}px`;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: config.color.white }}>
      <Box
        sx={{
          height: config.height.full * 0.36,
          bgcolor: config.color.primary,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
          overflow: 'hidden',
        }}
      >
        <Box
          component="img"
          src={controller.noImage}
          alt=""
          onError={(event) => {
            event.currentTarget.style.display = 'none';
          }}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
      <Box sx={{ p: `${config.width.sm}px` }}>
        <Typography
          component="h1"
          sx={{ fontWeight: 700, fontSize: config.fontSize.lg, color: config.color.dark }}
        >
          {item?.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: config.fontSize.md, color: 'grey.600', mt: 1 }}>
          {`${controller.formatDate(item?.createdAt)}, ${item?.location ?? ''}`}
        </Typography>
      </Box>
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
    </Box>
  );
});
