import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { DetailPicture, RoundBackButton } from '@/app/widgets/detail_header';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { DetailActivityCOntroller } from './detail_activity_controller';

/** One activity: the default picture, its title, and its date with its place. */
export const DetailActivityView = observer(function DetailActivityView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(DetailActivityCOntroller);
  useStatusBarColor(config.color.primary);
  const item = controller.item;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: config.color.white }}>
      <DetailPicture config={config} src={controller.noImage} />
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
      <RoundBackButton config={config} />
    </Box>
  );
});
