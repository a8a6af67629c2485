/*
 * Shows the news list under a coloured title bar, with a search field lying half over the bar's
 * lower edge. The controller holds all the state: typing writes to its text, its own reaction
 * starts the load, and the view redraws from busy, failed and items. The view itself never asks
 * for data except through the retry button. Tapping a card opens the detail route with the item as
 * its argument.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { NewsModel } from '@/app/core/models/news_model';
import { AppRoutes } from '@/app/routes/app_routes';
import type { TextController } from '@/platform/forms';
import { nav } from '@/app/routes/nav';
import { usePut } from '@/platform/registry';
import { NewsCard } from './news_card';
import { NewsController } from './news_controller';

/**
 * In pixels. The bar gets half of it as extra bottom padding and the field is pulled up by the
 * same half, 24 each, so the field straddles the edge. Changing the height here keeps both in
 * step.
 */
const SEARCH_HEIGHT = 48;

/** The news page of the home page: a searchable list of the latest news. */
export const NewsView = observer(function NewsView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Created and registered on the first render, which also starts the first load; later renders
  // get the same instance, so the typed text and the list are kept.
  const controller = usePut(NewsController, () => new NewsController());
  // Hands over the whole item, so the detail page can show it without another request. The promise
  // of the navigation is not waited for.
  const openDetail = (item: NewsModel): void => void nav.toNamed(AppRoutes.detailNews, item);
  // The order of the three states matters. Busy comes first, so a retry or a new search shows the
  // progress ring. Failed comes before the items because a failed load leaves the previous items
  // in the controller, and they would otherwise appear under a search they do not belong to. An
  // empty answer counts as failed too, so a search without hits ends at the retry button.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: config.color.white }}>
      <Box
        sx={{
          bgcolor: config.color.primary,
          pt: `${config.width.md}px`,
          pb: `${config.width.sm + SEARCH_HEIGHT / 2}px`,
          px: `${config.width.sm}px`,
        }}
      >
        <Typography
          component="h1"
          sx={{
            color: config.color.white,
            fontWeight: 700,
            fontSize: config.fontSize.xl,
            textAlign: 'center',
          }}
        >
          BERITA
        </Typography>
      </Box>
      <Box
        sx={{ px: `${config.width.sm}px`, mt: `${-SEARCH_HEIGHT / 2}px`, position: 'relative', zIndex: 1 }}
      >
        <CustomTextForm controller={controller.search} label="Cari Berita" config={config} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: `${config.width.sm}px`, pt: `${config.width.sm}px` }}>
        {controller.busy ? (
          <Box sx={{ display: 'grid', placeItems: 'center', pt: `${config.width.md}px` }}>
            <CircularProgress sx={{ color: config.color.primary }} />
          </Box>
        ) : controller.failed ? (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              pt: `${config.width.md}px`,
            }}
          >
            <ErrorIcon sx={{ color: 'grey.500', fontSize: config.width.md }} />
            <Button variant="text" sx={{ color: 'grey.600' }} onClick={controller.refreshContent}>
              Muat Ulang
            </Button>
          </Box>
        ) : (
          controller.items.map((item, index) => (
            <NewsCard
              key={index}
              item={item}
              noImage={controller.noImage}
              config={config}
              onTap={openDetail}
            />
          ))
        )}
      </Box>
    </Box>
  );
});

/**
 * The text lives in the controller passed in; the field keeps no copy of its own.
 */
interface CustomTextFormProps {
  readonly controller: TextController;
  readonly label: string;
  readonly config: GlobalConfig;
}

/** The search field: filled white, no border line, the label as its grey hint. */
const CustomTextForm = observer(function CustomTextForm({ controller, label, config }: CustomTextFormProps) {
  // The value comes from the controller, so the component must be an observer for typed letters to
  // appear. With the visible label gone, the aria-label gives the field its accessible name, since
  // the hint vanishes once text is entered. The hover and focus rule keeps the filled variant from
  // turning the white background grey.
  return (
    <TextField
      fullWidth
      variant="filled"
      hiddenLabel
      placeholder={label}
      value={controller.text}
      // The controller reacts to every change of the text.
      onChange={(event) => controller.setText(event.target.value)}
      slotProps={{
        input: {
          disableUnderline: true,
          sx: {
            height: SEARCH_HEIGHT,
            bgcolor: config.color.white,
            borderRadius: `${config.width.xs}px`,
            boxShadow: '0 1px 5px rgba(0, 0, 0, 0.26)',
            '&:hover, &.Mui-focused': { bgcolor: config.color.white },
          },
        },
        htmlInput: { 'aria-label': label, sx: { '&::placeholder': { color: 'grey.600', opacity: 1 } } },
      }}
    />
  );
});
