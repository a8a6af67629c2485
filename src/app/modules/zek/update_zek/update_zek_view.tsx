import { observer } from 'mobx-react-lite';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { useStatusBarColor } from '@/platform/device';
import { useFind, usePut } from '@/platform/registry';
import { FailedState, Spinner, ZekCard, ZekPage } from '../widgets/zek_page';
import { ZekStepper } from '../widgets/zek_stepper';
import { UpdateZEKController } from './update_zek_controller';

/** "Form Update KOLVADER": the stored report in the entry's stepper. */
export const UpdateZEKView = observer(function UpdateZEKView() {
  const config = usePut(GlobalConfig, () => new GlobalConfig());
  const controller = useFind(UpdateZEKController);
  useStatusBarColor(config.color.primary);
  return (
    <ZekPage
      config={config}
      title="Form Update KOLVADER"
      onChevron={controller.changePage}
      scrollRef={controller.scrollController.attach}
    >
      <ZekCard config={config}>
        {controller.isLoading ? (
          <Spinner config={config} />
        ) : controller.loadFailed ? (
          <FailedState config={config} onRetry={() => void controller.setupInit()} />
        ) : (
          <ZekStepper
            config={config}
            controller={controller}
            onUpload={() => void controller.onSubmit()}
            preselectActor
          />
        )}
      </ZekCard>
    </ZekPage>
  );
});
