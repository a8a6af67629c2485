/*
 * Connects a controller to the shared outlined field, re-rendering as an observer when the
 * controller's text changes.
 */
import { observer } from 'mobx-react-lite';
import { InputField, useFieldValidation, type InputProps } from './input_field';

/** A one-line text field writing into the caller's controller. */
export const InputText = observer(function InputText({ controller, label, validator, formKey }: InputProps) {
  const { error, touch } = useFieldValidation(controller, validator, formKey);
  return (
    <InputField
      label={label}
      text={controller.text}
      error={error}
      onTextChange={(text) => {
        controller.setText(text);
        // Records a user's change; setText alone would not bring out the message on an unvalidated
        // form.
        touch();
      }}
    />
  );
});
