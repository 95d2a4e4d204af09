import { PageRouteInfo, type StackRouter } from '@/platform/router';
import { CorporateReferenceEntity } from '@/application/domain/entity/checkout/corporate_reference_entity';
import type { FFPErrorEntity } from '@/application/domain/entity/checkout/ffp_traveler_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { ReviewPageFlow } from './review_flow';

/** The traveller and position the edit-passenger sheet opens for, with its rejected numbers. */
export interface EditPassengerRequest {
  readonly traveler: TravelerEntity;
  readonly index: number;
  readonly ffpErrors: readonly FFPErrorEntity[];
}

type Router = Pick<StackRouter, 'push' | 'canOpen'>;
export type EditPassengerRouteOf = (
  request: EditPassengerRequest,
  flow: ReviewPageFlow,
) => PageRouteInfo<unknown, unknown>;

/** The sheet's route by name; the sheet's own route class takes its place once it exists. */
const editPassengerRouteByName: EditPassengerRouteOf = (request) =>
  new PageRouteInfo('EditPassengerRoute', { args: request });

/** The sheet's answer when it is the saved pair of traveller and corporate references. */
export function savedTraveler(
  result: unknown,
): readonly [TravelerEntity, readonly CorporateReferenceEntity[]] | undefined {
  if (!Array.isArray(result) || result.length !== 2) return undefined;
  const [traveler, references] = result as unknown[];
  if (!(traveler instanceof TravelerEntity) || !Array.isArray(references)) return undefined;
  if (!references.every((r) => r instanceof CorporateReferenceEntity)) return undefined;
  return [traveler, references as CorporateReferenceEntity[]];
}

/**
 * Opens the edit-passenger sheet for the traveller at `index` and hands a saved answer to the
 * flow; anything else (the sheet closed) changes nothing.
 */
export async function showEditPassengerBottomSheet(
  router: Router,
  flow: ReviewPageFlow,
  index: number,
  ffpErrors: readonly FFPErrorEntity[],
  routeOf: EditPassengerRouteOf = editPassengerRouteByName,
): Promise<void> {
  const traveler = flow.state.bookingData.selectedTravelers.selectedSavedTravelers[index];
  if (!traveler) return;
  const route = routeOf({ traveler, index, ffpErrors }, flow);
  if (!router.canOpen(route)) return;
  const pair = savedTraveler(await router.push(route));
  if (pair) flow.onTravelerUpdated?.(index, pair);
}
