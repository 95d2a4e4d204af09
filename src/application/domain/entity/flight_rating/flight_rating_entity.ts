import { Data } from '@/platform/data';

/** One rated aspect: the service's key and 0 to 5 stars. */
export class RatingTypeEntity extends Data<{ key: string; rating: number }>() {}

/** An aspect the service offers for a flight. */
export class FlightRatingOptionEntity extends Data<{ key: string; title: string }>() {}

export class RatingEntity extends Data<{
  flightId: string;
  notes: string;
  /** 0 is not rated, else 1 to 5 stars. */
  overallRating: number;
  ratings: readonly RatingTypeEntity[];
}>() {
  get empty(): boolean {
    return this.overallRating === 0 && this.notes === '' && this.ratings.every((r) => r.rating === 0);
  }

  override toString(): string {
    const aspects = this.ratings.map((r) => `${r.key}: ${r.rating}`).join(', ');
    // The notes are the traveller's own text: only their length goes into crash reports.
    return `RatingEntity{flightId: ${this.flightId}, notes: ${this.notes.length} characters, overallRating: ${this.overallRating}, ratings: [${aspects}]}`;
  }
}

export class FlightRatingEntity extends Data<{
  rating: RatingEntity;
  flightRatingOptions: readonly FlightRatingOptionEntity[];
}>() {
  /** A flight without a stored rating. */
  static readonly none = new FlightRatingEntity({
    rating: new RatingEntity({ flightId: '', notes: '', overallRating: 0, ratings: [] }),
    flightRatingOptions: [],
  });
}

export class FlightRatingParams {
  constructor(
    readonly flightId: string,
    readonly ratings: RatingEntity,
  ) {}

  toString(): string {
    return `FlightRatingParams{flightId: ${this.flightId}, ratings: ${this.ratings.toString()}}`;
  }
}
