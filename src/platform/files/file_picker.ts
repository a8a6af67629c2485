export interface PickOptions {
  /** The types offered, as the `accept` attribute of a file input ("image/*" for the gallery). */
  readonly accept?: string;
}

let pending: { input: HTMLInputElement; finish: (file: File | undefined) => void } | undefined;

/**
 * Opens the browser's picker for one file; resolves with the file, or nothing when the user
 * cancels. Call it from a tap handler: browsers open pickers only on a user gesture.
 */
export function pickFile(options: PickOptions = {}): Promise<File | undefined> {
  // Only one picker is open at a time; an earlier one that never reported back counts as cancelled.
  pending?.finish(undefined);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    input.hidden = true;
    input.dataset.filePicker = '';
    const finish = (file: File | undefined): void => {
      if (pending?.input === input) pending = undefined;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    // In the document while open, so that automation can hand it a file as a user would.
    document.body.append(input);
    pending = { input, finish };
    input.click();
  });
}

/** The picture picker: one picture from the gallery, sent as picked (no resizing, no recompression). */
export class ImagePicker {
  pickImage(): Promise<File | undefined> {
    return pickFile({ accept: 'image/*' });
  }
}
