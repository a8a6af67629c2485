import { action, makeObservable, observable } from 'mobx';

/**
 * The handle of one form: once validated, its fields show their messages even before the user
 * touched them.
 */
export class FormKey {
  validated = false;

  constructor() {
    makeObservable(this, { validated: observable, validate: action, reset: action });
  }

  /** Makes every field of the form show its validator's message. */
  validate(): void {
    this.validated = true;
  }

  reset(): void {
    this.validated = false;
  }
}
