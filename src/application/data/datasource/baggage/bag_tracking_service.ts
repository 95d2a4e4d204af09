/*
 * Asks the server for one bag's journey by tag number, departure date and flight number, all sent
 * as query texts, and reads the answer into a `BagTrackingEntity`.
 */
import type { AxiosInstance } from 'axios';
import { JsonFormatError } from '@/core/json';
import type { BagTrackingEntity } from '@/application/domain/entity/trips/baggage_entities';
import { bagTrackingFromJson } from '@/application/data/model/response/baggage/bag_tracking_response';

export class BagTrackingRequest {
  constructor(
    readonly bagTagNumber: string,
    readonly departureDate: string,
    readonly flightNumber: string,
  ) {}
  toJson(): Record<string, string> {
    return {
      bagTagNumber: this.bagTagNumber,
      departureDate: this.departureDate,
      flightNumber: this.flightNumber,
    };
  }
}

/** The bag-journey client; errors reach the caller. */
export class BagTrackingService {
  constructor(private readonly dio: AxiosInstance) {}

  async getBagStatus(request: BagTrackingRequest): Promise<BagTrackingEntity> {
    const answer = await this.dio.get<unknown>('/mmb/v1/bagJourney', {
      params: request.toJson(),
      responseType: 'json',
    });
    // A successful answer may still be empty; null, undefined and '' are stopped here so that the
    // error names the path instead of depending on how the parser takes them.
    if (answer.data === null || answer.data === undefined || answer.data === '')
      throw new JsonFormatError('/mmb/v1/bagJourney: the answer has no body.');
    return bagTrackingFromJson(answer.data);
  }
}
