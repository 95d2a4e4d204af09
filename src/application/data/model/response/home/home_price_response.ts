/*
 * Reads an offer price and accepts its date only as a real calendar day. The pattern fixes the
 * digits, and the built date is then compared with the parts it came from.
 */
import { DateTime } from '@/core/date';
import { isJsonObject, JsonFormatError, readString } from '@/core/json';

/** The price of the home screen's offer item: its number and display texts and its day. */
export class PriceResponse {
  constructor(
    readonly numeric: string,
    readonly formatted: string,
    readonly date: DateTime,
  ) {}

  static fromJson(json: unknown): PriceResponse {
    if (!isJsonObject(json)) throw new JsonFormatError('Offer price: expected an object.');
    const date = json.date;
    const parts = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
    const [year, month, day] = (parts ?? []).slice(1).map(Number);
    const value = parts ? DateTime.local(year!, month!, day!) : undefined;
    // If 2027-02-30 rolled over to 2 March, month 3 would differ from 2 and the price would be
    // refused.
    if (!value || value.month !== month || value.day !== day)
      throw new JsonFormatError('Offer price: "date" must be a day as yyyy-MM-dd.');
    return new PriceResponse(readString(json, 'numeric'), readString(json, 'formatted'), value);
  }
}
