/*
 * Asks whether a reader is eligible for the magazines and fetches the reading link, decoding each
 * answer into its model. The two calls are independent and keep no state.
 */
import type { AxiosInstance } from 'axios';
import {
  MagazineConfigResponse,
  ReadlyResponse,
  type MagazineEligibilityRequest,
} from '@/application/data/model/response/magazine/magazine_models';

/** The magazine endpoints; it catches nothing. */
export class MagazineService {
  constructor(private readonly dio: AxiosInstance) {}

  async fetchMagazineConfig(request: MagazineEligibilityRequest): Promise<MagazineConfigResponse> {
    // The request's own toJson decides which query parameters are sent.
    const answer = await this.dio.get<unknown>('/magazine/v1/eligibility', { params: request.toJson() });
    return MagazineConfigResponse.fromJson(answer.data);
  }

  async fetchReadlyUrl(): Promise<ReadlyResponse> {
    return ReadlyResponse.fromJson((await this.dio.get<unknown>('/magazine/v1/readly')).data);
  }
}
