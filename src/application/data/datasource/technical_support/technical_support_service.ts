import type { AxiosInstance } from 'axios';
import type { Intent } from '@/core/intent';
import type { JsonObject } from '@/core/json';

/**
 * The REST client of "/feedback/v1" on the shared HTTP client. A write takes the intent of the
 * confirm that sends it.
 */
export class TechnicalSupportService {
  constructor(private readonly dio: AxiosInstance) {}

  async fetchTechnicalFeedbacks(): Promise<unknown> {
    return (await this.dio.get<unknown>('/feedback/v1/posts', { responseType: 'json' })).data;
  }

  async fetchAppBugComments(postId: string): Promise<unknown> {
    return (
      await this.dio.get<unknown>(`/feedback/v1/posts/${encodeURIComponent(postId)}/comments`, {
        responseType: 'json',
      })
    ).data;
  }

  async sendAppBugReport(postId: string, request: JsonObject, intent?: Intent): Promise<unknown> {
    return (
      await this.dio.post<unknown>(`/feedback/v1/posts/${encodeURIComponent(postId)}/comments`, request, {
        responseType: 'json',
        intent,
      })
    ).data;
  }

  async createNewTicket(request: JsonObject, intent?: Intent): Promise<unknown> {
    return (await this.dio.post<unknown>('/feedback/v1/posts', request, { responseType: 'json', intent }))
      .data;
  }

  /** One part named "attachments", its file name the last segment of the local path. */
  async uploadFile(path: string, file: Blob, intent?: Intent): Promise<unknown> {
    const form = new FormData();
    const name = path.split('/').at(-1) || 'attachment';
    form.append('attachments', new File([file], name, { type: file.type }));
    return (await this.dio.post<unknown>('/feedback/v1/upload', form, { responseType: 'json', intent })).data;
  }
}
