/*
 * Connects ListPermohonanController to the shared list screen and adds the applicant's drawer;
 * loading, searching and opening an application are left to the controller and that screen, and
 * the configuration is the controller's own.
 */
import { observer } from 'mobx-react-lite';
import { PermohonanListScreen } from '../../widgets/permohonan_list_screen';
import { ApplicantDrawer } from '../../widgets/relk_drawer';
import { useStatusBarColor } from '@/platform/device';
import { useFind } from '@/platform/registry';
import { ListPermohonanController } from './list_permohonan_controller';

/** The applicant's applications with the search field; "Detail" opens one. */
export const ListPermohonanView = observer(function ListPermohonanView() {
  const controller = useFind(ListPermohonanController);
  const { config } = controller;
  useStatusBarColor(config.color.primary);
  return (
    <PermohonanListScreen
      config={config}
      controller={controller}
      drawer={<ApplicantDrawer config={config} />}
    />
  );
});
