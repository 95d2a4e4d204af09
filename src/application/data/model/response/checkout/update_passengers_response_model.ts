import { optList, requireObject } from '@/core/json';
import { ffpTravelerFromJson, type FFPTravelerModel } from './ffp_traveler_model';

/** The travellers update's answer: each passenger as the backend now holds it. */
export class UpdatePassengersResponseModel {
  constructor(readonly passengers: readonly FFPTravelerModel[]) {}

  static fromJson(json: unknown): UpdatePassengersResponseModel {
    const root = requireObject(json, 'travellers update');
    return new UpdatePassengersResponseModel(
      (optList(root, 'passengers') ?? []).map((item) =>
        ffpTravelerFromJson(requireObject(item, 'updated traveller')),
      ),
    );
  }
}
