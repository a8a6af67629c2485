/*
 * Builds the person form used for both new applicants and new attorneys. PersonForm lays out the
 * inputs and takes the form, the captions and the submit handler from its caller, so it knows
 * nothing of the request. FormFile and requiredBy are exported so that callers can add inputs that
 * behave the same way.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { GlobalConfig } from '@/app/core/configs/global_config';
import { requiredMessage, type AppFormGroup } from '@/app/core/data/form/app_form_group';
import { AppDropdown } from '@/app/widgets/app_dropdown';
import { InputFile } from '@/app/widgets/input_file';
import { InputText } from '@/app/widgets/input_text';
import { InputTextarea } from '@/app/widgets/input_textarea';
import { SubmitButton } from '../../widgets/form_buttons';
import { RelkAppBar, RelkCard, RelkScreen } from '../../widgets/relk_page';
import { RELIGIONS, SEXES } from './person_form_controller';

/** Validates by the field's label, not the input's caption. */
export function requiredBy(form: AppFormGroup, key: string) {
  // The field is looked up when the validator runs. For a label "Surat Kuasa" under the caption
  // "Surat Kuasa / maks 1mb", the message is built from "Surat Kuasa".
  return (text: string) => requiredMessage(form.field(key).label, text);
}

/**
 * A file input tied to one form field: the field's controller carries the text and setFile stores
 * the picked file itself.
 */
export const FormFile = observer(function FormFile(props: {
  readonly form: AppFormGroup;
  readonly field: string;
  readonly caption: string;
}) {
  // The field name must be a key of the given form.
  const field = props.form.field(props.field);
  return (
    <InputFile
      label={props.caption}
      controller={field.controller}
      validator={requiredBy(props.form, props.field)}
      onChange={(file) => field.setFile(file)}
    />
  );
});

/**
 * All state stays with the caller; the form object is the only thing that is written to, through
 * its fields.
 */
interface PersonFormProps {
  readonly config: GlobalConfig;
  readonly title: string;
  readonly form: AppFormGroup;
  /** The identity card's caption. */
  readonly ktpCaption: string;
  /**
   * Changes the button's text only; the button stays clickable, so holding off a second send is
   * left to onSubmit.
   */
  readonly isLoading: boolean;
  readonly onSubmit: () => void;
  /** The attorney's inputs after the person's. */
  readonly children?: ReactNode;
}

/** The person's inputs in screen order, then the caller's, then the send button. */
export const PersonForm = observer(function PersonForm(props: PersonFormProps) {
  const { config, form } = props;
  // Key and caption are given apart because they can differ: no_telp is shown as "Fax", while
  // no_telp_seluler is the phone number. Take the key when tracing a value to the form.
  const text = (key: string, caption: string, multiline = false) => {
    // Picks the component, not an element; the capital letter is needed for JSX to treat the
    // variable as a component.
    const Input = multiline ? InputTextarea : InputText;
    return (
      <Input label={caption} controller={form.field(key).controller} validator={requiredBy(form, key)} />
    );
  };
  // The two drop-downs get no validator, unlike the text inputs and the identity card. Without
  // children, the send button follows the card's scan directly.
  return (
    <RelkScreen config={config} roundedBand appBar={<RelkAppBar config={config} title={props.title} back />}>
      <RelkCard config={config}>
        {text('nik', 'NIK')}
        {text('nama', 'Nama')}
        {text('email', 'Email')}
        <AppDropdown
          label="Jenis Kelamin"
          controller={form.field('jenis_kelamin').controller}
          items={SEXES}
        />
        <AppDropdown label="Agama" controller={form.field('agama').controller} items={RELIGIONS} />
        {text('pekerjaan', 'Pekerjaan')}
        {text('alamat', 'Alamat', true)}
        {text('no_telp_seluler', 'No Telp Seluler', true)}
        {text('no_telp', 'Fax')}
        <FormFile form={form} field="dokumen_ktp" caption={props.ktpCaption} />
        {props.children}
        <SubmitButton
          config={config}
          label={props.isLoading ? 'Menambahkan..' : 'Tambahkan'}
          onClick={props.onSubmit}
        />
      </RelkCard>
    </RelkScreen>
  );
});
