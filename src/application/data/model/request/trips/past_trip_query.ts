/** The history window: loyalty number and two "yyyy-MM-dd" dates. */
export class PastTripQuery {
  constructor(
    readonly vtNumber: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): Record<string, string> {
    return { vtNumber: this.vtNumber, startDate: this.startDate, endDate: this.endDate };
  }
}
