import { MultipartForm } from '@/platform/http';
import { TextController } from '@/platform/forms';

/** The kind of an input of a stepped form. */
export enum FormType {
  text = 'text',
  date = 'date',
  textarea = 'textarea',
  file = 'file',
}

/** One input: its request field name, caption, kind, text and, for a file input, the picked file. */
export class FormInput {
  readonly controller = new TextController();
  file: File | undefined = undefined;

  constructor(
    readonly required: boolean,
    readonly label: string,
    readonly name: string,
    readonly type: FormType,
  ) {}

  /** The message of a required input left empty; nothing otherwise. */
  validation = (text: string): string | undefined =>
    this.required && text === '' ? `${this.label} dibutuhkan!` : undefined;
}

/** One step of the stepper: its title and its inputs, in order. */
export class FormStep {
  constructor(
    readonly name: string,
    readonly fields: readonly FormInput[],
  ) {}
}

/**
 * A multipart body whose parts keep the order they were added in, files among the texts, where
 * the plain multipart form puts every file after the texts.
 */
export class OrderedMultipartForm extends MultipartForm {
  private readonly order: ('field' | 'file')[] = [];

  override addField(name: string, value: string): this {
    this.order.push('field');
    return super.addField(name, value);
  }

  override addFile(name: string, content: Blob, fileName: string): this {
    this.order.push('file');
    return super.addFile(name, content, fileName);
  }

  /** Every part as [name, text] or [name, file name, content], in body order. */
  get parts(): ([string, string] | [string, string, Blob])[] {
    let field = 0;
    let file = 0;
    return this.order.map((kind) => {
      if (kind === 'field') return this.fields[field++] as [string, string];
      const part = this.files[file++]!;
      return [part.name, part.fileName, part.content];
    });
  }

  override toFormData(): FormData {
    const data = new FormData();
    for (const part of this.parts) {
      if (part.length === 2) data.append(part[0], part[1]);
      else data.append(part[0], new Blob([part[2]], { type: 'application/octet-stream' }), part[1]);
    }
    return data;
  }
}

/** A whole stepped form: its steps in stepper order. */
export class FormGroup {
  constructor(readonly steps?: readonly FormStep[]) {}

  private get inputs(): FormInput[] {
    return (this.steps ?? []).flatMap((step) => step.fields);
  }

  /** Only the required attachments count: each needs a picked file and its name. */
  get valid(): boolean {
    return this.inputs.every(
      (input) =>
        input.type !== FormType.file ||
        !input.required ||
        (input.file !== undefined && input.controller.text !== ''),
    );
  }

  /**
   * The request body: the inputs in form order, each required attachment as a file part named by
   * its input's text, every other input as text when it is not empty. Reads the files now, so a
   * file that can no longer be read rejects.
   */
  async formData(): Promise<OrderedMultipartForm> {
    const values = new Map<string, string | { fileName: string; content: Blob }>();
    for (const input of this.inputs) {
      if (input.type === FormType.file && input.required) {
        if (!input.file) continue;
        const bytes = await input.file.arrayBuffer();
        values.set(input.name, { fileName: input.controller.text, content: new Blob([bytes]) });
      } else if (input.controller.text !== '') {
        values.set(input.name, input.controller.text);
      }
    }
    const body = new OrderedMultipartForm();
    for (const [name, value] of values) {
      if (typeof value === 'string') body.addField(name, value);
      else body.addFile(name, value.content, value.fileName);
    }
    return body;
  }

  clear(): void {
    for (const input of this.inputs) {
      input.controller.clear();
      input.file = undefined;
    }
  }
}
