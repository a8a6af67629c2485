/*
 * Draws the steps of the controller's form and turns button presses into controller calls.
 * LhpAddView builds the stepper, StepFields lays out the fields of a step, and Input picks the
 * widget for one field. Each widget is handed its field's own controller, and a picked file is
 * stored on the field object, so no form data lives in these components. The one thing kept here
 * is a focus flag, which the step buttons set and the newly mounted fields clear.
 */
import { useEffect, useRef, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Step from '@mui/material/Step';
import StepContent from '@mui/material/StepContent';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import { observer } from 'mobx-react-lite';
import { look } from '@/app/core/configs/look';
import { FormType, type FormInput } from '@/app/core/data/form/form_group';
import { InputDate } from '@/app/widgets/input_date';
import { InputFile } from '@/app/widgets/input_file';
import { InputText } from '@/app/widgets/input_text';
import { InputTextarea } from '@/app/widgets/input_textarea';
import { useFind } from '@/platform/registry';
import { LhpAddController } from './lhp_add_controller';

const ORANGE_ACCENT = '#FFAB40';
const DEEP_ORANGE = '#FF5722';

/**
 * A type without a case of its own falls through to the plain text input, so a new FormType value
 * still draws something.
 */
function Input({ input }: { readonly input: FormInput }) {
  const props = { controller: input.controller, label: input.label, validator: input.validation };
  switch (input.type) {
    case FormType.date:
      return <InputDate {...props} dayFirst={false} />;
    case FormType.file:
      return (
        <InputFile
          {...props}
          onChange={(file) => {
            // Written to the field object and not to component state, because this widget is
            // unmounted when its step closes.
            input.file = file;
          }}
        />
      );
    case FormType.textarea:
      return <InputTextarea {...props} />;
    default:
      return <InputText {...props} />;
  }
}

/** The fields of the open step; the first takes focus when "Lanjutkan" or "Kembali" opened it. */
function StepFields({
  inputs,
  focusFirst,
}: {
  readonly inputs: readonly FormInput[];
  readonly focusFirst: RefObject<boolean>;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The ref object stays the same between renders, so this runs when the fields mount. Closed
  // steps are unmounted, which makes each opening a fresh mount.
  useEffect(() => {
    // Opening a step by its heading, or showing the form for the first time, leaves the flag false
    // and the focus where it was.
    if (!focusFirst.current) return;
    // Cleared before focusing, or the next step opened by its heading would take the focus too.
    focusFirst.current = false;
    // File inputs are passed over; a step with nothing else matches no element, and the focus
    // stays put.
    box.current?.querySelector<HTMLElement>('input:not([type=file]), textarea')?.focus();
  }, [focusFirst]);
  return (
    <Box ref={box} sx={{ pt: 1 }}>
      {inputs.map((input) => (
        <Input key={input.name} input={input} />
      ))}
    </Box>
  );
}

/**
 * The Form A report as a vertical stepper of its 14 steps: a list of sections, each headed by a
 * button that opens it, the open one marked as the current step.
 */
export const LhpAddView = observer(function LhpAddView({ onDone }: { readonly onDone: () => void }) {
  const controller = useFind(LhpAddController);
  const { config, form, step, isLoading } = controller;
  const steps = form.steps ?? [];
  // With 14 steps this holds at step 13, where "Unggah" takes the place of "Lanjutkan". With no
  // steps the length is 0 and it is false from step 0 up.
  const last = step + 1 === steps.length;
  // onDone runs only after submit resolves to true; otherwise the form stays open as it is.
  const upload = async (): Promise<void> => {
    if (await controller.submit()) onDone();
  };
  const focusFirst = useRef(false);
  // Wraps a step change so that the flag is set only if the step really moved. A press that
  // changes nothing mounts no fields, and a flag left true would steal the focus later. The
  // function is called without its controller, so backStep and nextStep have to work unbound.
  const move = (to: () => void) => () => {
    const from = controller.step;
    to();
    focusFirst.current = controller.step !== from;
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{
        my: `${config.width.sm}px`,
        p: `${config.width.sm}px`,
        bgcolor: config.color.white,
        borderRadius: `${config.width.xs}px`,
        boxShadow: look.cardShadow,
      }}
    >
      <Stepper
        nonLinear
        activeStep={step}
        orientation="vertical"
        sx={{
          '& .MuiStepIcon-root.Mui-active, & .MuiStepIcon-root.Mui-completed': {
            color: config.color.primary,
          },
        }}
      >
        {steps.map((formStep, index) => (
          <Step key={index} completed={false}>
            <ButtonBase
              aria-current={index === step ? 'step' : undefined}
              aria-expanded={index === step}
              onClick={() => controller.changeStep(index)}
              sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', borderRadius: 1 }}
            >
              <StepLabel>{formStep.name}</StepLabel>
            </ButtonBase>
            <StepContent slotProps={{ transition: { unmountOnExit: true } }}>
              <StepFields inputs={formStep.fields} focusFirst={focusFirst} />
              <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
                <Button
                  variant="text"
                  onClick={move(controller.backStep)}
                  sx={{ color: step > 0 ? ORANGE_ACCENT : 'grey.500' }}
                >
                  Kembali
                </Button>
                {last ? (
                  <Button
                    variant="contained"
                    disableElevation
                    onClick={() => void upload()}
                    sx={{ bgcolor: DEEP_ORANGE, '&:hover': { bgcolor: DEEP_ORANGE } }}
                  >
                    {isLoading ? 'Mengunggah...' : 'Unggah'}
                  </Button>
                ) : (
                  <Button
                    variant="contained"
                    disableElevation
                    onClick={move(controller.nextStep)}
                    sx={{ bgcolor: DEEP_ORANGE, '&:hover': { bgcolor: DEEP_ORANGE } }}
                  >
                    Lanjutkan
                  </Button>
                )}
              </Box>
            </StepContent>
          </Step>
        ))}
      </Stepper>
    </Box>
  );
});
