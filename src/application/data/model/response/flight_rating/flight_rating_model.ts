/**
 * Reads stored flight ratings leniently and builds the body for posting a new one. Three small
 * helpers replace a value of the wrong kind with an empty text, 0 or an empty object, so the
 * `fromJson` methods do not fail on incomplete JSON. `FlightRatingModel` starts the read and
 * passes nested parts down to the other models; `FlightRatingRequest` goes the other way through
 * `toJson`.
 */
type Json = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Cuts the fraction off without rounding: 4.7 gives 4. NaN, infinity and the text "5" give 0.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
const object = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};

export class RatingTypeModel {
  constructor(
    readonly key: string,
    readonly rating: number,
  ) {}
  static fromJson(json: unknown): RatingTypeModel {
    const o = object(json);
    return new RatingTypeModel(text(o.key), whole(o.rating));
  }
  toJson() {
    return { key: this.key, rating: this.rating };
  }
}

export class RatingModel {
  constructor(
    readonly flightId: string,
    readonly notes: string,
    readonly rating: number,
    readonly ratings: readonly RatingTypeModel[],
  ) {}
  static fromJson(json: unknown): RatingModel {
    const o = object(json);
    // The static method can be passed bare because it does not use `this`; the index that `map`
    // adds is ignored.
    const ratings = Array.isArray(o.ratings) ? o.ratings.map(RatingTypeModel.fromJson) : [];
    return new RatingModel(text(o.flightId), text(o.notes), whole(o.rating), ratings);
  }
}

export class FlightRatingOptionModel {
  constructor(
    readonly key: string,
    readonly title: string,
  ) {}
  static fromJson(json: unknown): FlightRatingOptionModel {
    const o = object(json);
    return new FlightRatingOptionModel(text(o.key), text(o.title));
  }
}

/** GET "/v1/flightratings/{flightId}": only the first stored rating is read. */
export class FlightRatingModel {
  constructor(
    readonly rating: RatingModel | undefined,
    readonly flightRatingOptions: readonly FlightRatingOptionModel[],
  ) {}
  static fromJson(json: unknown): FlightRatingModel {
    const data = object(object(json).data);
    const list = data.rating;
    // An empty list still gives a rating with blank texts, 0 stars and no aspects; undefined is
    // kept for a `rating` that is not a list.
    const rating = Array.isArray(list) ? RatingModel.fromJson(list[0] ?? {}) : undefined;
    const options = Array.isArray(data.flightRatingOptions)
      ? data.flightRatingOptions.map(FlightRatingOptionModel.fromJson)
      : [];
    return new FlightRatingModel(rating, options);
  }
}

/** POST "/v1/flightratings". */
export class FlightRatingRequest {
  constructor(
    readonly flightId: string,
    readonly rating: number,
    readonly ratings: readonly RatingTypeModel[],
    readonly notes: string,
  ) {}
  /**
   * `JSON.stringify` calls this by itself, and the order of the keys here is the order in the text
   * sent.
   */
  toJson() {
    return {
      flightId: this.flightId,
      rating: this.rating,
      ratings: this.ratings.map((r) => r.toJson()),
      notes: this.notes,
    };
  }
}
