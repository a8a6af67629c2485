/*
 * Draws the news item held by the controller in a scrolling column: picture, title with date, then
 * the server's HTML. The content passes through sanitizeHtml before it is inserted, and its box
 * confines whatever layout it brings. The back button is a sibling of the scrolling box, so it
 * stays in place while the text moves.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { DetailPicture, DetailTitle, RoundBackButton } from '@/app/widgets/detail_header';
import { sanitizeHtml } from '@/app/core/utils/sanitize_html';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { DetailNewsController } from './detail_news_controller';

/** One news item: picture, title, date and its HTML content. */
export const DetailNewsView = observer(function DetailNewsView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // The binding registers the controller lazily, so this lookup is what makes it.
  const controller = useFind(DetailNewsController);
  useStatusBarColor(config.color.primary);
  // Undefined when the route argument was no NewsModel. Each use below copes with that: the
  // picture falls back to the default, the title to empty text, and the date and content are
  // formatted from undefined to nothing.
  const item = controller.item;
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: config.color.white }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <DetailPicture config={config} src={item?.thumbnail ?? controller.noImage} shadow />
        <Box sx={{ p: `${config.width.sm}px` }}>
          <DetailTitle
            config={config}
            title={item?.title ?? ''}
            date={controller.formatDate(item?.createdAt)}
          />
          <Box
            data-testid="news-content"
            sx={{
              mt: 2,
              color: config.color.text,
              fontSize: config.fontSize.md,
              lineHeight: 1.6,
              overflowWrap: 'anywhere',
              // Whatever the server HTML does, it stays inside this box.
              position: 'relative',
              overflow: 'hidden',
              contain: 'paint',
              isolation: 'isolate',
              '& img, & video': { maxWidth: '100%', height: 'auto' },
              '& table': { maxWidth: '100%', display: 'block', overflowX: 'auto' },
              '& a': { color: config.color.primary },
            }}
            // Sanitised: server HTML may carry scripts and event handlers.
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(item?.content) }}
          />
        </Box>
      </Box>
      <RoundBackButton config={config} />
    </Box>
  );
});
