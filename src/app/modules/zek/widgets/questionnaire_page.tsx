/*
 * Turns a questionnaire controller's loading flags into one of three views inside a common page
 * and card. The callbacks come from the caller, so each screen decides what going back, retrying
 * and uploading mean, while the stepper works on the controller itself.
 */
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import type { QuestionnaireController } from '../input_zek/questionnaire_controller';
import { LoadState } from '@/app/shared/loader';
import { LoadStateView } from '@/app/shared/widgets/load_state_view';
import { zekLoadLook, ZekCard, ZekPage } from './zek_page';
import { ZekStepper } from './zek_stepper';

interface QuestionnairePageProps {
  readonly config: GlobalConfig;
  readonly title: string;
  readonly controller: QuestionnaireController<unknown>;
  readonly onChevron: () => void;
  readonly onRetry: () => void;
  readonly onUpload: () => void;
  /**
   * Handed on to the stepper unchanged; nothing on this page depends on it.
   */
  readonly preselectActor?: boolean;
}

/** The entry's and the update's screen: a spinner, a retry, or the stepper, in one card. */
export const QuestionnairePage = observer(function QuestionnairePage({
  config,
  title,
  controller,
  onChevron,
  onRetry,
  onUpload,
  preselectActor,
}: QuestionnairePageProps) {
  // isLoading is asked first, so a failure still on record can't hide the spinner during a new
  // load. The stepper is passed as a function and is built only when LoadStateView calls it. The
  // scroll reference gives the controller the element to move; without one, its animateTo does
  // nothing.
  return (
    <ZekPage
      config={config}
      title={title}
      onChevron={onChevron}
      scrollRef={controller.scrollController.attach}
    >
      <ZekCard config={config}>
        <LoadStateView
          {...zekLoadLook(config)}
          state={
            controller.isLoading
              ? LoadState.loading
              : controller.loadFailed
                ? LoadState.failed
                : LoadState.shown
          }
          onRetry={onRetry}
        >
          {() => (
            <ZekStepper
              config={config}
              controller={controller}
              onUpload={onUpload}
              preselectActor={preselectActor}
            />
          )}
        </LoadStateView>
      </ZekCard>
    </ZekPage>
  );
});
