/*
 * Sends the auth requests over one shared axios client and turns the answers into response models.
 * Request models are serialised with `toJson`, and the options passed beside them, such as
 * `intent` or `background`, travel in the axios config rather than in the body. Registration,
 * client reads and client updates use parsers imported at the top, while login and profile offers
 * import theirs when called. No method catches a failure, so a rejected request or an unreadable
 * answer reaches the caller.
 */
import type { AxiosInstance } from 'axios';
import type { Intent } from '@/core/intent';
import type { BackgroundWrite } from '@/application/data/interceptor';
import { withParsers } from '../parsers_beside_request';
import type { RegisterClientRequest } from '@/application/data/model/request/auth/register_client_request';
import type { UpdateClientRequest } from '@/application/data/model/request/auth/update_client_request';
import { ClientResponseModel } from '@/application/data/model/response/auth/client_response_model';
import { RegisterClientResponse } from '@/application/data/model/response/auth/register_client_response';
import { UpdateClientResponse } from '@/application/data/model/response/auth/update_client_response';
import type { ChangePasswordRequest } from '@/application/data/model/request/auth/change_password_request';
import type { LoginRequest } from '@/application/data/model/request/auth/login_request';
import type { LoginResponseModel } from '@/application/data/model/response/auth/login_response_model';
import type { ProfileOffersResponse } from '@/application/data/model/response/customer/profile_offers_response';

/** REST client of the auth endpoints. */
export class AuthService {
  constructor(private readonly dio: AxiosInstance) {}

  /** `appCheckToken`: sent as "x-firebase-token", left out only when absent. */
  async registerClient(
    appCheckToken: string | undefined,
    request: RegisterClientRequest,
  ): Promise<RegisterClientResponse> {
    // The test is against undefined and not for truthiness, so an empty token is still sent as a
    // header.
    const response = await this.dio.post<unknown>('/auth/v1/register', request.toJson(), {
      headers: appCheckToken !== undefined ? { 'x-firebase-token': appCheckToken } : {},
      background: 'client registration',
    });
    return RegisterClientResponse.fromJson(response.data);
  }

  async getClient(): Promise<ClientResponseModel> {
    const response = await this.dio.get<unknown>('/auth/v1/client', {
      headers: { 'Content-Type': 'application/json' },
    });
    return ClientResponseModel.fromJson(response.data);
  }

  /** `background` names an update sent outside a traveller's confirm. */
  async updateClient(
    request: UpdateClientRequest,
    background?: BackgroundWrite,
    intent?: Intent,
  ): Promise<UpdateClientResponse> {
    // The two options exclude each other: once `background` is given, an `intent` passed with it
    // is not sent.
    const response = await this.dio.patch<unknown>(
      '/auth/v1/client',
      request.toJson(),
      background === undefined ? { intent } : { background },
    );
    return UpdateClientResponse.fromJson(response.data);
  }

  // The member answers' parsers load beside their requests, off the start-up path.
  async login(request: LoginRequest, intent?: Intent): Promise<LoginResponseModel> {
    // Both arguments are evaluated before `withParsers` runs, so the request and the import are
    // under way together. The destructured `LoginResponseModel` is the loaded class and shadows
    // the type-only import of the same name, which has no value at run time.
    const [body, { LoginResponseModel }] = await withParsers(
      this.dio
        .post<unknown>('/auth/v1/login', request.toJson(), { intent })
        .then((response) => response.data),
      import('@/application/data/model/response/auth/login_response_model'),
    );
    return LoginResponseModel.fromJson(body);
  }

  /** Ends the session of `sessionToken` (the current one unless given) at the backend. */
  async logout(sessionToken?: string, intent?: Intent): Promise<void> {
    // The body is undefined; `sessionToken` goes along as a request option, and stays undefined
    // when the caller gives none.
    await this.dio.post<unknown>('/auth/v1/logout', undefined, { sessionToken, intent });
  }

  async changePassword(request: ChangePasswordRequest, intent?: Intent): Promise<void> {
    // The answer's body is ignored: resolving is the only sign of success.
    await this.dio.post<unknown>('/auth/v1/changePassword', request.toJson(), {
      headers: { 'Content-Type': 'application/json' },
      intent,
    });
  }

  async getProfileOffers(): Promise<ProfileOffersResponse> {
    // As in `login`, the parser is fetched while the request runs, and the type-only import is
    // shadowed by the loaded class.
    const [body, { ProfileOffersResponse }] = await withParsers(
      this.dio.get<unknown>('/auth/v1/offers').then((response) => response.data),
      import('@/application/data/model/response/customer/profile_offers_response'),
    );
    return ProfileOffersResponse.fromJson(body);
  }
}
