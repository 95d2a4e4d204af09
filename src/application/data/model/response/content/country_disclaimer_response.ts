import { requireObject, strictString } from '@/core/json';

/** A fragment of the web content system with a title and an HTML description. */
export class CountryDisclaimerResponse {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  /** Missing or null keys read as the empty text; any other non-text value fails. */
  static fromJson(json: unknown): CountryDisclaimerResponse {
    const root = requireObject(json, 'Country disclaimer');
    return new CountryDisclaimerResponse(
      strictString(root, 'title', 'Country disclaimer') ?? '',
      strictString(root, 'description', 'Country disclaimer') ?? '',
    );
  }
}
