import { useState, type KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { observer } from 'mobx-react-lite';
import type { FormKey, TextController } from '@/platform/forms';
import { isEmail } from './email_pattern';

export interface AccountFieldProps {
  readonly label: string;
  readonly controller: TextController;
  readonly formKey: FormKey;
  /** Also check the e-mail pattern. */
  readonly isEmail?: boolean;
  /** Hide the text. */
  readonly isObscure?: boolean;
  /** Show the visibility toggle. */
  readonly isPassword?: boolean;
  readonly onToggle?: () => void;
  readonly type?: 'text' | 'email';
  readonly autoComplete?: string;
}

/** The account forms' message for a field: required first, then the e-mail pattern. */
export function accountFieldMessage(label: string, text: string, checkEmail: boolean): string | undefined {
  if (text === '') return `${label} harus di isi!`;
  if (checkEmail && !isEmail(text)) return `${label} tidak valid!`;
  return undefined;
}

/**
 * Enter acts as the keyboard's "next": it moves to the form's next field; on the last field it
 * is left to the form, which sends.
 */
function moveToNextField(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  const input = event.currentTarget;
  const fields = input.form
    ? [...input.form.querySelectorAll<HTMLInputElement>('input[data-account-field]')]
    : [];
  const next = fields[fields.indexOf(input) + 1];
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * The filled, rounded field of the sign-in, registration, reset and profile forms; it shows its
 * message once the user has typed in it or the form was validated.
 */
export const AccountField = observer(function AccountField(props: AccountFieldProps) {
  const { label, controller, formKey, isObscure = false, isPassword = false, onToggle } = props;
  const [touched, setTouched] = useState(false);
  const message =
    touched || formKey.validated
      ? accountFieldMessage(label, controller.text, props.isEmail ?? false)
      : undefined;
  return (
    <TextField
      label={label}
      variant="filled"
      fullWidth
      margin="dense"
      value={controller.text}
      onChange={(event) => {
        setTouched(true);
        controller.setText(event.target.value);
      }}
      type={isObscure ? 'password' : (props.type ?? 'text')}
      autoComplete={props.autoComplete}
      error={message !== undefined}
      helperText={message}
      slotProps={{
        htmlInput: { enterKeyHint: 'next', 'data-account-field': '', onKeyDown: moveToNextField },
        input: {
          disableUnderline: true,
          sx: { borderRadius: 3, bgcolor: '#EEEEEE', '&:hover, &.Mui-focused': { bgcolor: '#E8E8E8' } },
          endAdornment: isPassword ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={isObscure ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
                onClick={onToggle}
                edge="end"
              >
                {isObscure ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
});
