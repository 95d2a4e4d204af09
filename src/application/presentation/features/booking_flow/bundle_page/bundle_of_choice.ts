import { locator } from '@/application/di/locator';
import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import { BundleSelectionCubitDependenciesToken } from './cubit/bundle_selection_cubit_dependencies';
import { BundleSelectionCubit, type BundleSelectionFlow } from './cubit/bundle_selection_cubit';

/** The ticket-type sheet's holder over the container's dependencies, not filled yet. */
export function newBundleSelectionCubit(flow: BundleSelectionFlow): BundleSelectionCubit {
  return new BundleSelectionCubit(locator.get(BundleSelectionCubitDependenciesToken), flow);
}

/** What the sheet would be opened with for a choice made before. */
export interface BundleChoice {
  readonly flight: FlightEntity;
  readonly travelClassId: string;
  readonly isInbound: boolean;
  readonly associationsProductsId?: readonly string[];
}

/**
 * The bundle the sheet offers for `choice`'s ticket type on its flight now, built by the sheet's
 * own holder; undefined when the sheet would not offer that ticket type.
 */
export async function bundleOfChoice(
  flow: BundleSelectionFlow,
  choice: BundleChoice,
  create: (flow: BundleSelectionFlow) => BundleSelectionCubit = newBundleSelectionCubit,
): Promise<BundleEntity | undefined> {
  const travelClass = [...choice.flight.cabinsMap.values()]
    .flat()
    .find((candidate) => candidate.id === choice.travelClassId);
  if (!travelClass) return undefined;
  const cubit = create(flow);
  try {
    await cubit.setBundleItems(choice.associationsProductsId, choice.isInbound, choice.flight, travelClass);
    const bundle = cubit.state.selectedBundleItem;
    return bundle?.travelClass.equals(travelClass) ? bundle : undefined;
  } finally {
    await cubit.close();
  }
}
