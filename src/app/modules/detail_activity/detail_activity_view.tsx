/*
 * Draws the activity held by the controller: the default picture on top, then title and date line,
 * with the back button laid over them. All texts come from the route argument.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { DetailPicture, DetailTitle, RoundBackButton } from '@/app/widgets/detail_header';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { DetailActivityCOntroller } from './detail_activity_controller';

/** One activity: the default picture, its title, and its date with its place. */
export const DetailActivityView = observer(function DetailActivityView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(DetailActivityCOntroller);
  useStatusBarColor(config.color.primary);
  // Undefined when the argument was no ActivityModel. The title is then empty and the date line
  // shrinks to ", ", so the page still draws.
  const item = controller.item;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: config.color.white }}>
      <DetailPicture config={config} src={controller.noImage} />
      <Box sx={{ p: `${config.width.sm}px` }}>
        <DetailTitle
          config={config}
          title={item?.title ?? ''}
          date={`${controller.formatDate(item?.createdAt)}, ${item?.location ?? ''}`}
        />
      </Box>
      <RoundBackButton config={config} />
    </Box>
  );
});
