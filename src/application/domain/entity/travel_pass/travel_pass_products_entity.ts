import { Data } from '@/platform/data';

/** One travel pass the member holds, as the backend sends it (id, name, `onds`, `airports`, …). */
export type TravelPassProductRecord = Readonly<Record<string, unknown>>;

/** The member's travel passes and the company that holds them. */
export class TravelPassProductsEntity extends Data<{
  products: readonly TravelPassProductRecord[];
  company?: string;
}>() {
  static readonly empty = new TravelPassProductsEntity({ products: [] });
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The pass's map of airport code to the codes it connects with; none when the pass has none. */
export function travelPassOnds(product: TravelPassProductRecord): Record<string, string[]> | undefined {
  const onds = product.onds;
  if (typeof onds !== 'object' || onds === null || Array.isArray(onds)) return undefined;
  const result: Record<string, string[]> = {};
  for (const [code, codes] of Object.entries(onds)) result[code] = isTextList(codes) ? codes : [];
  return result;
}

/** The pass's list of airport codes; none when the pass has none. */
export function travelPassAirports(product: TravelPassProductRecord): string[] | undefined {
  return isTextList(product.airports) ? product.airports : undefined;
}
