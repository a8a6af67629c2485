/**
 * Loads that may overlap (a search typed letter by letter): only the newest may set the screen, and
 * `drop` (when the screen closes) silences every load still running.
 */
export class LatestLoad {
  private newest = 0;

  /** Starts a load; the returned function tells whether it is still the newest. */
  start(): () => boolean {
    const id = ++this.newest;
    return () => id === this.newest;
  }

  drop(): void {
    this.newest++;
  }
}
