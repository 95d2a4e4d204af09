/*
 * Sends one GET and returns the parsed answer; a failed request or a body fromJson refuses rejects
 * the promise, as nothing is caught here.
 */
import type { AxiosInstance } from 'axios';
import { YearReviewResponse } from './year_review_response';

/** The member's year on the shared client. */
export class YearReviewService {
  constructor(private readonly dio: AxiosInstance) {}

  async fetchYearReview(): Promise<YearReviewResponse> {
    const answer = await this.dio.get<unknown>('/v1/yearReview', { responseType: 'json' });
    return YearReviewResponse.fromJson(answer.data);
  }
}
