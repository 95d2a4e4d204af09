/*
 * Maps a flight's rating and its rating options from the reply to entities, and builds the request
 * that sends a rating back.
 */
import {
  FlightRatingEntity,
  FlightRatingOptionEntity,
  RatingEntity,
  RatingTypeEntity,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';
import {
  FlightRatingRequest,
  RatingTypeModel,
  type FlightRatingModel,
  type RatingModel,
} from '@/application/data/model/response/flight_rating/flight_rating_model';

export const ratingToEntity = (model: RatingModel): RatingEntity =>
  new RatingEntity({
    flightId: model.flightId,
    notes: model.notes,
    overallRating: model.rating,
    ratings: model.ratings.map((r) => new RatingTypeEntity({ key: r.key, rating: r.rating })),
  });

/**
 * A reply without a rating falls back to the rating held by FlightRatingEntity.none; the options
 * are mapped either way.
 */
export const flightRatingToEntity = (model: FlightRatingModel): FlightRatingEntity =>
  new FlightRatingEntity({
    rating: model.rating ? ratingToEntity(model.rating) : FlightRatingEntity.none.rating,
    flightRatingOptions: model.flightRatingOptions.map(
      (o) => new FlightRatingOptionEntity({ key: o.key, title: o.title }),
    ),
  });

/**
 * The flight id comes from the argument; rating.flightId is not read here.
 */
export const flightRatingRequest = (flightId: string, rating: RatingEntity): FlightRatingRequest =>
  new FlightRatingRequest(
    flightId,
    rating.overallRating,
    rating.ratings.map((r) => new RatingTypeModel(r.key, r.rating)),
    rating.notes,
  );
