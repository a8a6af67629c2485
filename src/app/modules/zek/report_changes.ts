import { action, makeObservable, observable } from 'mobx';

/** Bumped when a screen changed a stored report: the lists beneath read it to load again when shown. */
class ReportChanges {
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable, changed: action });
  }

  changed(): void {
    this.revision += 1;
  }
}

export const reportChanges = new ReportChanges();
