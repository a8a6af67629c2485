import { action, makeObservable, observableRef } from 'mobx';
import { TextController } from '@/platform/forms';
import { MultipartForm } from '@/platform/http';

export enum AppFieldType {
  text = 'text',
  file = 'file',
}

export interface AppFormFieldOptions {
  readonly isRequired?: boolean;
  readonly type?: AppFieldType;
}

/** One field of a form; its key in the group is the request's field name. */
export class AppFormField {
  readonly isRequired: boolean;
  readonly type: AppFieldType;
  /** The picked file of a file field; its controller holds the file's name. */
  file: File | undefined = undefined;
  private readonly textController = new TextController();

  constructor(
    readonly label: string,
    { isRequired = true, type = AppFieldType.text }: AppFormFieldOptions = {},
  ) {
    this.isRequired = isRequired;
    this.type = type;
    makeObservable(this, { file: observableRef, setFile: action, clear: action });
  }

  get controller(): TextController {
    return this.textController;
  }

  /** Keeps a picked file and shows its name. */
  setFile(file: File | undefined): void {
    this.file = file;
    this.controller.setText(file?.name ?? '');
  }

  get isValid(): boolean {
    if (this.type === AppFieldType.file) return this.file !== undefined;
    return this.controller.text !== '';
  }

  clear(): void {
    this.controller.clear();
    // A cleared form must not send the previous file again.
    this.file = undefined;
  }
}

/** A field holding the fixed value "21": every read gives a fresh controller with it. */
export class DefalutForm extends AppFormField {
  override get controller(): TextController {
    return new TextController('21');
  }

  override get isValid(): boolean {
    return true;
  }

  override clear(): void {}
}

/** The "label dibutuhkan" rule of the dispute and prevention forms' inputs. */
export function requiredMessage(label: string, text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return 'text null';
  if (text === '') return `${label} dibutuhkan`;
  return undefined;
}

/** A keyed, ordered set of fields; the keys are the request's field names. */
export class AppFormGroup {
  readonly fields: ReadonlyMap<string, AppFormField>;

  constructor(fields: Record<string, AppFormField> | Iterable<readonly [string, AppFormField]>) {
    this.fields = new Map(
      Symbol.iterator in fields
        ? (fields as Iterable<readonly [string, AppFormField]>)
        : Object.entries(fields),
    );
  }

  field(key: string): AppFormField {
    const field = this.fields.get(key);
    if (!field) throw new Error(`No form field "${key}"`);
    return field;
  }

  /** Every required field filled, checked in key order. */
  get valid(): boolean {
    for (const field of this.fields.values()) {
      if (field.isRequired && !field.isValid) return false;
    }
    return true;
  }

  clear(): void {
    for (const field of this.fields.values()) field.clear();
  }

  /**
   * The multipart body: text parts first in key order, then the file parts; a file field without
   * a file goes as a text part.
   */
  async formData(): Promise<MultipartForm> {
    const form = new MultipartForm();
    const files: [string, AppFormField & { file: File }][] = [];
    for (const [key, field] of this.fields) {
      if (field.type === AppFieldType.file && field.file)
        files.push([key, field as AppFormField & { file: File }]);
      else form.addField(key, field.controller.text);
    }
    for (const [key, field] of files) {
      const name = field.controller.text || field.file.name || key;
      form.addFile(key, field.file, name);
    }
    return form;
  }
}
