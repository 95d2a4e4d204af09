import { requireObject, requireString } from '@/core/json';
import { ClientResponseModel } from './client_response_model';

/** The answer of PATCH /auth/v1/client. */
export class UpdateClientResponse {
  constructor(
    readonly status: string,
    readonly data: ClientResponseModel,
  ) {}

  static fromJson(value: unknown): UpdateClientResponse {
    const json = requireObject(value, 'client update answer');
    return new UpdateClientResponse(
      requireString(json, 'status', 'client update answer'),
      ClientResponseModel.fromJson(requireObject(json.data, 'client update answer "data"')),
    );
  }
}
