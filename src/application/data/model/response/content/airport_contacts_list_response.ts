/*
 * Reads the list of baggage-service contacts by station from an answer object. The outer class
 * checks that the root and each entry are objects, and the inner one splits the phone text into
 * separate numbers.
 */
import { readList, readString, requireObject, type JsonObject } from '@/core/json';

/** One station's baggage-service contacts; "phone" holds several numbers separated by ";". */
export class AirportContactInfoModel {
  constructor(
    readonly city: string,
    readonly code: string,
    readonly phone: readonly string[],
    readonly email: string,
  ) {}

  static fromJson(json: JsonObject): AirportContactInfoModel {
    // The empty text needs its own case because ''.split(';') gives [''], a list with one blank
    // number. "12; 34" gives "12" and "34".
    const phone = readString(json, 'phone');
    return new AirportContactInfoModel(
      readString(json, 'city'),
      readString(json, 'code'),
      phone === '' ? [] : phone.split(';').map((number) => number.trim()),
      readString(json, 'email'),
    );
  }
}

export class AirportContactsListResponse {
  constructor(readonly contactNumbers: readonly AirportContactInfoModel[]) {}

  static fromJson(json: unknown): AirportContactsListResponse {
    const root = requireObject(json, 'Airport contacts');
    return new AirportContactsListResponse(
      readList(root, 'travel-ssdbr-contactNumbers', (item) =>
        AirportContactInfoModel.fromJson(requireObject(item, 'Airport contact')),
      ),
    );
  }
}
