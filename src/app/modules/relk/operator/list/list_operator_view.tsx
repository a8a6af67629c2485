/*
 * Joins the operator's controller and drawer to the shared list screen, which does the drawing.
 * The controller must have been registered by the route's binding before this renders, while the
 * config is put in the registry here if needed.
 */
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { PermohonanListScreen } from '../../widgets/permohonan_list_screen';
import { OperatorDrawer } from '../../widgets/relk_drawer';
import { ListOperatorController } from './list_operator_controller';

/** The operator's list of sent applications. */
export const ListOperatorView = observer(function ListOperatorView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(ListOperatorController);
  useStatusBarColor(config.color.primary);
  return (
    <PermohonanListScreen
      config={config}
      controller={controller}
      drawer={<OperatorDrawer config={config} />}
    />
  );
});
