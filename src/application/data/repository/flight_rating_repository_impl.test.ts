/*
 * Checks that a failed rating leaves a crash report that identifies the flight and the stars but
 * replaces the typed notes with their length.
 */
import { AvenoLogger, configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import {
  FlightRatingParams,
  RatingEntity,
  RatingTypeEntity,
} from '@/application/domain/entity/flight_rating/flight_rating_entity';
import type { FlightRatingService } from '@/application/data/datasource/flight_rating/flight_rating_service';
import { FlightRatingRepositoryImpl } from './flight_rating_repository_impl';

describe('FlightRatingRepositoryImpl', () => {
  it('records a failed rating by its flight and stars, without the notes typed', async () => {
    // Reports are collected in memory and the logger writes neither files nor console lines. Both
    // must be configured before the call, since the repository reports through the global
    // functions.
    const crashes = new LocalCrashReporting(() => undefined);
    const logger = new AvenoLogger({ production: false, writeFiles: false, console: () => undefined });
    configureLogging({ logger, crashReporting: crashes });
    const service = {
      rateFlightService: () => Promise.reject(new Error('down')),
    } as unknown as FlightRatingService;
    // The notes hold a phone number and a name on purpose. They are 25 characters long, which is
    // the only trace of them expected below.
    const rating = new RatingEntity({
      flightId: 'F-411',
      notes: 'Call 0701234567 Nora Hale',
      overallRating: 4,
      ratings: [new RatingTypeEntity({ key: 'food', rating: 3 })],
    });

    const result = await new FlightRatingRepositoryImpl(service).rateFlightService(
      new FlightRatingParams('F-411', rating),
    );

    expect(result.isErr()).toBe(true);
    // The time suffix differs on each run, so it is cut off before comparing. Comparing the whole
    // list also proves that there was exactly one report.
    expect(crashes.records.map((record) => record.reason.replace(/ CurrentTime: .*/, ''))).toEqual([
      'FlightRatingRepositoryImpl.rateFlightService(FlightRatingParams{flightId: F-411, ratings: ' +
        'RatingEntity{flightId: F-411, notes: 25 characters, overallRating: 4, ratings: [food: 3]}})',
    ]);
  });
});
