import { optList, requireObject } from '@/core/json';

export class ValidateEngagementsResponse {
  constructor(readonly engagements: readonly unknown[]) {}

  /** "engagements" is empty when missing or not a list. */
  static fromJson(json: unknown): ValidateEngagementsResponse {
    return new ValidateEngagementsResponse(
      optList(requireObject(json, 'ValidateEngagementsResponse'), 'engagements') ?? [],
    );
  }
}
