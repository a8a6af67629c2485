import { useRef, type ChangeEvent } from 'react';
import FilePresent from '@mui/icons-material/FilePresent';
import { observer } from 'mobx-react-lite';
import { InputField, useFieldValidation, type InputProps } from './input_field';

interface InputFileProps extends InputProps {
  /** Receives the picked file; the field itself keeps only its name. */
  readonly onChange?: (file: File) => void;
}

/** A read-only field filled by the browser's file picker: one file, any type. */
export const InputFile = observer(function InputFile({
  controller,
  label,
  validator,
  formKey,
  onChange,
}: InputFileProps) {
  const { error, touch } = useFieldValidation(controller, validator, formKey);
  const picker = useRef<HTMLInputElement>(null);
  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that picking the same file again is still a change.
    event.target.value = '';
    if (!file) return;
    controller.setText(file.name);
    onChange?.(file);
    touch();
  };
  return (
    <>
      <InputField
        label={label}
        text={controller.text}
        error={error}
        onActivate={() => picker.current?.click()}
        endIcon={<FilePresent />}
      />
      <input ref={picker} type="file" hidden tabIndex={-1} onChange={onPicked} />
    </>
  );
});
