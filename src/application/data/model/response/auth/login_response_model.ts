import { requireObject, requireString } from '@/core/json';
import { ProfileResponseModel } from './profile_response_model';

/** The sign-in answer: the access token and the member profile in its server form. */
export class LoginResponseModel {
  constructor(
    readonly accessToken: string,
    readonly profile: ProfileResponseModel,
  ) {}

  static fromJson(json: unknown): LoginResponseModel {
    const body = requireObject(json, 'LoginResponseModel');
    return new LoginResponseModel(
      requireString(body, 'access_token', 'LoginResponseModel'),
      ProfileResponseModel.fromJson(requireObject(body.profile, 'LoginResponseModel.profile')),
    );
  }

  toString(): string {
    return 'LoginResponseModel{}';
  }
}
