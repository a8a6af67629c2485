import { createContext, useContext, useState } from 'react';
import DateRangeRounded from '@mui/icons-material/DateRangeRounded';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import { format, isValid } from 'date-fns';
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

interface PickActions {
  readonly confirm: () => void;
  readonly cancel: () => void;
}

const PickActionsContext = createContext<PickActions>({ confirm: () => {}, cancel: () => {} });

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
  const { error, touch } = useFieldValidation(controller.text, validator, formKey);
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | null>(null);
  const actions: PickActions = {
    confirm: () => {
      setOpen(false);
      if (!draft || !isValid(draft)) return;
      controller.setText(formatPickedDate(draft, dayFirst));
      touch();
    },
    cancel: () => setOpen(false),
  };
  return (
    <>
      <InputField
        label={label}
        text={controller.text}
        error={error}
        onActivate={() => {
          setDraft(new Date());
          setOpen(true);
        }}
        endIcon={<DateRangeRounded />}
      />
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <PickActionsContext.Provider value={actions}>
          <MobileDatePicker
            open={open}
            onClose={() => setOpen(false)}
            value={draft}
            onChange={setDraft}
            minDate={FIRST_DATE}
            maxDate={LAST_DATE}
            localeText={{ toolbarTitle: 'Select DOB', cancelButtonLabel: 'Close', okButtonLabel: 'Confirm' }}
            slots={{ field: NoField, actionBar: PickActionBar }}
          />
        </PickActionsContext.Provider>
      </LocalizationProvider>
    </>
  );
});
