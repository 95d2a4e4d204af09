/*
 * Fetches magazine articles, either the latest or those for one destination, and decodes both
 * answers into the same model, so callers can treat them alike.
 */
import type { AxiosInstance } from 'axios';
import { LumaroResponseModel } from '@/application/data/model/response/lumaro/lumaro_models';

/** The travel-magazine endpoints; it catches nothing. */
export class LumaroService {
  constructor(private readonly dio: AxiosInstance) {}

  async fetchLumaroArticles(): Promise<LumaroResponseModel> {
    return LumaroResponseModel.fromJson((await this.dio.get<unknown>('/lumaro/v1/latest')).data);
  }

  async fetchLumaroArticlesForDestination(destination: string): Promise<LumaroResponseModel> {
    // Passed as a parameter, the destination is escaped by axios and needs no encoding by the
    // caller.
    const answer = await this.dio.get<unknown>('/lumaro/v1/destination', { params: { destination } });
    return LumaroResponseModel.fromJson(answer.data);
  }
}
