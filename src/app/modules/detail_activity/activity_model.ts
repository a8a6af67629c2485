/** One agency activity, the counterpart of a news item; the app receives none yet. */
export class ActivityModel {
  constructor(
    readonly title?: string,
    /** A date-time text. */
    readonly createdAt?: string,
    /** Where it took place: the second text of the date line. */
    readonly location?: string,
  ) {}
}
