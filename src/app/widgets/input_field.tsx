import { useState, type KeyboardEvent, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { GlobalConfig } from '@/app/core/configs/global_config';
import type { FormKey, TextController } from '@/platform/forms';
import { textMediumSx } from './text_medium';

export type Validator = (text: string) => string | undefined;

/** What every shared input takes. */
export interface InputProps {
  readonly controller: TextController;
  readonly label: string;
  readonly validator?: Validator;
  /** Once the form is validated, the field shows its message even if never touched. */
  readonly formKey?: FormKey;
}

/**
 * The validator's message, shown only once the user changed the field (since the app last cleared
 * it) or its form was validated, so that an untouched or freshly cleared form does not open covered
 * in errors. Read it inside an observer.
 */
export function useFieldValidation(
  controller: TextController,
  validator: Validator | undefined,
  formKey: FormKey | undefined,
): { readonly error: string | undefined; readonly touch: () => void } {
  // The clearing during which the user last changed the field.
  const [touchedAt, setTouchedAt] = useState<number | undefined>(undefined);
  const shown = touchedAt === controller.clears || (formKey?.validated ?? false);
  return {
    error: shown ? validator?.(controller.text) : undefined,
    touch: () => setTouchedAt(controller.clears),
  };
}

interface InputFieldProps {
  readonly label: string;
  readonly text: string;
  readonly error: string | undefined;
  readonly multiline?: boolean;
  readonly onTextChange?: (text: string) => void;
  /** Makes the field read-only: a tap, Enter or Space runs this instead of editing. */
  readonly onActivate?: () => void;
  readonly endIcon?: ReactNode;
}

/** The outlined field the shared inputs share; sizes follow the screen at each render. */
export function InputField({
  label,
  text,
  error,
  multiline,
  onTextChange,
  onActivate,
  endIcon,
}: InputFieldProps) {
  const config = new GlobalConfig();
  const readOnly = onActivate !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!onActivate || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onActivate();
  };
  return (
    <TextField
      fullWidth
      variant="outlined"
      label={label}
      value={text}
      error={error !== undefined}
      helperText={error}
      multiline={multiline}
      minRows={multiline ? 1 : undefined}
      maxRows={multiline ? 5 : undefined}
      onChange={readOnly ? undefined : (event) => onTextChange?.(event.target.value)}
      onClick={onActivate}
      onKeyDown={onKeyDown}
      sx={{ mb: `${config.width.full * 0.03}px` }}
      slotProps={{
        inputLabel: { sx: textMediumSx(false) },
        // A message wraps between words only; the slim margins let "… dibutuhkan" fit a narrow field.
        formHelperText: { sx: { mx: 0.5, overflowWrap: 'normal' } },
        input: {
          readOnly,
          sx: {
            borderRadius: `${config.width.xs}px`,
            fontSize: `${config.fontSize.md}px`,
            cursor: readOnly ? 'pointer' : undefined,
            '& input': { cursor: readOnly ? 'pointer' : undefined },
          },
          endAdornment: endIcon ? <InputAdornment position="end">{endIcon}</InputAdornment> : undefined,
        },
      }}
    />
  );
}
