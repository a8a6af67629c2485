import { observer } from 'mobx-react-lite';
import { InputField, useFieldValidation, type InputProps } from './input_field';

/** A text field growing from one to five lines; Enter inserts a new line. */
export const InputTextarea = observer(function InputTextarea({
  controller,
  label,
  validator,
  formKey,
}: InputProps) {
  const { error, touch } = useFieldValidation(controller, validator, formKey);
  return (
    <InputField
      label={label}
      text={controller.text}
      error={error}
      multiline
      onTextChange={(text) => {
        controller.setText(text);
        touch();
      }}
    />
  );
});
