/*
 * Ties the update controller to the shared questionnaire page. The chevron goes back, a retry
 * loads the stored report again and the upload sends it; the results come back through the
 * controller's state and its dialogs, so the promises are dropped with void.
 */
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { QuestionnairePage } from '../widgets/questionnaire_page';
import { UpdateZEKController } from './update_zek_controller';

/** "Form Update KOLVADER": the stored report in the entry's stepper. */
export const UpdateZEKView = observer(function UpdateZEKView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(UpdateZEKController);
  useStatusBarColor(config.color.primary);
  // changePage can be passed without a wrapper because it is an arrow function held in a field,
  // which keeps its `this`.
  return (
    <QuestionnairePage
      config={config}
      title="Form Update KOLVADER"
      controller={controller}
      onChevron={controller.changePage}
      onRetry={() => void controller.setupInit()}
      onUpload={() => void controller.onSubmit()}
      preselectActor
    />
  );
});
