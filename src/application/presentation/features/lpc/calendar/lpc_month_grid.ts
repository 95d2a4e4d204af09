import { DateTime, getNumberFromDate, removeTime } from '@/core/date';
import { lowestBookablePrice, type LpcPriceEntity } from '@/application/domain/entity/lpc/lpc_entities';

/** One cell of a month grid; `date` is none for the blank cells before the 1st and after the last day. */
export interface LpcDayCell {
  readonly date: DateTime;
  readonly key: string;
  readonly price?: number;
  readonly combiPrice?: number;
  readonly disabled: boolean;
  /** The combination price where there is one, else the day's price. */
  readonly shown?: number;
  readonly cheapest: boolean;
}

export interface LpcMonthGridInput {
  /** Any day of the month to draw. */
  readonly month: DateTime;
  /** Days before this moment cannot be chosen. */
  readonly earliest: DateTime;
  readonly prices: ReadonlyMap<string, LpcPriceEntity>;
  /** Day of this direction → price together with the day chosen in the other direction. */
  readonly combi: ReadonlyMap<string, number>;
  readonly loading: boolean;
  /** The last day that can be shown (a year from now). */
  readonly limit: DateTime;
}

/** Week rows, Monday first; `null` for a blank cell. */
export function lpcMonthRows(input: LpcMonthGridInput): (LpcDayCell | null)[][] {
  const { month, earliest, prices, combi, loading, limit } = input;
  const first = DateTime.local(month.year, month.month, 1);
  const daysInMonth = DateTime.local(month.year, month.month + 1, 0).day;
  // Cheapest over the days that can be chosen and are not sold out.
  const midnight = removeTime(earliest);
  const firstKey = getNumberFromDate(
    earliest.isAtSameMomentAs(midnight) ? midnight : midnight.copyWith({ day: midnight.day + 1 }),
  );
  let lowest: number | undefined;
  for (const [key, value] of combi)
    if (key >= firstKey && value > 0 && (lowest === undefined || value < lowest)) lowest = value;
  lowest ??= lowestBookablePrice(prices, firstKey);
  const rows: (LpcDayCell | null)[][] = [];
  let row: (LpcDayCell | null)[] = Array.from({ length: first.weekday - 1 }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) {
    const date = DateTime.local(month.year, month.month, day);
    if (date.isAfter(limit)) break;
    const key = getNumberFromDate(date);
    const price = prices.get(key)?.totalPrice;
    const combiPrice = combi.get(key);
    const disabled = date.isBefore(earliest) || price === 0 || (price === undefined && !loading);
    // A price of 0 stands for a day without flights: it shows no price.
    const shown = [combiPrice, price].find((value) => value !== undefined && value > 0);
    row.push({
      date,
      key,
      price,
      combiPrice,
      disabled,
      shown,
      cheapest: lowest !== undefined && !loading && shown !== undefined && shown === lowest,
    });
    if (row.length === 7) {
      rows.push(row);
      row = [];
    }
  }
  if (row.length > 0) rows.push([...row, ...Array.from({ length: 7 - row.length }, () => null)]);
  return rows;
}
