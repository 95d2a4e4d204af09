/*
 * Sends two JSON posts: one validates programme numbers and returns a parsed answer, the other
 * updates the traveller on a reservation and returns nothing.
 */
import type { AxiosInstance } from 'axios';
import type { ValidateEngagementsRequest } from '@/application/data/model/request/customer/validate_engagements_request';
import { ValidateEngagementsResponse } from '@/application/data/model/response/customer/validate_engagements_response';
import type { Intent } from '@/core/intent';

const jsonHeaders = { 'Content-Type': 'application/json' };

/** The programme-number check (customer API) and the booked passenger's update (reservation API). */
export class FreqFlyerService {
  constructor(private readonly dio: AxiosInstance) {}

  async validateEngagements(request: ValidateEngagementsRequest): Promise<ValidateEngagementsResponse> {
    // This call changes no data although it is a POST; readOnly says so in the request config, and
    // no intent is taken.
    const response = await this.dio.post<unknown>(
      '/auth/v1/customer/engagements/validate',
      request.toJson(),
      { headers: jsonHeaders, readOnly: true },
    );
    return ValidateEngagementsResponse.fromJson(response.data);
  }

  async updateFrequentTraveler(body: Record<string, unknown>, intent?: Intent): Promise<void> {
    // The answer body is dropped: a resolved promise is the only sign of success.
    await this.dio.post('/mmb/v1/reservation/updateFrequentTraveler', body, { headers: jsonHeaders, intent });
  }
}
