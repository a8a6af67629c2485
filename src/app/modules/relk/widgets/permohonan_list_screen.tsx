/*
 * Draws a searchable list of applications for whichever PermohonanListController and drawer
 * content the caller passes in. As an observer it redraws when the controller's observable title
 * or load state changes. The search field works on the controller's search, and LoadStateView goes
 * by list.state and calls the child function to get the cards. The drawer's open state also lives
 * in the controller, so the app bar's button and AppDrawer share it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppDrawer } from '@/app/shared/widgets/app_drawer';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import { SearchField } from '@/app/shared/widgets/search_field';
import { textOf } from '@/app/core/models/permohonan_record';
import { PermohonanCard } from './permohonan_card';
import type { PermohonanListController } from './permohonan_list_controller';
import { RelkAppBar, relkLoadLook, RelkScreen } from './relk_page';

/** A list of applications under the search field, with the screen's own drawer. */
export const PermohonanListScreen = observer(function PermohonanListScreen({
  config,
  controller,
  drawer,
}: {
  config: GlobalConfig;
  controller: PermohonanListController;
  drawer: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', position: 'relative' }}>
      <RelkScreen
        config={config}
        appBar={<RelkAppBar config={config} title={controller.title} onMenu={controller.drawer.open} />}
      >
        {/* Kept while a search loads, so that typing goes on. */}
        <SearchField config={config} controller={controller.search} />
        <LoadStateView
          state={controller.list.state}
          onRetry={controller.list.retry}
          {...relkLoadLook(config)}
        >
          {() => {
            // Records without an id all give the same empty text, which could not serve as a React
            // key among siblings. The keys are matched to the items by index, so both must come
            // from the same list in the same order.
            const keys = uniqueKeys(controller.items, (item) => textOf(item.id) ?? '');
            return controller.items.map((item, index) => (
              <PermohonanCard key={keys[index]} config={config} item={item} onDetail={controller.detail} />
            ));
          }}
        </LoadStateView>
      </RelkScreen>
      <AppDrawer state={controller.drawer} label="Menu RELK">
        {drawer}
      </AppDrawer>
    </Box>
  );
});
