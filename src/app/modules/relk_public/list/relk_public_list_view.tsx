/*
 * Shows the public server's applications under a search field, one card of label rows per
 * application. The view gets its controller through usePut and, as an observer, follows its load
 * state. LoadStateView goes by that state: a spinner while loading, a retry after a failure,
 * otherwise the cards built by the child function. Typing changes the search text but starts no
 * load, as the controller turns that off.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { look } from '@/app/core/configs/look';
import { textOf } from '@/app/core/models/permohonan_record';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import { SearchField } from '@/app/shared/widgets/search_field';
import { usePut } from '@/platform/registry';
import { RELKPublicListController } from './relk_public_list_controller';

/** One row: the label and " : ", then the value in bold on one line; "tidak ada data" when empty. */
function CustomText({ label, value }: { readonly label: string; readonly value: string | undefined }) {
  // The check is for truthiness, so an empty string gets the fallback just as undefined does. A
  // value too long for the row is cut with an ellipsis.
  return (
    <Typography noWrap>
      {`${label} : `}
      <Box component="span" sx={{ fontWeight: 700 }}>
        {value ? value : 'tidak ada data'}
      </Box>
    </Typography>
  );
}

/** The public applications, one card each. */
export const RELKPublicListView = observer(function RELKPublicListView() {
  const controller = usePut(RELKPublicListController, () => new RELKPublicListController());
  const { config } = controller;
  // LoadStateView gets list.state and not the controller's own `state`, which is 0 both for a
  // shown list and for a failed load and so could not tell when the retry belongs.
  return (
    <Box>
      <SearchField config={config} controller={controller.search} />
      <LoadStateView
        state={controller.list.state}
        onRetry={controller.list.retry}
        color={config.color.primary}
        label="Memuat permohonan"
        gap={config.width.md}
      >
        {() => {
          // Items without an id all give an empty text, which would clash as React keys; the made
          // keys are matched to the items by index.
          const keys = uniqueKeys(controller.items, (item) => textOf(item.id) ?? '');
          // The list box is drawn even with no items, which sets an empty answer apart from a
          // failed one.
          return (
            <Box role="list" aria-label="Permohonan">
              {controller.items.map((item, index) => (
                <Box
                  key={keys[index]}
                  role="listitem"
                  sx={{
                    bgcolor: config.color.white,
                    borderRadius: `${config.width.xs}px`,
                    boxShadow: look.raisedShadow,
                    p: `${config.width.sm}px`,
                    mt: `${config.width.sm}px`,
                  }}
                >
                  <CustomText label="ID" value={textOf(item.id)} />
                  <CustomText label="Tgl" value={textOf(item.tanggal_permohonan)} />
                  <CustomText label="Nomor" value={textOf(item.nomor_sengketa)} />
                </Box>
              ))}
            </Box>
          );
        }}
      </LoadStateView>
    </Box>
  );
});
