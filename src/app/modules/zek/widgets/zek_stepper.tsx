/*
 * Draws a questionnaire as vertical steps over a controller that owns the current step and the
 * field values. Step 0 holds the report's general fields, and step n holds the questions of
 * segment n - 1. The buttons and headings only ask the controller to move; the new step is then
 * drawn from its state. After a move by the lower buttons, an effect puts the focus into the
 * opened step, while a heading click leaves the focus alone. The last step's button uploads
 * instead of moving on.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MuiMenuItem from '@mui/material/MenuItem';
import Step from '@mui/material/Step';
import StepContent from '@mui/material/StepContent';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { AppDropdown } from '@/app/widgets/app_dropdown';
import { AppDropdownChange } from '@/app/widgets/app_dropdown_change';
import { InputDate } from '@/app/widgets/input_date';
import { InputText } from '@/app/widgets/input_text';
import { InputTextarea } from '@/app/widgets/input_textarea';
import { textMediumSx } from '@/app/widgets/text_medium';
import { uniqueKeys } from '@/app/shared/widgets/paged_list';
import type { TextController } from '@/platform/forms';
import type { QuestionModel, SegmentModel } from '../input_zek/question_models';

/** What the entry and the update screen give their stepper. */
export interface ZekStepperController {
  /**
   * Segment i is drawn as step i + 1, because the general fields take step 0.
   */
  readonly segments: readonly SegmentModel[];
  /**
   * Counts from 0 up to and including the number of segments.
   */
  readonly currentStep: number;
  /**
   * Changes only the text of the last step's button.
   */
  readonly isUploading: boolean;
  readonly namaPengawas: TextController;
  readonly instansi: TextController;
  readonly jabatan: TextController;
  readonly waktuPengawasan: TextController;
  /**
   * May leave the step as it is. A move has to show in `currentStep` before this returns, or the
   * focus will not follow it.
   */
  nextStep(): void;
  /**
   * Also called on step 0, where the button is merely grey, so an implementation has to cope with
   * having no earlier step.
   */
  backStep(): void;
  /**
   * Receives the drawn step's index, not a segment's: 2 means the second segment.
   */
  changeStep(index: number): void;
}

interface ZekStepperProps {
  readonly config: GlobalConfig;
  readonly controller: ZekStepperController;
  /**
   * Runs in place of `nextStep` on the last step. It bypasses `move`, so it requests no focus
   * change.
   */
  readonly onUpload: () => void;
  /** The update screen's actor choice preselects the stored actor and tells of each choice. */
  readonly preselectActor?: boolean;
}

const ANSWERS = ['ya', 'tidak'];
/** The fields a step opens with, in the order they are drawn. */
const FIELDS =
  'input:not([type="hidden"]):not([aria-hidden="true"]):not([tabindex="-1"]), textarea:not([aria-hidden="true"]), [role="combobox"]';
/**
 * Handed to the dropdowns as their change callback, since the stepper itself has nothing to do on
 * a choice.
 */
const noChange = (): void => {};

/** The questionnaire as a vertical stepper: "Informasi Laporan", then one step per segment. */
export const ZekStepper = observer(function ZekStepper({
  config,
  controller,
  onUpload,
  preselectActor = false,
}: ZekStepperProps) {
  // There is one step more than there are segments, so the last index equals the segment count: 3
  // segments give steps 0 to 3. Without segments, step 0 is the last and carries the upload
  // button.
  const last = controller.segments.length;
  const titles = ['Informasi Laporan', ...controller.segments.map((segment) => segment.segment)];
  // Keeps the focus search inside this stepper.
  const list = useRef<HTMLDivElement>(null);
  /** The step that "Lanjutkan" or "Kembali" opened, whose first field takes the focus once drawn. */
  const focusStep = useRef<number | null>(null);
  // Read while drawing, so the effect below compares against the step that is actually on screen.
  const current = controller.currentStep;
  // Runs after the new step is in the document; focusing straight from the click handler would
  // look for fields that are not drawn yet.
  useEffect(() => {
    // Null on the first draw and after a heading click, so neither moves the focus.
    if (focusStep.current !== current) return;
    // Cleared before focusing, so that one request moves the focus once and a later return to the
    // step by its heading does not repeat it.
    focusStep.current = null;
    const step = list.current?.querySelector('[aria-current="step"]');
    // `querySelector` returns the first match in document order, whatever the order within the
    // selector. A step without fields, such as a segment without questions, falls back to its
    // first button, which is the step's heading.
    const field = step?.querySelector<HTMLElement>(FIELDS) ?? step?.querySelector<HTMLElement>('button');
    // Prevents the browser from jumping to the field.
    field?.focus({ preventScroll: true });
  }, [current]);
  // Wraps a step change so that the focus follows it, but only if the step really changed.
  const move = (go: () => void): void => {
    const from = controller.currentStep;
    go();
    // A refused move must leave no request behind, or a later heading click to that step would
    // steal the focus. The new step is read from the controller instead of computed, so it may
    // move by any distance.
    if (controller.currentStep !== from) focusStep.current = controller.currentStep;
  };
  // MUI keeps only the active step's form mounted, so values must live in the controllers to
  // survive a change of step.
  return (
    <Box>
      {/* A list of sections, each step's form inside its item; the step buttons open them. */}
      <Stepper ref={list} nonLinear activeStep={current} orientation="vertical">
        {titles.map((title, index) => (
          <Step key={index} completed={false} aria-current={index === current ? 'step' : undefined}>
            <ButtonBase
              onClick={() => controller.changeStep(index)}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                p: '8px',
                m: '-8px',
                boxSizing: 'content-box',
                textAlign: 'left',
                '& .MuiStepLabel-iconContainer .Mui-active': { color: config.color.primary },
              }}
            >
              <StepLabel>
                <Typography component="span" sx={{ fontWeight: 700, textAlign: 'left', display: 'block' }}>
                  {title}
                </Typography>
              </StepLabel>
            </ButtonBase>
            <StepContent>
              {index === 0 ? (
                <Box sx={{ pt: 1 }}>
                  <InputText label="Nama Pengawas" controller={controller.namaPengawas} />
                  <InputText label="Instansi" controller={controller.instansi} />
                  <InputText label="Jabatan" controller={controller.jabatan} />
                  <InputDate label="Waktu Pengawasan" controller={controller.waktuPengawasan} />
                </Box>
              ) : (
                <Questions segment={controller.segments[index - 1]}>
                  {(question, n, key) => (
                    <QuestionBlock
                      key={key}
                      number={n + 1}
                      question={question}
                      preselectActor={preselectActor}
                    />
                  )}
                </Questions>
              )}
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
                <Button
                  variant="text"
                  onClick={() => move(() => controller.backStep())}
                  sx={{ color: controller.currentStep > 0 ? '#FFAB40' : 'grey.500' }}
                >
                  <Box component="span" sx={{ ...textMediumSx(true), textAlign: 'center' }}>
                    Kembali
                  </Box>
                </Button>
                <Button
                  variant="contained"
                  disableElevation
                  onClick={index === last ? onUpload : () => move(() => controller.nextStep())}
                  sx={{ bgcolor: '#FF5722', '&:hover': { bgcolor: '#E64A19' } }}
                >
                  <Box component="span" sx={{ ...textMediumSx(true), textAlign: 'center' }}>
                    {index === last ? (controller.isUploading ? 'Mengunggah...' : 'Unggah') : 'Lanjutkan'}
                  </Box>
                </Button>
              </Box>
            </StepContent>
          </Step>
        ))}
      </Stepper>
    </Box>
  );
});

/** A segment's questions, each with a key of its own even when the server repeats an id. */
function Questions({
  segment,
  children,
}: {
  /**
   * Undefined when the index finds no segment; nothing is drawn then.
   */
  readonly segment: SegmentModel | undefined;
  /**
   * Gets the index from 0; the caller adds 1 for the printed number.
   */
  readonly children: (question: QuestionModel, index: number, key: string) => ReactNode;
}) {
  const questions = segment?.pertanyaan ?? [];
  // The keys are made for the whole list at once, since a repeated id can only be told apart by
  // looking at the others.
  const keys = uniqueKeys(questions, (question) => String(question.id));
  return questions.map((question, index) => children(question, index, keys[index] ?? String(index)));
}

interface QuestionBlockProps {
  readonly number: number;
  /**
   * Matters only for a question that shows an actor and has choices for it; with an empty choice
   * list a free text field is drawn either way.
   */
  readonly question: QuestionModel;
  readonly preselectActor: boolean;
}

/** One question: its text, the answer with the article references beside it, actor and remark. */
const QuestionBlock = observer(function QuestionBlock({
  number,
  question,
  preselectActor,
}: QuestionBlockProps) {
  // Empty text stands for no answer and is passed on as undefined, because '' is not among the
  // items.
  const answer = question.jawaban.text;
  return (
    // A fieldset is as wide as its widest word unless told otherwise.
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, mb: 2, minWidth: 0 }}>
      <Typography component="legend" sx={{ textAlign: 'left', mb: 1, overflowWrap: 'anywhere' }}>
        {number}. {question.value}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <AppDropdownChange
            label="Pilih"
            controller={question.jawaban}
            items={ANSWERS}
            selectedItem={answer === '' ? undefined : answer}
            onChange={noChange}
          />
        </Box>
        <NormMenu question={question} number={number} />
      </Box>
      {question.showsActor &&
        (question.pilihanPelaku.length === 0 ? (
          <InputText label="Pelaku Subjek" controller={question.pelakuSubjek} />
        ) : preselectActor ? (
          <AppDropdownChange
            label="Pilih Pelaku"
            controller={question.pelakuSubjek}
            items={question.pilihanPelaku}
            selectedItem={question.pelakuSubjek.text === '' ? undefined : question.pelakuSubjek.text}
            onChange={noChange}
          />
        ) : (
          <AppDropdown
            label="Pilih Pelaku"
            controller={question.pelakuSubjek}
            items={question.pilihanPelaku}
          />
        ))}
      {question.showsRemark && <InputTextarea label="Keterangan" controller={question.keterangan} />}
    </Box>
  );
});

/** The question's article references; choosing one only closes the menu. */
function NormMenu({ question, number }: { readonly question: QuestionModel; readonly number: number }) {
  // Holds both the menu's position and its open state: null means closed. Each question has its
  // own, so opening one menu leaves the others shut.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = (): void => setAnchor(null);
  return (
    <>
      <IconButton
        aria-label={`Rujukan norma ${number}`}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ mt: 1 }}
      >
        <MenuIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {question.rujukanNorma.map((norm, index) => (
          <MuiMenuItem
            key={index}
            onClick={close}
            sx={{ minHeight: 48, maxWidth: 320, whiteSpace: 'normal', display: 'block' }}
          >
            <Typography sx={{ fontWeight: 700 }}>{norm.pasal}</Typography>
            <Typography variant="body2" sx={{ mt: 0.5 }}>
              {norm.value}
            </Typography>
          </MuiMenuItem>
        ))}
      </Menu>
    </>
  );
}
