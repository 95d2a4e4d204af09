import {
  isJsonObject,
  optList,
  requireBool,
  requireObject,
  requireString,
  strictObject,
  type JsonObject,
} from '@/core/json';

export class FFPTravelerModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly isPrimary: boolean,
    readonly hasInfant: boolean,
    readonly identityInformation: JsonObject | undefined,
    readonly contactInformation: JsonObject | undefined,
    readonly errors: readonly { errorCode: string; errorMessage: string }[],
  ) {}

  static fromJson(json: JsonObject): FFPTravelerModel {
    const what = 'updated traveller';
    return new FFPTravelerModel(
      requireString(json, 'id', what),
      requireString(json, 'type', what),
      requireBool(json, 'isPrimary', what),
      requireBool(json, 'hasInfant', what),
      strictObject(json, 'identityInformation', what),
      strictObject(json, 'contactInformation', what),
      (optList(json, 'errors') ?? []).filter(isJsonObject).map((error) => ({
        errorCode: typeof error.errorCode === 'string' ? error.errorCode : '',
        errorMessage: typeof error.errorMessage === 'string' ? error.errorMessage : '',
      })),
    );
  }
}

export class UpdatePassengersResponseModel {
  constructor(readonly passengers: readonly FFPTravelerModel[]) {}

  static fromJson(json: unknown): UpdatePassengersResponseModel {
    const root = requireObject(json, 'travellers update');
    return new UpdatePassengersResponseModel(
      (optList(root, 'passengers') ?? []).map((item) =>
        FFPTravelerModel.fromJson(requireObject(item, 'updated traveller')),
      ),
    );
  }
}
