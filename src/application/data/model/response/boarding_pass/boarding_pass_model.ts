import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';

const textOr = (json: JsonObject, key: string) => (typeof json[key] === 'string' ? json[key] : '');

/** One boarding pass as received; `json` is the object it was read from, kept unchanged. */
export class BoardingPassModel {
  private constructor(
    readonly pnr: string,
    readonly flightId: string,
    readonly shared: boolean,
    readonly json: JsonObject,
  ) {}

  static fromJson(json: unknown): BoardingPassModel {
    if (!isJsonObject(json)) throw new JsonFormatError('A boarding pass must be an object.');
    return new BoardingPassModel(textOr(json, 'pnr'), textOr(json, 'flightId'), json.shared === true, json);
  }

  /** The pass as taken in through a share code: "shared" true, also in its JSON. */
  asShared(): BoardingPassModel {
    return new BoardingPassModel(this.pnr, this.flightId, true, { ...this.json, shared: true });
  }
}

function passesOf(list: unknown): BoardingPassModel[] {
  return Array.isArray(list) ? list.map((pass) => BoardingPassModel.fromJson(pass)) : [];
}

export class BoardingPassResponse {
  private constructor(
    readonly status: string,
    readonly data: readonly BoardingPassModel[],
  ) {}
  static fromJson(json: unknown): BoardingPassResponse {
    if (!isJsonObject(json)) throw new JsonFormatError('Boarding pass answer: expected an object.');
    return new BoardingPassResponse(typeof json.status === 'string' ? json.status : '', passesOf(json.data));
  }
}

/** Only the map elements of "data"."boardingPass" count; any other shape is no passes. */
export class SharedBoardingPassesResponse {
  private constructor(readonly boardingPasses: readonly BoardingPassModel[]) {}
  static fromJson(json: unknown): SharedBoardingPassesResponse {
    const data = isJsonObject(json) ? json.data : undefined;
    const list = isJsonObject(data) ? data.boardingPass : undefined;
    return new SharedBoardingPassesResponse(
      Array.isArray(list) ? list.filter(isJsonObject).map((pass) => BoardingPassModel.fromJson(pass)) : [],
    );
  }
}

export class ShareBoardingPassResponse {
  private constructor(
    readonly code: string,
    readonly url: string,
  ) {}
  static fromJson(json: unknown): ShareBoardingPassResponse {
    const data = isJsonObject(json) && isJsonObject(json.data) ? json.data : {};
    return new ShareBoardingPassResponse(textOr(data, 'code'), textOr(data, 'url'));
  }
}
