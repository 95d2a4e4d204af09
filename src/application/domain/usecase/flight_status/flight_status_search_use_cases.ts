/*
 * Saves and observes three texts: a flight number, an origin airport code and a destination
 * airport code. Each save hands the text to the repository without trimming or checking it, and
 * each listener subscribes to the repository stream for the same text through one shared helper.
 * The repository holds the state; these classes keep none. The caller owns the subscription that
 * `listen` returns and has to unsubscribe when it no longer wants values.
 */
import { filter, type Subscription } from 'rxjs';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';

// The flight-status search's inputs, loaded with its page.

const listenToTexts = (
  stream: FlightStatusRepository['flightNumberStream'],
  onData: (text: string) => void,
) => stream.pipe(filter((value): value is string => value !== undefined)).subscribe(onData);

export class SaveFlightNumberUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  call(value: string) {
    return this.repository.saveFlightNumber(value);
  }
}

export class SaveFlightOriginCodeUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  call(value: string) {
    return this.repository.saveFlightStatusOriginAirportCode(value);
  }
}

export class SaveFlightDestinationCodeUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  call(value: string) {
    return this.repository.saveFlightStatusDestinationAirportCode(value);
  }
}

export class SubscribeToFlightNumberUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  /**
   * The helper holds back only undefined, which stands for no value yet, so `onData` can take a
   * plain string. An empty text is not undefined and is still delivered.
   */
  listen(onData: (text: string) => void): Subscription {
    return listenToTexts(this.repository.flightNumberStream, onData);
  }
}

export class SubscribeToFlightOriginCodeUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  listen(onData: (text: string) => void): Subscription {
    return listenToTexts(this.repository.flightStatusOriginAirportCodeStream, onData);
  }
}

export class SubscribeToFlightDestinationCodeUseCase {
  constructor(private readonly repository: FlightStatusRepository) {}
  listen(onData: (text: string) => void): Subscription {
    return listenToTexts(this.repository.flightStatusDestinationAirportCodeStream, onData);
  }
}
