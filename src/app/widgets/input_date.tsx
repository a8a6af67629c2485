import { createContext, useContext, useState } from 'react';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import {
  PickersLayoutContentWrapper,
  PickersLayoutRoot,
  pickersLayoutClasses,
  usePickerLayout,
  type PickersLayoutProps,
} from '@mui/x-date-pickers/PickersLayout';
import { clamp, format, isAfter, isBefore, isValid, parse, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { observer } from 'mobx-react-lite';
import { InputField, useFieldValidation, type InputProps } from './input_field';

const FIRST_DATE = new Date(2000, 0, 1);
const LAST_DATE = new Date(2030, 0, 1);

/** The text a picked date is written as: yyyy-MM-dd, or dd/MM/yyyy when day-first. */
export function formatPickedDate(date: Date, dayFirst: boolean): string {
  const text = format(date, 'yyyy-MM-dd');
  return dayFirst ? text.split('-').reverse().join('/') : text;
}

const ENTRY_FORMAT = 'MM/dd/yyyy';

/** The date a picker opens on: now, or the nearest date of its range when now lies outside it. */
export function initialPickDate(now: Date = new Date()): Date {
  return clamp(now, { start: FIRST_DATE, end: LAST_DATE });
}

/** A typed date (month/day/year) read, or the error text that the entry field shows. */
export function readTypedDate(text: string): Date | 'Enter valid date' | 'Enter valid date range' {
  const trimmed = text.trim();
  const date = /^\d{1,2}\/\d{1,2}\/\d{4}$/.test(trimmed) ? parse(trimmed, 'M/d/yyyy', FIRST_DATE) : undefined;
  if (!date || !isValid(date)) return 'Enter valid date';
  if (isBefore(date, FIRST_DATE) || isAfter(startOfDay(date), LAST_DATE)) return 'Enter valid date range';
  return date;
}

interface PickActions {
  readonly confirm: () => void;
  readonly cancel: () => void;
}

const PickActionsContext = createContext<PickActions>({ confirm: () => {}, cancel: () => {} });

/** The typed-entry mode of the picker, as the platform picker's pencil offers it. */
interface EntryMode {
  readonly typing: boolean;
  readonly text: string;
  readonly error: string | undefined;
  readonly setText: (text: string) => void;
  readonly toggle: () => void;
}

const EntryModeContext = createContext<EntryMode>({
  typing: false,
  text: '',
  error: undefined,
  setText: () => {},
  toggle: () => {},
});

/** The picker's layout with the mode toggle, and the entry field in place of the calendar while typing. */
function PickLayout(props: PickersLayoutProps<Date | null>) {
  const { toolbar, tabs, content, actionBar, ownerState } = usePickerLayout(props);
  const entry = useContext(EntryModeContext);
  const { confirm } = useContext(PickActionsContext);
  return (
    <PickersLayoutRoot
      ownerState={ownerState}
      className={pickersLayoutClasses.root}
      // Its texts are English on an Indonesian page.
      lang="en"
      sx={{ position: 'relative' }}
    >
      {toolbar}
      <IconButton
        aria-label={entry.typing ? 'Switch to calendar' : 'Switch to input'}
        onClick={entry.toggle}
        sx={{ position: 'absolute', top: 8, right: 8 }}
      >
        {entry.typing ? <CalendarMonthOutlined /> : <EditOutlined />}
      </IconButton>
      <PickersLayoutContentWrapper ownerState={ownerState} className={pickersLayoutClasses.contentWrapper}>
        {entry.typing ? (
          <Box sx={{ px: 3, pt: 2, pb: 1 }}>
            <TextField
              autoFocus
              fullWidth
              label="DOB"
              placeholder="Month/Date/Year"
              value={entry.text}
              onChange={(event) => entry.setText(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') confirm();
              }}
              error={entry.error !== undefined}
              helperText={entry.error}
              slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' } }}
            />
          </Box>
        ) : (
          <>
            {tabs}
            {content}
          </>
        )}
      </PickersLayoutContentWrapper>
      {actionBar}
    </PickersLayoutRoot>
  );
}

/**
 * The picker's own accept is skipped when the date equals the last accepted one, and a dismissal
 * accepts too; these buttons make Confirm always write and anything else write nothing.
 */
function PickActionBar({ className, sx }: PickersActionBarProps) {
  const translations = usePickerTranslations();
  const { confirm, cancel } = useContext(PickActionsContext);
  return (
    <DialogActions className={className} sx={sx}>
      <Button onClick={cancel}>{translations.cancelButtonLabel}</Button>
      <Button onClick={confirm}>{translations.okButtonLabel}</Button>
    </DialogActions>
  );
}

// The shared field below opens the dialog; the picker needs none of its own.
function NoField() {
  return null;
}

interface InputDateProps extends InputProps {
  /** Writes dd/MM/yyyy instead of yyyy-MM-dd. */
  readonly dayFirst?: boolean;
}

/** A read-only field filled by the date picker dialog. */
export const InputDate = observer(function InputDate({
  controller,
  label,
  dayFirst = false,
  validator,
  formKey,
}: InputDateProps) {
  const { error, touch } = useFieldValidation(controller, validator, formKey);
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | null>(null);
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');
  const [typedError, setTypedError] = useState<string | undefined>(undefined);
  const write = (date: Date): void => {
    setOpen(false);
    controller.setText(formatPickedDate(date, dayFirst));
    touch();
  };
  const actions: PickActions = {
    confirm: () => {
      if (typing) {
        const read = readTypedDate(typed);
        if (typeof read === 'string') setTypedError(read);
        else write(read);
        return;
      }
      if (!draft || !isValid(draft)) {
        setOpen(false);
        return;
      }
      write(draft);
    },
    cancel: () => setOpen(false),
  };
  const entry: EntryMode = {
    typing,
    text: typed,
    error: typedError,
    setText: (text) => {
      setTyped(text);
      setTypedError(undefined);
    },
    toggle: () => {
      if (typing) {
        // Back to the calendar on the typed date when it reads as one of the range.
        const read = readTypedDate(typed);
        if (typeof read !== 'string') setDraft(read);
      } else {
        setTyped(draft && isValid(draft) ? format(draft, ENTRY_FORMAT) : '');
      }
      setTypedError(undefined);
      setTyping(!typing);
    },
  };
  return (
    <>
      <InputField
        label={label}
        text={controller.text}
        error={error}
        onActivate={() => {
          setDraft(initialPickDate());
          setTyping(false);
          setTypedError(undefined);
          setOpen(true);
        }}
        endIcon={<DateRangeRounded />}
      />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <PickActionsContext.Provider value={actions}>
          <EntryModeContext.Provider value={entry}>
            <MobileDatePicker
              open={open}
              onClose={() => setOpen(false)}
              value={draft}
              onChange={setDraft}
              minDate={FIRST_DATE}
              maxDate={LAST_DATE}
              localeText={{
                toolbarTitle: 'Select DOB',
                cancelButtonLabel: 'Close',
                okButtonLabel: 'Confirm',
              }}
              slots={{ field: NoField, actionBar: PickActionBar, layout: PickLayout }}
            />
          </EntryModeContext.Provider>
        </PickActionsContext.Provider>
      </LocalizationProvider>
    </>
  );
});
