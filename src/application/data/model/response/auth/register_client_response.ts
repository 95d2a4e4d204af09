import { requireObject, requireString } from '@/core/json';
import { ClientResponseModel } from './client_response_model';

/** The answer of POST /auth/v1/register. */
export class RegisterClientResponse {
  constructor(
    readonly accessToken: string,
    readonly client: ClientResponseModel,
  ) {}

  static fromJson(value: unknown): RegisterClientResponse {
    const json = requireObject(value, 'registration answer');
    const accessToken = requireString(json, 'access_token', 'registration answer');
    return new RegisterClientResponse(
      accessToken,
      ClientResponseModel.fromJson(requireObject(json.client, 'registration answer "client"')),
    );
  }
}
