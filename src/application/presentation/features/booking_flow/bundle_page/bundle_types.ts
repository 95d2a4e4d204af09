import { Data } from '@/platform/data';
import type { BundleEntity, LowestFareEntity, TravelClassEntity } from '@/application/domain/entity/offers';

/** One cabin of a flight: its lowest fare and its travel classes in fare order. */
export class CabinProductEntity extends Data<{
  readonly cabin: string;
  readonly lowestFare?: LowestFareEntity;
  readonly travelClasses: readonly TravelClassEntity[];
}>() {}

/**
 * The richest bundle of the same cabin to suggest instead of a light bundle: the bundle of the
 * cabin's last travel class, when it is another one.
 */
export function recommendedBundleOf(
  bundle: BundleEntity,
  bundles: readonly BundleEntity[],
  cabinProducts: readonly CabinProductEntity[],
): BundleEntity | undefined {
  if (!bundle.travelClass.productName.toLowerCase().includes('aveno zenko light')) return undefined;
  const cabin = cabinProducts.find((product) =>
    product.travelClasses.some((travelClass) => travelClass.equals(bundle.travelClass)),
  );
  const last = cabin?.travelClasses.at(-1);
  if (!last) return undefined;
  const candidate = bundles.find((item) => item.travelClass.equals(last));
  return candidate && !candidate.equals(bundle) ? candidate : undefined;
}

/** Heavy first two words of an upper-cased product name, the rest (from the second blank) plain. */
export function productNameParts(name: string): { readonly heavy: string; readonly rest: string } {
  const first = name.indexOf(' ');
  const second = first < 0 ? -1 : name.indexOf(' ', first + 1);
  if (second < 0) return { heavy: name, rest: '' };
  return { heavy: name.slice(0, second), rest: name.slice(second) };
}
