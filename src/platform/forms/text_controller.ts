import { action, makeObservable, observable } from 'mobx';

/** The text of one field, owned by a controller and shown by an input. */
export class TextController {
  text: string;
  /** How often the app cleared the field: an input's "touched" ends with each clearing. */
  clears = 0;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, clears: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
    this.clears++;
  }
}
