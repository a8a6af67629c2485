import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { FailedState, Spinner, ZekCard, ZekPage } from '../widgets/zek_page';
import { ZekStepper } from '../widgets/zek_stepper';
import { InputZekController } from './input_zek_controller';

/** "Form KOLVADER": one report for one method, step by step. */
export const InputZekView = observer(function InputZekView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(InputZekController);
  useStatusBarColor(config.color.primary);
  return (
    <ZekPage
      config={config}
      title="Form KOLVADER"
      onChevron={controller.changePage}
      scrollRef={controller.scrollController.attach}
    >
      <ZekCard config={config}>
        {controller.isLoading ? (
          <Spinner config={config} />
        ) : controller.loadFailed ? (
          <FailedState config={config} onRetry={() => void controller.getPertanyaan(controller.metodeId)} />
        ) : (
          <ZekStepper config={config} controller={controller} onUpload={() => void controller.submit()} />
        )}
      </ZekCard>
    </ZekPage>
  );
});
