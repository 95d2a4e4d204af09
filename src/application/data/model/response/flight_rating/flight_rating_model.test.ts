/*
 * Checks flight ratings in both directions: JSON through the model and mapper to the entity, and
 * an entity back to the request body. The cases pin down how absent data, missing stars and empty
 * options are read, and the exact text that is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  FlightRatingEntity,
  RatingEntity,
  RatingTypeEntity,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';
import {
  flightRatingRequest,
  flightRatingToEntity,
} from '@/application/data/mapper/flight_rating/flight_rating_mapper';
import { FlightRatingModel } from './flight_rating_model';

describe('FlightRatingModel', () => {
  // Three different gaps must lead to the same result. The empty list takes another route than the
  // first two: it yields a blank rating model, not undefined.
  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['an empty rating list', { data: { rating: [] } }],
  ])('%s reads as not rated, without aspects', (_, json) => {
    const entity = flightRatingToEntity(FlightRatingModel.fromJson(json));
    expect(entity.rating.empty).toBe(true);
    expect(entity.flightRatingOptions).toEqual([]);
    expect(entity).toEqual(FlightRatingEntity.none);
  });

  // The second rating, F2, is there to show that it is ignored, and the empty option to show that
  // missing texts become empty strings.
  it('reads the first rating, an aspect without stars as 0, and the options', () => {
    const entity = flightRatingToEntity(
      FlightRatingModel.fromJson({
        data: {
          rating: [
            {
              flightId: 'F1',
              notes: 'ok',
              rating: 4,
              ratings: [{ key: 'food' }, { key: 'crew', rating: 5 }],
            },
            { flightId: 'F2', rating: 1 },
          ],
          flightRatingOptions: [{ key: 'food', title: 'Food and drinks' }, {}],
        },
      }),
    );
    expect(entity.rating.flightId).toBe('F1');
    expect(entity.rating.ratings).toEqual([
      new RatingTypeEntity({ key: 'food', rating: 0 }),
      new RatingTypeEntity({ key: 'crew', rating: 5 }),
    ]);
    expect(entity.flightRatingOptions.map((o) => [o.key, o.title])).toEqual([
      ['food', 'Food and drinks'],
      ['', ''],
    ]);
  });

  it('posts flight id, overall stars, every aspect in order and the notes', () => {
    // The entity's own flight id is left empty so that F9 can only come from the argument.
    const rating = new RatingEntity({
      flightId: '',
      notes: ' hi ',
      overallRating: 3,
      ratings: [new RatingTypeEntity({ key: 'b', rating: 0 }), new RatingTypeEntity({ key: 'a', rating: 2 })],
    });
    // Comparing the text, not the object, also fixes the order of the keys and aspects and shows
    // that the spaces around the notes survive.
    expect(JSON.stringify(flightRatingRequest('F9', rating).toJson())).toBe(
      '{"flightId":"F9","rating":3,"ratings":[{"key":"b","rating":0},{"key":"a","rating":2}],"notes":" hi "}',
    );
  });
});
