/*
 * Unwraps the address from the answer to an address update and leaves its fields to the shared
 * profile address model.
 */
import { requireObject } from '@/core/json';
import { AddressResponseModel } from '@/application/data/model/response/auth/profile_response_model';

export class UpdateAddressResponse {
  constructor(readonly address: AddressResponseModel) {}

  /** "address" is required. */
  static fromJson(json: unknown): UpdateAddressResponse {
    const body = requireObject(json, 'UpdateAddressResponse');
    // Checking the object first makes the error name "address" within this answer.
    return new UpdateAddressResponse(
      AddressResponseModel.fromJson(requireObject(body.address, 'UpdateAddressResponse "address"')),
    );
  }
}
