import type { AxiosInstance } from 'axios';
import { JsonFormatError } from '@/core/json';
import { AirportsResponseModel } from '@/application/data/model/response/content/airports_response_model';
import { FrequentFlyerProgramResponseModel } from '@/application/data/model/response/content/frequent_flyer_program_response_model';
import { ReleaseNoteResponse } from '@/application/data/model/response/content/release_note_response';
import { WeblinksResponseModel } from '@/application/data/model/response/content/weblinks_response_model';

export const contentPrefix = '/content/v1';

/**
 * The content endpoints the start asks: release notes, web links, programme and airport lists,
 * destination images; `ContentService` adds the rest. Transport failures reach the caller as the
 * HTTP client's error, unchanged; a model answer without a body, or of the wrong shape, fails with
 * a `JsonFormatError`.
 */
export class ContentStartService {
  constructor(protected readonly dio: AxiosInstance) {}

  async getReleaseNotes(deviceType: string, bundleId: string): Promise<ReleaseNoteResponse> {
    return ReleaseNoteResponse.fromJson(
      await this.model('Release notes', '/release-notes', { deviceType, bundleId }),
    );
  }

  async fetchWebLinks(): Promise<WeblinksResponseModel> {
    return WeblinksResponseModel.fromJson(await this.model('Web links', '/weblinks'));
  }

  async fetchFfpList(): Promise<FrequentFlyerProgramResponseModel> {
    return FrequentFlyerProgramResponseModel.fromJson(
      await this.model('Frequent-flyer programmes', '/book-www-api/ffp'),
    );
  }

  async fetchAirportsByUserType(userType: string): Promise<AirportsResponseModel> {
    return AirportsResponseModel.fromJson(await this.model('Airports', '/airports', { usertype: userType }));
  }

  /** Raw body. */
  loadDestinationImages(): Promise<unknown> {
    return this.raw('/destinations');
  }

  protected async raw(path: string, params?: Record<string, unknown>): Promise<unknown> {
    const response = await this.dio.get<unknown>(contentPrefix + path, { params, responseType: 'json' });
    return response.data;
  }

  protected async model(what: string, path: string, params?: Record<string, unknown>): Promise<unknown> {
    const body = await this.raw(path, params);
    if (body === undefined || body === null || body === '') {
      throw new JsonFormatError(`${what}: the answer has no body.`);
    }
    return body;
  }
}
