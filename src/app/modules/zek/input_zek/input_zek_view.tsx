/*
 * Connects the questionnaire controller and the config to the shared page, which does the drawing.
 * Step changes, retry and upload all go back to that controller, and a retry asks again for the
 * questions of its current metodeId.
 */
import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { QuestionnairePage } from '../widgets/questionnaire_page';
import { InputZekController } from './input_zek_controller';

/** "Form KOLVADER": one report for one method, step by step. */
export const InputZekView = observer(function InputZekView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  // Looked up without a factory, unlike the config, so it must be registered before this renders.
  const controller = useFind(InputZekController);
  useStatusBarColor(config.color.primary);
  return (
    <QuestionnairePage
      config={config}
      title="Form KOLVADER"
      controller={controller}
      onChevron={controller.changePage}
      onRetry={() => void controller.getPertanyaan(controller.metodeId)}
      onUpload={() => void controller.submit()}
    />
  );
});
