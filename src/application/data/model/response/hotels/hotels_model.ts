/*
 * Turns the parsed hotel answer straight into domain entities, with no model class in between.
 * hotelsFromJson walks down to "xsws" and maps its elements through hotel, which calls object and
 * rating for the nested parts. Absent and null members become undefined, while a member of the
 * wrong JSON type throws JsonFormatError. Since nothing here catches that error, one malformed
 * hotel fails the whole list.
 */
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';
import {
  HotelEntity,
  HotelPriceEntity,
  HotelRatingEntity,
  HotelsEntity,
} from '@/application/domain/entity/hotels/hotels_entity';

function text(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError(`Hotel "${key}" is not a text.`);
  return value;
}

function object(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonFormatError(`Hotel "${key}" is not an object.`);
  return value;
}

function rating(json: JsonObject | undefined): HotelRatingEntity | undefined {
  if (!json) return undefined;
  const starsText = text(json, 'stars');
  let stars: number | undefined;
  if (starsText !== undefined) {
    // Number turns a blank text into 0, so the trim test below keeps "" from reading as zero
    // stars. "4.5" gives 4.5, while "four" gives NaN and throws.
    stars = Number(starsText);
    if (starsText.trim() === '' || !Number.isFinite(stars))
      throw new JsonFormatError(`Hotel stars "${starsText}" is not a number.`);
  }
  return new HotelRatingEntity({ stars, starRatingText: text(json, 'starRatingText') });
}

function hotel(value: unknown): HotelEntity {
  if (!isJsonObject(value)) throw new JsonFormatError('A hotel is not an object.');
  const id = value.supplierHotelId;
  // A null id passes and ends as undefined below; the text "12" or the number 1.5 throws.
  if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id)))
    throw new JsonFormatError('Hotel "supplierHotelId" is not a whole number.');
  const price = object(value, 'price');
  return new HotelEntity({
    title: text(value, 'title'),
    url: text(value, 'url'),
    thumbnailUrl: text(value, 'thumbnailUrl'),
    hotelRating: rating(object(value, 'hotelRating')),
    guestRating: text(value, 'guestRating'),
    price: price
      ? new HotelPriceEntity({
          value: text(price, 'value'),
          oldValue: text(price, 'oldValue'),
          description: text(price, 'description'),
        })
      : undefined,
    loyaltyMessage: text(value, 'loyaltyMessage'),
    supplierType: text(value, 'supplierType'),
    supplierHotelId: typeof id === 'number' ? id : undefined,
  });
}

/** The hotel answer's offers; throws on an answer without "data" → "body" → "xsws" or a mistyped value. */
export function hotelsFromJson(json: unknown): HotelsEntity {
  // A level that is missing or not an object passes undefined on, so a break at any depth ends in
  // the one error below.
  const data = isJsonObject(json) ? json.data : undefined;
  const body = isJsonObject(data) ? data.body : undefined;
  const xsws = isJsonObject(body) ? body.xsws : undefined;
  if (!isJsonObject(xsws)) throw new JsonFormatError('The hotel answer has no "xsws" object.');
  // A missing or non-array "elements" means no hotels, unlike a missing "xsws", which throws.
  const elements = xsws.elements;
  return new HotelsEntity({
    moreDealsURL: text(xsws, 'moreDealsURL') ?? '',
    hotels: Array.isArray(elements) ? elements.map(hotel) : [],
  });
}
